// The editing events of the banner editor are one closed family: the same two state holders apply
// them, each event knows its tag, and `BannerUpdated` filters by that tag, so they live together.
/**
 * What the editing sheets announce on the banner bus. Each event is wrapped in `BannerUpdated` and
 * fired on the `BannerEventBus`; a listener subscribes to the wrappers of one event class:
 *
 * ```ts
 * bus.fire(new BannerUpdated(new ChangeBannerTextEvent({ text: 'Final', group: 'titulo' })));
 * consumer.on(BannerUpdated.of(ChangeBannerTextEvent), ({ event }) => this.changeText(event.text, event.group));
 * ```
 *
 * Types are erased at run time and minifiers rename classes, so every event class carries its own
 * written-out tag, which is also its text form.
 */
import type { EventFilter } from '@/app/core/event-bus/event-type';
import { record } from '@/app/core/utils/record';
import type { BackgroundImage } from './background-image';
import type { LoadedBannerEffect } from './loaded-banner-effect';
import type { LoadedSponsors } from './loaded-sponsors';
import type { ShieldFrame } from './shield-frame';

/** A background the user picked, with the picture's bytes. */
export class AddBannerBackgroundEvent extends record<{
  readonly image: BackgroundImage;
  readonly bytes: Uint8Array;
}>()() {
  static readonly tag = 'AddBannerBackgroundEvent';
  get tag(): typeof AddBannerBackgroundEvent.tag {
    return AddBannerBackgroundEvent.tag;
  }
}

/** A background of the library chosen; without bytes, a plain background (a filter only). */
export class ChangeBannerBackgroundEvent extends record<{
  readonly image: BackgroundImage;
  readonly bytes?: Uint8Array | undefined;
}>()() {
  static readonly tag = 'ChangeBannerBackgroundEvent';
  get tag(): typeof ChangeBannerBackgroundEvent.tag {
    return ChangeBannerBackgroundEvent.tag;
  }
}

export class UpdateEffectEvent extends record<{ readonly effect: LoadedBannerEffect }>()() {
  static readonly tag = 'UpdateEffectEvent';
  get tag(): typeof UpdateEffectEvent.tag {
    return UpdateEffectEvent.tag;
  }
}

export class UpdateSponsorEvent extends record<{ readonly sponsors: LoadedSponsors }>()() {
  static readonly tag = 'UpdateSponsorEvent';
  get tag(): typeof UpdateSponsorEvent.tag {
    return UpdateSponsorEvent.tag;
  }
}

export class ChangeBannerShieldFrameEvent extends record<{ readonly frame: ShieldFrame }>()() {
  static readonly tag = 'ChangeBannerShieldFrameEvent';
  get tag(): typeof ChangeBannerShieldFrameEvent.tag {
    return ChangeBannerShieldFrameEvent.tag;
  }
}

export class ChangeBannerShieldTeamNameVisibilityEvent extends record<{ readonly visible: boolean }>()() {
  static readonly tag = 'ChangeBannerShieldTeamNameVisibilityEvent';
  get tag(): typeof ChangeBannerShieldTeamNameVisibilityEvent.tag {
    return ChangeBannerShieldTeamNameVisibilityEvent.tag;
  }
}

/** New content for the texts of one text group. */
export class ChangeBannerTextEvent extends record<{ readonly text: string; readonly group: string }>()() {
  static readonly tag = 'ChangeBannerTextEvent';
  get tag(): typeof ChangeBannerTextEvent.tag {
    return ChangeBannerTextEvent.tag;
  }
}

export type BannerEditingEvent =
  | AddBannerBackgroundEvent
  | ChangeBannerBackgroundEvent
  | UpdateEffectEvent
  | UpdateSponsorEvent
  | ChangeBannerShieldFrameEvent
  | ChangeBannerShieldTeamNameVisibilityEvent
  | ChangeBannerTextEvent;

/** An event class, known by its tag. */
export interface BannerEditingEventClass<E extends BannerEditingEvent> {
  readonly tag: E['tag'];
  readonly prototype: E;
}

/** The one kind of object fired on the banner bus: an editing event, typed by its class. */
export class BannerUpdated<E extends BannerEditingEvent = BannerEditingEvent> {
  constructor(readonly event: E) {
    Object.freeze(this);
  }

  get tag(): E['tag'] {
    return this.event.tag;
  }

  /** The wrappers of the events of one class, and no others. */
  static of<E extends BannerEditingEvent>(type: BannerEditingEventClass<E>): EventFilter<BannerUpdated<E>> {
    return {
      matches: (event): event is BannerUpdated<E> => event instanceof BannerUpdated && event.tag === type.tag,
    };
  }
}
