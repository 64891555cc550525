/*
 * Tests the path of an editing choice from the repository over the banner bus to its listeners.
 * The repository wraps a choice in `BannerUpdated` and fires it, and consumers pick out the kinds
 * they registered for. Two small listeners stand in for the screens: one keeps the chosen values,
 * the other applies each event to a template. Delivery happens later than firing, so the tests
 * must wait before they read what arrived, and a listener must be registered before the event is
 * fired. The last two groups cover the text use case and how a loaded effect is copied.
 */
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { equals } from '@/app/core/utils/equals';
import { makeShield, makeTemplate, makeText } from '@/test/banner-components';
import { memoryImageSource } from '../../core/banner-image-source';
import type { BannerTemplate } from '../../core/banner-template';
import { BackgroundImage } from '../../domain/entities/background-image';
import { BannerEffect } from '../../domain/entities/banner-effect';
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
import { LoadedBannerEffect } from '../../domain/entities/loaded-banner-effect';
import { LoadedSponsors } from '../../domain/entities/loaded-sponsors';
import { ShieldFrame } from '../../domain/entities/shield-frame';
import { ChangeBannerText } from '../../domain/use-cases/change-banner-text.use-case';
import { ManageEditBannerRepository } from './manage-edit-banner-repository';

/**
 * Lets pending deliveries run by giving up control for ten turns of the microtask queue. No timer
 * is involved, so an event handed over through a timer would not have arrived when this returns.
 */
