import type { IApplicationService } from '@/app/core/services/i-application-service';
import { ApplicationCubit } from '@/app/features/shared/presentation/blocs/application-cubit';
import type { BannerSize } from '../../../core/geometry';
import type { BannerEffect } from '../../../domain/entities/banner-effect';
import { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';
import type { GetEffectsImage } from '../../../domain/use-cases/get-effects-image.use-case';
import type { UpdateEffects } from '../../../domain/use-cases/update-effects.use-case';
import { ErrorBannerEffect, InitialBannerEffect, type BannerEffectState } from './banner-effect.state';

/**
 * The effects sheet's state: the effects offered and those switched on, in the order chosen. A tap
 * switches one effect on or off (or clears them all) under the blocking overlay; the pictures of
 * the effects switched on are downloaded one after another, and only when every one has arrived
 * is the new choice shown and announced to the banner.
 */
export class BannerEffectCubit extends ApplicationCubit<BannerEffectState> {
  private busy = false;

  constructor(
    private readonly applicationService: IApplicationService,
    private readonly updateEffects: UpdateEffects,
    private readonly getEffectsImage: GetEffectsImage,
  ) {
    super(new InitialBannerEffect());
  }

  start(activeEffects: readonly BannerEffect[] | undefined, effects: readonly BannerEffect[]): void {
    this.emit(new LoadedBannerEffect({ effects, activeEffects }));
  }

  /** Switches `effect` on or off; without one, clears every effect. */
  async newChangeEffect(effect: BannerEffect | undefined, templateSize: BannerSize): Promise<void> {
    const state = this.state;
    if (!(state instanceof LoadedBannerEffect) || this.busy) return;
    this.busy = true;
    this.applicationService.setBlockingLoading(true);
    try {
      const active = await this.nextActive(state.activeEffects ?? [], effect, templateSize);
      if (active === 'failed') return;
      const next = state.copyWith(active);
      this.emit(next);
      this.updateEffects.call(next);
    } finally {
      this.applicationService.closeBlockingLoading();
      this.busy = false;
    }
  }

  private async nextActive(
    current: readonly BannerEffect[],
    effect: BannerEffect | undefined,
    templateSize: BannerSize,
  ): Promise<readonly BannerEffect[] | undefined | 'failed'> {
    if (effect === undefined) return undefined;
    if (current.some((item) => item.id === effect.id)) return current.filter((item) => item.id !== effect.id);
    const working = [...current, effect];
    for (const [index, item] of working.entries()) {
      if (item.image !== undefined) continue;
      const loaded = this.executeEither(await this.getEffectsImage.call(item, templateSize));
      if (!loaded.ok) {
        this.emit(new ErrorBannerEffect(loaded.failure.message));
        return 'failed';
      }
      working[index] = loaded.value;
    }
    return working;
  }
}
