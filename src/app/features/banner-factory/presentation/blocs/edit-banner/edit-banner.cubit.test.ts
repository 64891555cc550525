/*
 * Exercises the footer's cubit from start to close with real use cases and a real event bus, over
 * a fake repository and in-memory preferences. Edits go in through ManageEditBannerRepository,
 * travel over the bus and reach the cubit through its consumer, so the tests wait for delivery
 * before they look. Results are read from the recorded list of states, the repository's call log
 * and the sponsor settings left in preferences after close.
 */
import { BannerEventBus } from '@/app/core/event-bus/banner-event-bus';
import { BannerEventBusConsumer } from '@/app/core/event-bus/banner-event-bus-consumer';
import { Failure } from '@/app/core/failures/failure';
import { MemoryPreferences } from '@/app/core/storage/preferences';
import { Helpers } from '@/app/core/utils/helpers';
import { FakeBannerRepository } from '@/test/fakes/fake-banner-repository';
import { BackgroundImage } from '../../../domain/entities/background-image';
import { BannerEffect } from '../../../domain/entities/banner-effect';
import { LoadedBannerEffect } from '../../../domain/entities/loaded-banner-effect';
import { LoadedSponsors } from '../../../domain/entities/loaded-sponsors';
import { ShieldFrame } from '../../../domain/entities/shield-frame';
import { GetActiveSponsors } from '../../../domain/use-cases/get-active-sponsors.use-case';
import {
  GetBannerBackgrounds,
  plainBackground,
} from '../../../domain/use-cases/get-banner-backgrounds.use-case';
import { GetBannerEffectsNoImage } from '../../../domain/use-cases/get-banner-effects-no-image.use-case';
import { GetSponsors } from '../../../domain/use-cases/get-sponsors.use-case';
import { SetActiveSponsors } from '../../../domain/use-cases/set-active-sponsors.use-case';
import { ManageEditBannerRepository } from '../../../infra/repositories/manage-edit-banner-repository';
import { EditBannerCubit, type EditBannerStartParams } from './edit-banner.cubit';
import { EditBannerError, EditBannerLoaded, type EditBannerState } from './edit-banner.state';
import { gramado, noite } from '@/test/banner-backgrounds';

/**
 * Start parameters may carry a full address with this prefix, while fetched backgrounds carry only
 * the path after it; the cubit has to treat the two as the same picture.
 */
const storage = 'https://storage.test/uploads/';
const luz = new BannerEffect({ id: 'e1', urlPath: 'banners/effects/luz.png' });

/**
 * Shortens a state to one line, so a whole sequence can be compared at once. A background without
 * a path reads as "plain", and a state that is neither loaded nor an error reads as its kind.
 */
const describeState = (state: EditBannerState): string => {
  if (state instanceof EditBannerError) return `error ${state.message}`;
  if (!(state instanceof EditBannerLoaded)) return state.kind;
  const backgrounds = state.backgroundsList.map((image) => image.urlPath ?? 'plain').join(', ');
  return `loaded [${backgrounds}] active ${String(state.activeBackgroundUrl)}`;
};

/**
 * The smallest valid input: no background, no shown sponsors and no crest frame. Each test
 * overrides only what it is about.
 */
const start = (overrides: Partial<EditBannerStartParams> = {}): EditBannerStartParams => ({
  showSponsorBorder: true,
  sponsorSize: 1,
  teamId: 't1',
  ...overrides,
});

