import { token } from '@/app/core/di/token';
import type { BackgroundImage } from '../entities/background-image';
import type { LoadedBannerEffect } from '../entities/loaded-banner-effect';
import type { LoadedSponsors } from '../entities/loaded-sponsors';
import type { ShieldFrame } from '../entities/shield-frame';

/**
 * Announces the editing sheets' choices on the banner bus, each as its editing event; the open
 * page applies them to its template. Firing never fails, and listeners get an event only after the
 * call that fired it has returned, so a state read right after a call still shows the former choice.
 */
export interface IManageEditBannerRepository {
  addBackground(image: BackgroundImage, bytes: Uint8Array): void;
  changeBackground(image: BackgroundImage, bytes?: Uint8Array): void;
  changeEffect(effect: LoadedBannerEffect): void;
  updateSponsor(sponsors: LoadedSponsors): void;
  /** Settles once the event is fired. */
  changeShieldFrame(frame: ShieldFrame): Promise<void>;
  /** Settles once the event is fired. */
  setShieldTeamNameVisibility(visible: boolean): Promise<void>;
  /** Settles once the event is fired. */
  changeText(text: string, group: string): Promise<void>;
}
export const IManageEditBannerRepository = token<IManageEditBannerRepository>('IManageEditBannerRepository');