async function deliveries(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const background = new BackgroundImage({
  urlPath: 'banners/backgrounds/gramado.jpg',
  filter: 'tint',
  colorGroup: 2,
});
const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const brilho = new BannerEffect({ id: 'brilho', urlPath: 'banners/effects/brilho.png' });
/**
 * The same effect is both offered and active, so the copy tests at the end can change the active
 * list and see the offered one stay.
 */
const effects = new LoadedBannerEffect({ effects: [brilho], activeEffects: [brilho] });
const sponsors = new LoadedSponsors({
  activeSponsors: ['sponsors/padaria.png'],
  showBorder: false,
  size: 0.8,
});
const hexagon = ShieldFrame.fromName('hexagon');

/** Stands for the footer's state holder: it keeps the sheets' choices from six of the events. */
class FooterChoices {
  /**
   * Starting values that differ from what the tests send ('hexagon' and false), so an event that
   * never arrived can be told from one that did.
   */
  frame = 'none';
  nameVisible = true;
  readonly received: string[] = [];

  constructor(consumer: BannerEventBusConsumer) {
    // Notes the tag in order of arrival. The first four kinds are only noted; the frame and the
    // name visibility also change a field. The text event is not registered here, which the
    // ordering test relies on.
    const log = (update: BannerUpdated) => this.received.push(update.tag);
    consumer.on(BannerUpdated.of(AddBannerBackgroundEvent), log);
    consumer.on(BannerUpdated.of(ChangeBannerBackgroundEvent), log);
    consumer.on(BannerUpdated.of(UpdateEffectEvent), log);
    consumer.on(BannerUpdated.of(UpdateSponsorEvent), log);
    consumer.on(BannerUpdated.of(ChangeBannerShieldFrameEvent), (update) => {
      log(update);
      this.frame = update.event.frame.name;
    });
    consumer.on(BannerUpdated.of(ChangeBannerShieldTeamNameVisibilityEvent), (update) => {
      log(update);
      this.nameVisible = update.event.visible;
    });
  }
}

/** Stands for the page's state holder: it applies all seven events to its template. */
class PageTemplate {
  readonly received: string[] = [];

  constructor(
    consumer: BannerEventBusConsumer,
    public template: BannerTemplate,
  ) {
    // Builds a listener from an edit function: it notes the tag, then replaces the template with
    // what the edit returns. The edits return a template instead of changing the one they get, so
    // without the assignment the next event would start from the old one.
    const apply =
      <E extends BannerEditingEvent>(edit: (template: BannerTemplate, event: E) => BannerTemplate) =>
      (update: BannerUpdated<E>) => {
        this.received.push(update.tag);
        this.template = edit(this.template, update.event);
      };
    // Adding and changing a background share one edit. Without bytes the `&&` passes undefined on
    // as the image source, while the path and the filter are still set. An empty byte array is
    // truthy and would still be wrapped.
    const setBackground = (t: BannerTemplate, e: AddBannerBackgroundEvent | ChangeBannerBackgroundEvent) =>
      t.setBackgroundImage(e.bytes && memoryImageSource(e.bytes), e.image.urlPath, e.image.filter);
    consumer.on(BannerUpdated.of(AddBannerBackgroundEvent), apply(setBackground));
    consumer.on(BannerUpdated.of(ChangeBannerBackgroundEvent), apply(setBackground));
    consumer.on(
      BannerUpdated.of(UpdateEffectEvent),
      apply<UpdateEffectEvent>((t, e) =>
        t.copyWith({ changeEffects: true, effects: e.effect.activeEffects }),
      ),
    );
    consumer.on(
      BannerUpdated.of(UpdateSponsorEvent),
      apply<UpdateSponsorEvent>((t, e) => t.updateSponsor(e.sponsors)),
    );
    consumer.on(
      BannerUpdated.of(ChangeBannerShieldFrameEvent),
      apply<ChangeBannerShieldFrameEvent>((t, e) => t.setShieldFrame(e.frame)),
    );
    consumer.on(
      BannerUpdated.of(ChangeBannerShieldTeamNameVisibilityEvent),
      apply<ChangeBannerShieldTeamNameVisibilityEvent>((t, e) => t.setShieldTeamNameVisibility(e.visible)),
    );
    consumer.on(
      BannerUpdated.of(ChangeBannerTextEvent),
      apply<ChangeBannerTextEvent>((t, e) => t.changeText(e.text, e.group)),
    );
  }
}

describe('ManageEditBannerRepository on the banner bus', () => {
  let bus: BannerEventBus;
  let repository: ManageEditBannerRepository;
  beforeEach(() => {
    bus = new BannerEventBus();
    repository = new ManageEditBannerRepository(bus);
  });

  // Each row gives the operation and the event it should lead to. The operation returns `unknown`
  // because some methods return nothing and others a promise; the `await` in the test body accepts
  // both.
  it.each<[string, (r: ManageEditBannerRepository) => unknown, BannerEditingEvent]>([
    [
      'addBackground',
      (r) => {
        r.addBackground(background, bytes);
      },
      new AddBannerBackgroundEvent({ image: background, bytes }),
    ],
    [
      'changeBackground',
      (r) => {
        r.changeBackground(background);
      },
      new ChangeBannerBackgroundEvent({ image: background }),
    ],
    [
      'changeEffect',
      (r) => {
        r.changeEffect(effects);
      },
      new UpdateEffectEvent({ effect: effects }),
    ],
    [
      'updateSponsor',
      (r) => {
        r.updateSponsor(sponsors);
      },
      new UpdateSponsorEvent({ sponsors }),
    ],
    [
      'changeShieldFrame',
      (r) => r.changeShieldFrame(hexagon),
      new ChangeBannerShieldFrameEvent({ frame: hexagon }),
    ],
    [
      'setShieldTeamNameVisibility',
      (r) => r.setShieldTeamNameVisibility(false),
      new ChangeBannerShieldTeamNameVisibilityEvent({ visible: false }),
    ],
    [
      'changeText',
      (r) => r.changeText('FIM DE JOGO', 'titulo'),
      new ChangeBannerTextEvent({ text: 'FIM DE JOGO', group: 'titulo' }),
    ],
  ])('%s fires its one event, wrapped', async (_, operation, expected) => {
    const fired: unknown[] = [];
    // Listens without a filter, so a second event of whatever kind would also be counted. It has
    // to come before the operation, as the bus doesn't replay past events.
    bus.on().listen((event) => fired.push(event));
    await operation(repository);
    await deliveries();
    expect(fired).toHaveLength(1);
    expect(fired[0]).toBeInstanceOf(BannerUpdated);
    // Compares by content, since the expected event is a different object from the one fired. The
    // tag is checked next to it because the wrapper must show the tag of the event inside.
    expect(equals((fired[0] as BannerUpdated).event, expected)).toBe(true);
    expect((fired[0] as BannerUpdated).tag).toBe(expected.tag);
  });

  it('leaves a state read right after firing at the former choice; the new one arrives after', async () => {
    const footer = new FooterChoices(new BannerEventBusConsumer(bus));
    // `void` marks the promise as deliberately not awaited: waiting here would already deliver the
    // event and hide what the test is about.
    void repository.changeShieldFrame(hexagon);
    repository.updateSponsor(sponsors);
    // Nothing has arrived yet, although both events were fired. Code that reads the state in the
    // same turn still sees the former frame.
    expect([footer.frame, footer.received]).toEqual(['none', []]);
    await deliveries();
    expect([footer.frame, footer.received]).toEqual([
      'hexagon',
      ['ChangeBannerShieldFrameEvent', 'UpdateSponsorEvent'],
    ]);
  });

  it('has delivered the event once a call that answers has settled', async () => {
    const footer = new FooterChoices(new BannerEventBusConsumer(bus));
    // The event is fired before the promise is returned, so its delivery is queued ahead of the
    // code after this `await`. That is why no call to `deliveries` is needed.
    await repository.setShieldTeamNameVisibility(false);
    expect(footer.nameVisible).toBe(false);
  });

  // The tags prove the order, and the template at the end proves that the edits add up: the frame
  // set by the second event survives the text change of the third.
  it('delivers two events to both listeners in the order fired, and the text change to the page only', async () => {
    const page = new PageTemplate(
      new BannerEventBusConsumer(bus),
      makeTemplate([makeShield(), makeText({ content: 'DIA DE JOGO', textGroup: 'titulo' })]),
    );
    const footer = new FooterChoices(new BannerEventBusConsumer(bus));

    repository.updateSponsor(sponsors);
    await repository.changeShieldFrame(hexagon);
    // Goes through the use case instead of the repository, so its forwarding of text and group is
    // covered too.
    await new ChangeBannerText(repository).call('FIM DE JOGO', 'titulo');
    await deliveries();

    expect(page.received).toEqual([
      'UpdateSponsorEvent',
      'ChangeBannerShieldFrameEvent',
      'ChangeBannerTextEvent',
    ]);
    expect(footer.received).toEqual(['UpdateSponsorEvent', 'ChangeBannerShieldFrameEvent']);
    // Only the text of the group 'titulo' has changed; the template's other editable text stays as
    // it was.
    expect([
      page.template.activeShieldFrame?.name,
      page.template.editableTexts.map((text) => text.content),
    ]).toEqual(['hexagon', ['Vila Nova FC', 'FIM DE JOGO']]);
  });

  it('gives a disposed consumer nothing, not even what was fired before it was disposed', async () => {
    const disposed = new BannerEventBusConsumer(bus);
    const footer = new FooterChoices(disposed);
    const kept = new FooterChoices(new BannerEventBusConsumer(bus));
    // The event is already on its way when the consumer is disposed below, so the disposal also
    // has to stop deliveries that are pending.
    void repository.changeShieldFrame(hexagon);
    // As a closing state holder does: without waiting, before the event is delivered.
    void disposed.dispose();
    repository.changeEffect(effects);
    await deliveries();
    expect([footer.received, footer.frame]).toEqual([[], 'none']);
    // The second listener has its own consumer on the same bus and gets both events, so disposing
    // one consumer leaves the others connected.
    expect(kept.received).toEqual(['ChangeBannerShieldFrameEvent', 'UpdateEffectEvent']);
  });

  // The bus keeps no backlog: the footer registers one statement after the event was fired, before
  // any turn of the queue has passed, and still gets nothing.
  it('loses an event fired while no page listens', async () => {
    repository.changeBackground(background, bytes);
    const footer = new FooterChoices(new BannerEventBusConsumer(bus));
    await deliveries();
    expect(footer.received).toEqual([]);
  });
});

describe('ChangeBannerText', () => {
  it('answers success once the event is fired', async () => {
    const bus = new BannerEventBus();
    const fired: unknown[] = [];
    bus.on().listen((event) => fired.push(event));
    // The listener has the event by the time the call settles, so `fired` can be read without a
    // further wait.
    const result = await new ChangeBannerText(new ManageEditBannerRepository(bus)).call('Final', 'titulo');
    expect([result.ok, fired.length]).toEqual([true, 1]);
  });
});

describe('LoadedBannerEffect', () => {
  // An empty list and undefined are kept apart: the first means no effect is active, the second
  // leaves the active effects unset.
  it('keeps the effects offered and takes the new choice, which may clear it', () => {
    expect(effects.copyWith([])).toEqual(new LoadedBannerEffect({ effects: [brilho], activeEffects: [] }));
    // Undefined is taken as the new value and does not mean "leave as it is", so a caller wanting
    // to keep the active effects must pass them again.
    expect(effects.copyWith(undefined).activeEffects).toBeUndefined();
    expect(effects.copyWith(undefined).effects).toEqual([brilho]);
  });
});
