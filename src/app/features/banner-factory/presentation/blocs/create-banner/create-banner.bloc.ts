import i18next from 'i18next';
import type { RefObject } from 'react';
import { Cubit } from '@/app/core/bloc/cubit';
import type { NetworkImageSource } from '@/app/core/cache/network-image/network-image-source';
import type { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { toCloudFrontImageProvider } from '@/app/core/extensions/string.extension';
import { Failure } from '@/app/core/failures/failure';
import { currentStackTrace, stackTraceOf } from '@/app/core/failures/stack-trace';
import { logger } from '@/app/core/logging/logger';
import type { CustomFile } from '@/app/core/services/file/custom-file';
import type { IFileService } from '@/app/core/services/file/i-file-service';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { IShareService } from '@/app/core/services/share/i-share-service';
import { after, type Cancel } from '@/app/core/timers/timers';
import type { Color } from '@/app/core/utils/color';
import type { BannerCanvasHandle } from '../../../banner-canvas';
import { memoryImageSource, type BannerImageSource } from '../../../core/banner-image-source';
import type { BannerTemplate } from '../../../core/banner-template';
import type { FeaturedPlayerParams } from '../../../core/params/featured-player-params';
import type { FixturesBannerParams } from '../../../core/params/fixtures-banner-params';
import type { PreMatchBannerParams } from '../../../core/params/pre-match-banner-params';
import type { ScoreboardBannerParams } from '../../../core/params/scoreboard-banner-params';
import type { BannerImagePlaceholderComponent } from '../../../components/banner-image-placeholder-component';
import type { BannerEffect } from '../../../domain/entities/banner-effect';
import {
  AddBannerBackgroundEvent,
  BannerUpdated,
  ChangeBannerBackgroundEvent,
  ChangeBannerShieldFrameEvent,
  ChangeBannerShieldTeamNameVisibilityEvent,
  ChangeBannerTextEvent,
  UpdateEffectEvent,
  UpdateSponsorEvent,
} from '../../../domain/entities/banner-editing-events';
import type { ComponentFilterType } from '../../../domain/entities/component-filter-type';
import type { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';
import type { ShieldFrame } from '../../../domain/entities/shield-frame';
import type { GetActiveSponsors } from '../../../domain/use-cases/get-active-sponsors.use-case';
import type { SaveCreatedBanner } from '../../../domain/use-cases/save-created-banner.use-case';
import { bannerKindOf, type BannerKind } from './banner-kind';
import type { TemplateColor } from '../../../core/params/template-colors';
import { availableColorsOf, generatedColors, initialGroupColors } from './crest-colors';
import type { CrestPaletteReader } from './crest-palette-reader';
import {
  CreateBannerErrorState,
  CreateBannerLoadedState,
  type CreateBannerState,
} from './create-banner.state';

/** The file every share writes; each share replaces the last one. */
export const shareFileName = 'share.png';
/** How long the crest's colours may take before the default colours are used. */
export const crestPaletteTimeoutMs = 15_000;

export interface CreateBannerBlocDependencies {
  readonly applicationService: IApplicationService;
  /** This holder's own consumer of the banner bus; disposed on close. */
  readonly events: BannerEventBusConsumer;
  readonly fileService: IFileService;
  readonly getActiveSponsors: GetActiveSponsors;
  readonly router: { pop(): boolean };
  readonly saveCreatedBanner: SaveCreatedBanner;
  readonly session: { readonly teamId: string | undefined };
  readonly shareService: IShareService;
  readonly readCrestPalette: CrestPaletteReader;
  /** The product's web site, without a trailing slash; the share text links the game's page there. */
  readonly siteUrl: string;
}

/**
 * The banner editor's state holder: it turns one banner kind's input into the template the canvas
 * draws, colours its colour groups from the team's crest, applies what the editing sheets announce
 * on the banner bus, and shares the banner as a picture.
 */
export class CreateBannerBloc extends Cubit<CreateBannerState> {
  private sharing = false;

  constructor(private readonly deps: CreateBannerBlocDependencies) {
    super(CreateBannerLoadedState.initial());
    const events = deps.events;
    events.on(BannerUpdated.of(AddBannerBackgroundEvent), ({ event }) => {
      this.setBackgroundImage(memoryImageSource(event.bytes), event.image.urlPath, event.image.filter);
    });
    events.on(BannerUpdated.of(UpdateEffectEvent), ({ event }) => {
      this.changeEffectUrl(event.effect.activeEffects);
    });
    events.on(BannerUpdated.of(ChangeBannerBackgroundEvent), ({ event }) => {
      const image = event.bytes === undefined ? undefined : memoryImageSource(event.bytes);
      this.setBackgroundImage(image, event.image.urlPath, event.image.filter);
    });
    events.on(BannerUpdated.of(UpdateSponsorEvent), ({ event }) => {
      this.updateSponsor(event.sponsors);
    });
    events.on(BannerUpdated.of(ChangeBannerShieldFrameEvent), ({ event }) => {
      this.setShieldFrame(event.frame);
    });
    events.on(BannerUpdated.of(ChangeBannerShieldTeamNameVisibilityEvent), ({ event }) => {
      this.setShieldTeamNameVisibility(event.visible);
    });
    events.on(BannerUpdated.of(ChangeBannerTextEvent), ({ event }) => {
      this.changeText(event.text, event.group);
    });
  }

  /** The current state when loaded; the default loaded state otherwise. */
  get loadedState(): CreateBannerLoadedState {
    return this.state instanceof CreateBannerLoadedState ? this.state : CreateBannerLoadedState.initial();
  }

  /**
   * Loads the one kind given (score first, then pre-match, featured player, fixtures), with the
   * team's saved sponsor settings already applied, so the first banner drawn is the one the
   * sponsors sheet starts from. A failure shows the error state; it is reported, not raised.
   */
  async loadFromParams(
    featuredPlayerParams?: FeaturedPlayerParams,
    fixturesBannerParams?: FixturesBannerParams,
    preMatchBannerParams?: PreMatchBannerParams,
    scoreboardParams?: ScoreboardBannerParams,
  ): Promise<void> {
    const kind = bannerKindOf(
      featuredPlayerParams,
      fixturesBannerParams,
      preMatchBannerParams,
      scoreboardParams,
    );
    if (kind === undefined) {
      this.fail(new Failure(i18next.t('create_banner.error'), { stackTrace: currentStackTrace() }));
    } else {
      await this.loadKind(kind);
    }
  }

  setColorToGroup(color: Color, group: number): void {
    // A failed load is final.
    if (this.state instanceof CreateBannerErrorState) return;
    const loaded = this.loadedState;
    const groups = new Map(loaded.colourGroupMap);
    groups.set(group, color);
    this.emit(loaded.copyWith({ colourGroupMap: groups }));
  }

  changeText(text: string, group: string): void {
    this.editTemplate((template) => template.changeText(text, group));
  }

  setShieldFrame(frame: ShieldFrame): void {
    this.editTemplate((template) => template.setShieldFrame(frame));
  }

  setShieldTeamNameVisibility(visible: boolean): void {
    this.editTemplate((template) => template.setShieldTeamNameVisibility(visible));
  }

  setBackgroundImage(
    image: BannerImageSource | undefined,
    urlPath: string | undefined,
    filter: ComponentFilterType | undefined,
  ): void {
    this.editTemplate((template) => template.setBackgroundImage(image, urlPath, filter));
  }

  changeEffectUrl(effects: readonly BannerEffect[] | undefined): void {
    this.editTemplate((template) => template.copyWith({ changeEffects: true, effects }));
  }

  updateSponsor(sponsors: LoadedSponsors): void {
    this.editTemplate((template) => template.updateSponsor(sponsors));
  }

  /** The gallery's picture, cropped at the slot's ratio, in the photo slot; a cancel changes nothing. */
  async pickBannerPhotoFromGallery(placeholder: BannerImagePlaceholderComponent): Promise<void> {
    const { width, height } = placeholder.size;
    const bytes = await this.deps.applicationService.pickImage({
      cropStyle: 'rectangle',
      aspectRatio: height > 0 ? width / height : 1,
      isAspectRatioFixed: true,
    });
    if (bytes === undefined) return;
    if (this.state instanceof CreateBannerErrorState) return;
    this.emit(this.loadedState.copyWith({ bannerPhotoImage: memoryImageSource(bytes) }));
  }

  /**
   * Exports the banner the canvas draws as "share.png" and opens the share sheet with a link to
   * the game; only then is the banner recorded for the team. Any step that fails shows the error
   * alert. A second tap while a share runs starts nothing.
   */
  async share(
    canvasKey: RefObject<BannerCanvasHandle | null>,
    gameId: string | undefined,
    teamId: string,
    bannerId: string,
  ): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      if (await this.exportAndShare(canvasKey, gameId)) this.recordCreated(bannerId, teamId);
      else this.deps.applicationService.showAlert(i18next.t('create_banner.error'));
    } finally {
      this.sharing = false;
    }
  }

  goBack(): void {
    this.deps.router.pop();
  }

  override async close(): Promise<void> {
    void this.deps.events.dispose();
    await super.close();
  }

  private async loadKind(kind: BannerKind): Promise<void> {
    let template: BannerTemplate;
    let cores: readonly TemplateColor[];
    try {
      logger.debug(`Banner template: ${JSON.stringify(kind.json)}`, {
        name: 'CreateBannerBloc',
      });
      template = kind.params.getBannerTemplate();
      cores = kind.cores();
      if (template.size.width <= 0 || template.size.height <= 0) {
        throw new Error('The banner template has no size.');
      }
    } catch (error: unknown) {
      this.fail(
        new Failure(i18next.t('create_banner.error'), {
          stackTrace: stackTraceOf(error),
          information: [error],
        }),
      );
      return;
    }
    const [palette, sponsors] = await Promise.all([
      this.crestPalette(kind.params.getShieldUrl()),
      this.savedSponsors(),
    ]);
    if (this.state instanceof CreateBannerErrorState) return;
    const generated = generatedColors(palette, this.loadedState.availableColors);
    const base = this.loadedState.copyWith({
      bannerTemplate: sponsors === undefined ? template : template.updateSponsor(sponsors),
      colourGroupMap: initialGroupColors(cores, generated),
      availableColors: availableColorsOf(cores, generated),
    });
    this.emit(base.copyWith(kind.images(template)));
  }

  /** The crest's colours; none without a crest, or when it cannot be read in time (logged). */
  private async crestPalette(shieldUrl: string | undefined): Promise<readonly Color[] | undefined> {
    const image: NetworkImageSource | undefined = toCloudFrontImageProvider(shieldUrl);
    if (image === undefined) return undefined;
    let cancel: Cancel | undefined;
    const timeout = new Promise<never>((_, reject) => {
      cancel = after(crestPaletteTimeoutMs, () => {
        reject(new Error('The crest took too long to read.'));
      });
    });
    try {
      return await Promise.race([this.deps.readCrestPalette(image), timeout]);
    } catch (error: unknown) {
      logger.warn('The crest gave no colours; the banner takes the default ones.', {
        name: 'CreateBannerBloc',
        error,
      });
      return undefined;
    } finally {
      cancel?.();
    }
  }

  /** The current team's saved sponsor settings; none when they cannot be read. */
  private async savedSponsors(): Promise<LoadedSponsors | undefined> {
    const saved = await this.deps.getActiveSponsors.call(this.deps.session.teamId ?? '');
    return saved.ok ? saved.value : undefined;
  }

  private editTemplate(edit: (template: BannerTemplate) => BannerTemplate): void {
    const loaded = this.loadedState;
    const template = loaded.bannerTemplate;
    if (template === undefined) return;
    this.emit(loaded.copyWith({ bannerTemplate: edit(template) }));
  }

  private fail(failure: Failure): void {
    this.addError(failure, failure.stackTrace);
    this.emit(new CreateBannerErrorState({ message: failure.message, failure }));
  }

  private async exportAndShare(
    canvasKey: RefObject<BannerCanvasHandle | null>,
    gameId: string | undefined,
  ): Promise<boolean> {
    const { applicationService, fileService, shareService } = this.deps;
    applicationService.setBlockingLoading(true);
    let bytes: Uint8Array | undefined;
    try {
      const captured = await canvasKey.current?.captureBannerImage();
      if (captured?.ok === true && captured.value.length > 0) bytes = captured.value;
      else if (captured?.ok === false)
        logger.warn('The banner could not be exported.', {
          name: 'CreateBannerBloc',
          error: captured.failure,
        });
    } catch (error: unknown) {
      logger.warn('The banner could not be exported.', { name: 'CreateBannerBloc', error });
    } finally {
      applicationService.closeBlockingLoading();
    }
    if (bytes === undefined) return false;
    const file: CustomFile = { name: shareFileName, bytes, size: bytes.length };
    try {
      const saved = await fileService.saveFile(file);
      if (saved === undefined) return false;
      await shareService.shareFile(saved, this.shareText(gameId));
      return true;
    } catch (error: unknown) {
      logger.warn('The banner could not be shared.', { name: 'CreateBannerBloc', error });
      return false;
    }
  }

  /** The fixed text, and the game's page on the site when there is a game. */
  private shareText(gameId: string | undefined): string {
    const text = i18next.t('create_banner.share_text');
    if (gameId === undefined || gameId === '') return text;
    return `${text}\n ${this.deps.siteUrl}/games/${gameId}`;
  }

  private recordCreated(bannerId: string, teamId: string): void {
    this.deps.saveCreatedBanner.call(bannerId, teamId).catch((error: unknown) => {
      logger.warn('The created banner could not be recorded.', { name: 'CreateBannerBloc', error });
    });
  }
}
