/*
 * Drives the team wizard's state holder through a harness rebuilt before each test, and checks the
 * outcome in the bloc's state, the requests sent, the harness's log and the router's stack. The
 * navigation cases use pages that draw nothing and record each entry in one shared array, so the
 * pages entered can be told apart from the page finally shown. The other cases call setters, which
 * act synchronously, and check how one choice fills, keeps or clears other fields.
 */
import { SaveTeamWrapperRoute } from '@/app/core/routing/app-routes';
import { Range } from '@/app/features/shared/domain/entities/range';
import { initTestI18n } from '@/test/i18n';
import { settle, stackNames } from '@/test/routing';
import { beach, field, football, heldBack, SaveTeamHarness, society } from '@/test/save-team-harness';
import { formPage } from '../pages/create/form-page';
import type { SaveTeamBloc } from './save-team.bloc';
import type { SaveTeamState } from './save-team.state';

describe('SaveTeamBloc', () => {
  let h: SaveTeamHarness;
  beforeAll(() => {
    initTestI18n();
  });
  beforeEach(async () => {
    h = await SaveTeamHarness.create();
  });

  describe('moving between pages', () => {
    const visits: string[] = [];
    // Unless told otherwise a page applies and lets the wizard in. The name is recorded before
    // `enter` answers, so a refused entry still appears in `visits`.
    const page = (
      name: string,
      options: { show?: (s: SaveTeamState) => boolean; enter?: () => Promise<boolean> } = {},
    ) =>
      formPage({
        name,
        title: name,
        View: () => null,
        canShow: options.show ?? (() => true),
        onTransition: async () => {
          visits.push(name);
          return options.enter === undefined ? true : options.enter();
        },
      });
    const at = (bloc: SaveTeamBloc) => bloc.state.paginator.current?.name;

    beforeEach(() => {
      // Emptied in place, because the page hooks push into this same array.
      visits.length = 0;
    });

    it('skips the pages that do not apply, both ways, entering each page it passes', async () => {
      const bloc = h.makeBloc([
        page('a'),
        page('b', { show: () => false }),
        page('c', { show: () => false }),
        page('d'),
      ]);
      const shown: string[] = [];
      // The subscription does not replay the current state, so the starting page 'a' is absent
      // from `shown` until the wizard returns to it.
      bloc.subscribe((state) => shown.push(state.paginator.current?.name ?? ''));

      await bloc.nextPage();
      // The starting page is missing from `visits`: entry hooks run only for pages a move reaches.
      expect([at(bloc), visits]).toEqual(['d', ['b', 'c', 'd']]);
      await bloc.previousPage();
      expect([at(bloc), visits]).toEqual(['a', ['b', 'c', 'd', 'c', 'b', 'a']]);
      // Only the pages it stops on are drawn.
      expect(shown).toEqual(['d', 'a']);
    });

    it('stays on the page where continue was pressed when an entry refuses, even after skipped pages', async () => {
      const bloc = h.makeBloc([
        page('a'),
        page('b', { show: () => false }),
        page('c', { show: () => false }),
        page('d', { enter: () => Promise.resolve(false) }),
      ]);
      // The move advances a local paginator through 'b' and 'c' and emits only where it stops. The
      // refusal by 'd' returns before that, so the state still points at 'a'.
      await bloc.nextPage();
      expect([at(bloc), visits]).toEqual(['a', ['b', 'c', 'd']]);
    });

    it('runs one move for two presses in a row', async () => {
      // Holding the entry of 'b' open keeps the first move running while the second press arrives.
      // A press that was queued instead of ignored would end on 'c' with 'b' and 'c' visited.
      const entry = heldBack<boolean>();
      const bloc = h.makeBloc([page('a'), page('b', { enter: () => entry.promise }), page('c')]);
      const first = bloc.nextPage();
      const second = bloc.nextPage();
      entry.release(true);
      await Promise.all([first, second]);
      expect([at(bloc), visits]).toEqual(['b', ['b']]);
    });

    it('closes the wizard from the first page and finishes it from the last', async () => {
      void h.router.push(new SaveTeamWrapperRoute({}));
      await settle();
      const bloc = h.makeBloc([page('a')]);
      bloc.setName('  Vila Nova  ');
      // One page is both first and last, so moving forward finds no target and saves, while moving
      // back finds none and closes.
      expect(bloc.state.paginator.reachedLast).toBe(true);

      await bloc.nextPage();
      await settle();
      expect(h.bodies()).toEqual([
        expect.objectContaining({ write: 'create', name: 'Vila Nova', field_type: [] }),
      ]);
      // The overlay closes as soon as the save answers, before the event is logged and the session
      // is created with the id the save returned.
      expect(h.log).toEqual(['overlay', 'overlay closed', 'event teams:created']);
      expect(h.auth.calls).toEqual(['createSession new-team']);
      expect(stackNames(h.router)).toEqual(['HomeRoute']);

      // Finishing removed the wizard from the stack, so it is pushed again to give the closing
      // case a route to pop.
      void h.router.push(new SaveTeamWrapperRoute({}));
      await settle();
      await h.makeBloc([page('a')]).previousPage();
      expect(stackNames(h.router)).toEqual(['HomeRoute']);
    });

    it('leaves for home from the first page of a wizard that nothing lies beneath (a link or a reload)', async () => {
      // With the wizard as the sole entry the router cannot pop, so going back replaces it with
      // home. That replacement is not awaited by the bloc, hence the second settle.
      await h.router.replaceAll([new SaveTeamWrapperRoute({})]);
      await settle();
      await h.makeBloc([page('a'), page('b')]).previousPage();
      await settle();
      expect(stackNames(h.router)).toEqual(['HomeRoute']);
    });

    it('never reads a page when it is given none', () => {
      const bloc = h.makeBloc([page('a')]);
      bloc.setPages([]);
      expect(bloc.state.paginator.current).toBeUndefined();
      // Undefined leaves the pages as they are, so the count of 0 comes from the empty list set
      // just before.
      bloc.setPages(undefined);
      expect(bloc.state.paginator.count).toBe(0);
    });
  });

  describe('setSport', () => {
    it('chooses the only modality of a sport, with its fixed pitch types and count', () => {
      const bloc = h.makeBloc();
      bloc.setSport(beach);
      const { selectedModalityId, sportFieldTypes, sportNumOfPlayers, selectedSportId } = bloc.state;
      expect({ selectedModalityId, sportFieldTypes, sportNumOfPlayers, selectedSportId }).toEqual({
        selectedModalityId: 'sand',
        sportFieldTypes: ['sand'],
        sportNumOfPlayers: 5,
        selectedSportId: 'beach',
      });
    });

    it.each([
      ['another sport clears the modality, its count and pitch types', beach, 'sand', ['sand']],
      ['the same sport keeps the modality', football, 'society', ['grass']],
    ])('%s', (_, sport, modalityId, types) => {
      const bloc = h.makeBloc();
      bloc.setSport(football);
      bloc.setModality(society);
      bloc.addOrRemoveTypeOfField(false, 'synthetic');
      bloc.addOrRemoveTypeOfField(true, 'grass');
      bloc.setSport(sport);
      expect([bloc.state.selectedModalityId, bloc.state.sportFieldTypes]).toEqual([modalityId, types]);
    });

    it('clears a modality of another sport when that sport has several', () => {
      const bloc = h.makeBloc();
      bloc.setSport(beach);
      // Football offers several modalities, so none replaces 'sand': its count of 5 and its pitch
      // types must end undefined, not linger.
      bloc.setSport(football);
      const { selectedModality, selectedModalityId, sportNumOfPlayers, sportFieldTypes } = bloc.state;
      expect([selectedModality, selectedModalityId, sportNumOfPlayers, sportFieldTypes]).toEqual([
        undefined,
        undefined,
        undefined,
        undefined,
      ]);
    });

    it('keeps a held sport when asked to ignore the new one', () => {
      const bloc = h.makeBloc();
      bloc.setSport(beach);
      bloc.setSport(football, { ignoreIfPresent: true });
      expect(bloc.state.selectedSportId).toBe('beach');
    });
  });

  it.each([
    [new Range({ lower: 10, upper: 8 }), new Range({ lower: 10 })],
    [new Range({ lower: 10, upper: 25 }), new Range({ lower: 10, upper: 25 })],
    [new Range({ upper: 8 }), new Range({ upper: 8 })],
  ])('setPlayersAgeRange(%j) stores %j', (given, stored) => {
    const bloc = h.makeBloc();
    bloc.setPlayersAgeRange(given);
    expect(bloc.state.playersAgeRange?.equals(stored)).toBe(true);
  });

  it('sets a pitch type with the fixed player count of the modality', () => {
    const bloc = h.makeBloc();
    bloc.setModality(field);
    // Ticking a pitch type puts a fixed count back, so this 3 becomes 11 again, while 'dirt' joins
    // the 'grass' that came with the modality.
    bloc.setNumOfPlayers(3);
    bloc.addOrRemoveTypeOfField(true, 'dirt');
    expect([bloc.state.sportNumOfPlayers, bloc.state.sportFieldTypes]).toEqual([11, ['grass', 'dirt']]);
  });
});
