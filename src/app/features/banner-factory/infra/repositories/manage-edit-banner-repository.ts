/*
 * Turns each editing choice into its own event class and sends it over the banner bus, wrapped in
 * `BannerUpdated`. Whoever shows the banner listens on that bus and applies the change; nothing
 * comes back to the caller, not even whether somebody was listening.
 */
import type { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import type { BackgroundImage } from '../../domain/entities/background-image';
import {
  AddBannerBackgroundEvent,
  BannerUpdated,
  ChangeBannerBackgroundEvent,
  ChangeBannerShieldFrameEvent,
  ChangeBannerShieldTeamNameVisibilityEvent,
  ChangeBannerTextEvent,
  UpdateEffectEvent,
  UpdateSponsorEvent,
  type BannerEditingEvent,
} from '../../domain/entities/banner-editing-events';
import type { LoadedBannerEffect } from '../../domain/entities/loaded-banner-effect';
import type { LoadedSponsors } from '../../domain/entities/loaded-sponsors';
import type { ShieldFrame } from '../../domain/entities/shield-frame';
import type { IManageEditBannerRepository } from '../../domain/repositories/i-manage-edit-banner-repository';

/** Fires each choice on the banner bus; keeps no state. */
export class ManageEditBannerRepository implements IManageEditBannerRepository {
  constructor(private readonly bus: BannerEventBus) {}

  addBackground(image: BackgroundImage, bytes: Uint8Array): void {
    this.fire(new AddBannerBackgroundEvent({ image, bytes }));
  }

  /**
   * The bytes may be left out, as for a plain background, which has no picture. The event then
   * carries undefined and listeners have to cope with that.
   */
  changeBackground(image: BackgroundImage, bytes?: Uint8Array): void {
    this.fire(new ChangeBannerBackgroundEvent({ image, bytes }));
  }

  changeEffect(effect: LoadedBannerEffect): void {
    this.fire(new UpdateEffectEvent({ effect }));
  }

  updateSponsor(sponsors: LoadedSponsors): void {
    this.fire(new UpdateSponsorEvent({ sponsors }));
  }

  changeShieldFrame(frame: ShieldFrame): Promise<void> {
    this.fire(new ChangeBannerShieldFrameEvent({ frame }));
    // Already resolved, but returned after firing: a caller that awaits it continues only after
    // the delivery queued by `fire` has had its turn.
    return Promise.resolve();
  }

  setShieldTeamNameVisibility(visible: boolean): Promise<void> {
    this.fire(new ChangeBannerShieldTeamNameVisibilityEvent({ visible }));
    return Promise.resolve();
  }

  changeText(text: string, group: string): Promise<void> {
    this.fire(new ChangeBannerTextEvent({ text, group }));
    return Promise.resolve();
  }

  /**
   * The single way to the bus. Listeners register with `BannerUpdated.of` and an event class, so
   * an event fired without this wrapper would not match them.
   */
  private fire(event: BannerEditingEvent): void {
    this.bus.fire(new BannerUpdated(event));
  }
}