describe('EditBannerCubit', () => {
  let bus: BannerEventBus;
  let edits: ManageEditBannerRepository;
  let repository: FakeBannerRepository;
  let preferences: MemoryPreferences;
  let session: { teamId: string | undefined };
  let states: EditBannerState[];
  let cubit: EditBannerCubit;

  // Narrows the state's type and makes a test stop with the actual kind when loading did not
  // succeed.
  const loadedState = () => {
    const state = cubit.state;
    if (!(state instanceof EditBannerLoaded)) throw new Error(`not loaded: ${state.kind}`);
    return state;
  };
  // A zero timer fires after the promise callbacks already queued, which gives bus events and
  // unawaited saves time to finish.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Reads the preferences directly through the use case, so it works after the cubit has closed
  // and can look at any team.
  const savedSponsors = async (teamId = 't1') => {
    const saved = await new GetActiveSponsors(preferences).call(teamId);
    return saved.ok ? saved.value : undefined;
  };

  beforeEach(() => {
    bus = new BannerEventBus();
    edits = new ManageEditBannerRepository(bus);
    repository = new FakeBannerRepository();
    repository.answerBackgrounds([gramado, noite]);
    repository.answerEffects([luz]);
    repository.answerSponsors(['sponsors/t1/padaria.png', 'sponsors/t1/mercado.png']);
    preferences = new MemoryPreferences();
    // The cubit receives this same object, so a test can change the team later by assigning
    // session.teamId.
    session = { teamId: 't1' };
    states = [];
    cubit = new EditBannerCubit({
      events: new BannerEventBusConsumer(bus),
      getBannerBackgrounds: new GetBannerBackgrounds(repository),
      getBannerEffectsNoImage: new GetBannerEffectsNoImage(repository),
      getSponsors: new GetSponsors(repository),
      helpers: Helpers,
      session,
      setActiveSponsors: new SetActiveSponsors(preferences),
    });
    // Recording begins after construction, so the first state in the list is "loading" and
    // "initial" never appears there.
    cubit.subscribe((state) => states.push(state));
  });
  afterEach(async () => {
    // The close tests have already closed the cubit by now, so close must tolerate a second call.
    await cubit.close();
  });

  describe('start', () => {
    it('fetches backgrounds, effects and sponsors one after the other, then loads', async () => {
      expect(cubit.state.kind).toBe('initial');

      await cubit.start(start());

      // Each "done" entry comes before the next fetch begins, which shows the fetches do not
      // overlap.
      expect(repository.calls).toEqual([
        'backgrounds t1',
        'backgrounds t1 done',
        'effects',
        'effects done',
        'sponsors t1',
        'sponsors t1 done',
      ]);
      // The repository answers two backgrounds but three are listed: the plain one is put in front
      // of them.
      expect(states.map(describeState)).toEqual([
        'loading',
        'loaded [plain, banners/backgrounds/gramado.jpg, banners/backgrounds/noite.jpg] active undefined',
      ]);
      expect(loadedState().loadedBannerEffect).toEqual(new LoadedBannerEffect({ effects: [luz] }));
      // Undefined means no effect has been chosen, though one is on offer.
      expect(loadedState().loadedBannerEffect.activeEffects).toBeUndefined();
    });

    // The order in which failures are shown differs from the order of fetching. Backgrounds are
    // fetched first, yet when backgrounds and effects both fail, the effects message is the one
    // shown.
    it.each([
      ['all three', ['effects', 'backgrounds', 'sponsors'], 'effects'],
      ['backgrounds and sponsors', ['backgrounds', 'sponsors'], 'backgrounds'],
      ['effects and sponsors', ['effects', 'sponsors'], 'effects'],
      ['only the sponsors', ['sponsors'], 'sponsors'],
      ['only the backgrounds', ['backgrounds'], 'backgrounds'],
    ])(
      'shows the first failure in the order effects, backgrounds, sponsors when %s fail',
      async (_case, failing, shown) => {
        if (failing.includes('effects')) repository.answerEffects(new Failure('effects down'));
        if (failing.includes('backgrounds')) repository.answerBackgrounds(new Failure('backgrounds down'));
        if (failing.includes('sponsors')) repository.answerSponsors(new Failure('sponsors down'));

        await cubit.start(start());

        // A failed fetch does not cut the others short: all three are still called before the
        // error state appears.
        expect(repository.calls.filter((call) => !call.endsWith('done'))).toEqual([
          'backgrounds t1',
          'effects',
          'sponsors t1',
        ]);
        expect(states.map(describeState)).toEqual(['loading', `error ${shown} down`]);
      },
    );

    // The template's background leads the list and replaces the fetched entry for the same
    // picture. In the second case the full gramado address matches the fetched path, so gramado
    // appears once and the active address is reduced to that path. In the last case arena leads,
    // and noite, in use but not the template's own background, drops out of the list while staying
    // the active address. Without a given filter the leading entry gets multiply.
    it.each<[string, Partial<EditBannerStartParams>, string, string]>([
      [
        'without a background offers every fetched one, none in use',
        {},
        'plain, gramado, noite',
        'undefined',
      ],
      [
        "lists the template's background first, also when the library holds it under its upload path",
        {
          backgroundUrl: `${storage}banners/backgrounds/gramado.jpg`,
          activeBackgroundUrl: `${storage}banners/backgrounds/gramado.jpg`,
        },
        'gramado (multiply), plain, noite',
        'banners/backgrounds/gramado.jpg',
      ],
      [
        "lists a fetched path that is exactly the template's address once, first",
        {
          backgroundUrl: 'banners/backgrounds/noite.jpg',
          activeBackgroundUrl: 'banners/backgrounds/noite.jpg',
          backgroundFilter: 'tint',
        },
        'noite (tint), plain, gramado',
        'banners/backgrounds/noite.jpg',
      ],
      [
        'leaves out the background in use that the library holds',
        {
          backgroundUrl: `${storage}banners/arena.jpg`,
          activeBackgroundUrl: 'banners/backgrounds/noite.jpg',
        },
        'arena (multiply), plain, gramado',
        'banners/backgrounds/noite.jpg',
      ],
    ])('%s', async (_case, overrides, list, active) => {
      await cubit.start(start(overrides));

      const state = loadedState();
      // Keeps the last path segment up to its first dot, so "banners/backgrounds/noite.jpg"
      // becomes "noite".
      const name = (image: BackgroundImage) =>
        image.urlPath === undefined ? 'plain' : (image.urlPath.split('/').at(-1)?.split('.')[0] ?? '');
      // The filter is spelled out only for a leading entry that has a path, since that is the
      // entry built from the start parameters.
      expect(
        state.backgroundsList
          .map((image, index) =>
            index === 0 && image.urlPath !== undefined ? `${name(image)} (${image.filter})` : name(image),
          )
          .join(', '),
      ).toBe(list);
      expect(String(state.activeBackgroundUrl)).toBe(active);
      // Holds for the plain entry as well as for one built from the template.
      expect(state.backgroundsList[0]?.colorGroup).toBe(2);
    });

    // The order comes from the shown logos, not from the team's list: with padaria, mercado
    // fetched and mercado, antigo, padaria shown, the result is mercado, padaria. An empty list
    // and undefined are kept apart: the first is a sponsor block with no logos, the second no
    // block at all.
    it.each<[string, readonly string[], readonly string[] | undefined, readonly string[] | undefined]>([
      [
        'keeps the shown logos the team still has, in their order',
        ['sponsors/t1/padaria.png', 'sponsors/t1/mercado.png'],
        ['sponsors/t1/mercado.png', 'sponsors/antigo.png', 'sponsors/t1/padaria.png'],
        ['sponsors/t1/mercado.png', 'sponsors/t1/padaria.png'],
      ],
      ['empties the shown logos when the team has none', [], ['sponsors/t1/padaria.png'], []],
      ['has no shown logos without a sponsor block', ['sponsors/t1/padaria.png'], undefined, undefined],
    ])('%s', async (_case, library, shown, kept) => {
      repository.answerSponsors(library);

      await cubit.start(start({ activeSponsors: shown, sponsorSize: 0.8, showSponsorBorder: false }));

      // The full fetched list stays on offer, while size and border come from the start
      // parameters.
      expect(loadedState().loadedSponsors).toEqual(
        new LoadedSponsors({ sponsorsList: library, activeSponsors: kept, size: 0.8, showBorder: false }),
      );
    });
  });

  describe('editing events', () => {
    const photo = new BackgroundImage({ urlPath: 'teams/t1/foto.png', filter: 'multiply', colorGroup: 2 });
    const chosen = new LoadedBannerEffect({ effects: [luz], activeEffects: [luz] });
    const sponsors = new LoadedSponsors({
      sponsorsList: ['a.png'],
      activeSponsors: ['a.png'],
      size: 0.6,
      showBorder: false,
    });

    // Each row gives a name, the edit to fire, the value to read from the loaded state and what it
    // should be.
    it.each<[string, () => unknown, (state: EditBannerLoaded) => unknown, unknown]>([
      [
        'a chosen background marks its path',
        () => {
          edits.changeBackground(noite);
        },
        (s) => s.activeBackgroundUrl,
        'banners/backgrounds/noite.jpg',
      ],
      [
        'the plain background marks no path',
        () => {
          edits.changeBackground(plainBackground);
        },
        (s) => s.activeBackgroundUrl,
        undefined,
      ],
      [
        'an effect choice is kept',
        () => {
          edits.changeEffect(chosen);
        },
        (s) => s.loadedBannerEffect,
        chosen,
      ],
      [
        'sponsor settings are kept',
        () => {
          edits.updateSponsor(sponsors);
        },
        (s) => s.loadedSponsors,
        sponsors,
      ],
      [
        'a crest frame is kept',
        () => edits.changeShieldFrame(ShieldFrame.fromName('diamond')),
        (s) => s.activeShieldFrame?.name,
        'diamond',
      ],
      [
        'the crest name visibility is kept',
        () => edits.setShieldTeamNameVisibility(false),
        (s) => s.isShieldTeamNameVisible,
        false,
      ],
    ])('%s', async (_case, fire, read, expected) => {
      // Visibility begins as true and a background is already active, so the rows expecting false
      // or undefined prove a change and cannot pass on a default.
      await cubit.start(
        start({ isShieldTeamNameVisible: true, activeBackgroundUrl: 'banners/backgrounds/arena.jpg' }),
      );

      // Some edits return a promise and others nothing; await accepts both, and the flush covers
      // delivery.
      await fire();
      await flush();

      expect(read(loadedState())).toEqual(expected);
      // Loading, loaded and one more: an edit produces exactly one new state.
      expect(states).toHaveLength(3);
    });

    it('puts an added background first and marks it, in two states', async () => {
      await cubit.start(start());

      edits.addBackground(photo, new Uint8Array([1, 2, 3]));
      await flush();

      // The first two states, loading and loaded, are skipped. The photo is listed in the first of
      // the remaining states but becomes active only in the second, so a listener briefly sees it
      // unmarked.
      expect(states.slice(2).map(describeState)).toEqual([
        'loaded [teams/t1/foto.png, plain, banners/backgrounds/gramado.jpg, banners/backgrounds/noite.jpg] active undefined',
        'loaded [teams/t1/foto.png, plain, banners/backgrounds/gramado.jpg, banners/backgrounds/noite.jpg] active teams/t1/foto.png',
      ]);
    });

    it('ignores events that arrive while the footer is still loading, and text changes always', async () => {
      // Not awaited on purpose: both edits must be announced while the state is still loading. The
      // text change further down is sent after loading and still adds no state.
      const starting = cubit.start(start());
      edits.changeBackground(noite);
      edits.updateSponsor(sponsors);
      await starting;
      await edits.changeText('FIM', 'titulo');
      await flush();

      expect(states.map(describeState)).toEqual([
        'loading',
        'loaded [plain, banners/backgrounds/gramado.jpg, banners/backgrounds/noite.jpg] active undefined',
      ]);
    });
  });

  describe('close', () => {
    it('saves nothing when the page closes before the footer has loaded', async () => {
      // Closing while the fetches are still running: the start that completes later must neither
      // emit, so the state stays "loading", nor cause a save.
      const starting = cubit.start(start());
      await cubit.close();
      await starting;
      await flush();

      expect(cubit.state.kind).toBe('loading');
      // These are the values read back when nothing has been stored for the team.
      expect(await savedSponsors()).toEqual(
        new LoadedSponsors({ sponsorsList: undefined, activeSponsors: undefined, showBorder: true, size: 1 }),
      );
    });

    it("saves nothing when the sponsors sheet changed nothing, keeping the team's settings", async () => {
      await new SetActiveSponsors(preferences).call({
        activeSponsors: ['x.png'],
        showBorder: false,
        size: 0.5,
        teamId: 't1',
      });
      // The footer starts with no shown logos while x.png is stored. Saving on close regardless
      // would replace x.png with an empty list; a background edit does not count as a sponsor
      // change.
      await cubit.start(start({ activeSponsors: [] }));
      edits.changeBackground(noite);
      await flush();

      await cubit.close();
      await flush();

      expect((await savedSponsors())?.activeSponsors).toEqual(['x.png']);
    });

    it("saves the changed sponsor settings for the session's team, and follows no event after", async () => {
      await cubit.start(start());
      edits.updateSponsor(
        new LoadedSponsors({
          sponsorsList: ['a.png', 'b.png'],
          activeSponsors: ['b.png', 'a.png'],
          size: 0.75,
          showBorder: false,
        }),
      );
      await flush();
      // Started for t1 but closed under t2: the settings land under t2, so the team is read from
      // the session at closing time, not taken from the start parameters.
      session.teamId = 't2';

      await cubit.close();
      edits.changeBackground(noite);
      await flush();

      // Only the shown logos are stored, so the list read back equals them in their order, b.png
      // then a.png, and not the a.png, b.png of the event.
      expect(await savedSponsors('t2')).toEqual(
        new LoadedSponsors({
          sponsorsList: ['b.png', 'a.png'],
          activeSponsors: ['b.png', 'a.png'],
          showBorder: false,
          size: 0.75,
        }),
      );
      // Still loading, loaded and the sponsor edit; the background changed after close added
      // nothing.
      expect(states).toHaveLength(3);
    });

    it('saves under an empty team id when the session has no team', async () => {
      await cubit.start(start());
      edits.updateSponsor(new LoadedSponsors({ activeSponsors: ['a.png'], size: 1, showBorder: true }));
      await flush();
      // A missing team is saved under the empty id, the same fallback CreateBannerBloc uses when
      // it reads the saved sponsors, so both meet at one entry.
      session.teamId = undefined;

      await cubit.close();
      await flush();

      expect((await savedSponsors(''))?.activeSponsors).toEqual(['a.png']);
    });
  });
});
