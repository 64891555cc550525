/*
 * Checks what the team wizard's holder sends when it saves, where it leaves the user afterwards,
 * and how it finds a city by position. A harness made anew for each test supplies the holder, the
 * router and the answers, and records the saves and the log lines. A typical test sets the
 * answers, fills the holder through its setters, submits or completes, and then compares the
 * recorded bodies or the stack. Whether a team id is held decides between a create and an update,
 * and with it whether unchanged pitch types are sent.
 */
import { Failure } from '@/app/core/failures/failure';
import {
  AddressNoClickRoute,
  EditTeamRoute,
  SaveTeamWrapperRoute,
  ShowTeamRoute,
} from '@/app/core/routing/app-routes';
import { ok } from '@/app/core/result/result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { initTestI18n } from '@/test/i18n';
import { settle, stackNames } from '@/test/routing';
import { football, olinda, recife, SaveTeamHarness, society } from '@/test/save-team-harness';
import { makeTeam } from '@/test/team-builders';
import { TeamAge } from '../../domain/entities/team-age';
import { SaveTeamProps } from './save-team-props';
import type { SaveTeamBloc } from './save-team.bloc';

describe('SaveTeamBloc saving', () => {
  let h: SaveTeamHarness;
  // Alert texts are compared word for word, so the translations must be loaded before the first
  // test.
  beforeAll(() => {
    initTestI18n();
  });
  beforeEach(async () => {
    h = await SaveTeamHarness.create();
  });

  describe('the bodies of the saves', () => {
    // Built once while the suite is being declared, before any harness exists, and shared by the
    // tests below.
    const team = makeTeam({
      id: '9',
      name: 'Vila Nova',
      modalityId: 'society',
      sportId: 'football',
      place: recife,
      age: new TeamAge({ min: 18, max: 30 }),
    });

    // Each row takes the holder as an argument because none exists yet when the table is built.
    it.each<[string, (bloc: SaveTeamBloc) => void]>([
      [
        'the name',
        (bloc) => {
          bloc.setName('Vila Velha');
        },
      ],
      [
        'the crest',
        (bloc) => {
          bloc.setShieldPath('uploads/team_shield/x.png');
        },
      ],
      [
        'the city',
        (bloc) => {
          bloc.setPlace(olinda);
        },
      ],
    ])('an edit of %s sends no pitch types', async (_, edit) => {
      const bloc = h.makeBloc();
      bloc.setTeam(team);
      bloc.setSport(football);
      edit(bloc);
      expect(await bloc.submit()).toBe(true);
      expect(h.bodies()).toHaveLength(1);
      // `teamParamsOf` leaves the pitch types undefined on an update unless they were changed in
      // this run. The key must be absent altogether, since an empty list would be sent as a value.
      expect(h.bodies()[0]).not.toHaveProperty('field_type');
      expect(h.sent[0]?.params.teamId).toBe('9');
    });

    it('a changed pitch type is sent', async () => {
      const bloc = h.makeBloc();
      bloc.setTeam(team);
      bloc.setSport(football);
      // Marks the pitch types as changed, which is what lets them into an update's body.
      bloc.addOrRemoveTypeOfField(true, 'grass');
      await bloc.submit();
      expect(h.bodies()[0]).toMatchObject({ write: 'update', field_type: ['grass'] });
    });

    it('after a failed update, finishing updates the same team again', async () => {
      const bloc = h.makeBloc();
      bloc.setTeam(team);
      h.answerSaves(new Failure('Sem conexão.'));
      expect(await bloc.submit()).toBe(false);
      expect(h.log).toEqual(['overlay', 'overlay closed', 'alert Sem conexão.']);
      h.answerSaves();
      // The failed save must not lose the team's id, or this second attempt would create a new
      // team instead of updating 9.
      expect(await bloc.complete()).toBe(true);
      expect(h.saves()).toEqual(['update 9', 'update 9']);
    });

    it('a save that throws where it should answer closes the overlay, says so and can be tried again', async () => {
      const bloc = h.makeBloc();
      bloc.setName('Vila Nova');
      // Rejects instead of answering with a failure, so the holder has to catch it; otherwise the
      // overlay would stay up.
      h.teams.answers.add = () => Promise.reject(new Error('the store went away'));
      expect(await bloc.submit()).toBe(false);
      expect(h.log).toEqual([
        'overlay',
        'overlay closed',
        'alert Algo deu errado. Tente novamente em instantes.',
      ]);
      expect(bloc.state.submitResult.loading).toBe(false);
      h.answerSaves();
      expect(await bloc.submit()).toBe(true);
      expect(h.saves()).toEqual(['create']);
    });

    it('after the first create, a later save updates the created team', async () => {
      const bloc = h.makeBloc();
      bloc.setName('Vila Nova');
      bloc.setModality(society);
      await bloc.submit();
      bloc.setBio('Desde 1990');
      await bloc.submit();
      // The id answered by the create is kept in the state, which turns the next save into an
      // update of "new-team".
      expect(h.saves()).toEqual(['create', 'update new-team']);
      // This update does carry pitch types, because the modality was set in the same run.
      expect(h.bodies()[1]).toMatchObject({ field_type: ['synthetic'], biography: 'Desde 1990' });
    });
  });

  it('an edit that finishes gives way to the rebuilt edit page above the team page', async () => {
    // Rebuilds the path a user takes to an edit: team page, edit page, wizard. The pushes are not
    // awaited, as the pages stay open.
    void h.router.push(new ShowTeamRoute({ teamId: '9' }));
    void h.router.push(new EditTeamRoute({ team: makeTeam({ id: '9', name: 'Vila Nova' }) }));
    void h.router.push(new SaveTeamWrapperRoute({}));
    await settle();
    const bloc = h.makeBloc();
    bloc.setTeam(makeTeam({ id: '9', name: 'Vila Nova' }));
    bloc.setName('Vila Velha');

    expect(await bloc.complete()).toBe(true);
    await settle();
    expect(stackNames(h.router)).toEqual(['HomeRoute', 'ProfileListRoute', 'ShowTeamRoute', 'EditTeamRoute']);
    const top = h.router.stack.at(-1);
    // Narrows the top entry to a page before reading its arguments; any other kind gives undefined
    // and fails the check below.
    const edited =
      top?.kind === 'page' ? (top.route.args as { team: { name: string; id: string } }).team : undefined;
    expect([edited?.id, edited?.name]).toEqual(['9', 'Vila Velha']);
    expect(h.log).toContain('event teams:created');
  });

  describe('getLocation', () => {
    it('holds the city found near the phone, under the overlay', async () => {
      const bloc = h.makeBloc();
      expect(await bloc.getLocation()).toBe(true);
      expect(bloc.state.place).toEqual(recife);
      expect(h.log).toEqual(['overlay', 'overlay closed']);
    });

    // The arranging functions read `h` when they run, by which time beforeEach has set it.
    it.each([
      [
        'a refused position',
        () => {
          h.position = { ok: false, failure: 'permissionDenied' };
        },
        'Houve um problema ao buscar sua localização.',
      ],
      [
        'no city near it',
        () => {
          // The search itself succeeds but finds nothing; the holder has to turn the empty page
          // into a failure.
          h.places = ok(new PaginatedList<Place>(20, 1, 1, 0, []));
        },
        'Localização não encontrada',
      ],
    ])('after %s shows why and keeps a city chosen before', async (_, arrange, message) => {
      arrange();
      const bloc = h.makeBloc();
      await bloc.getLocation();
      expect(bloc.state.locationResult.failure?.message).toBe(message);
      // Chosen between two failing searches, so the second one would reveal a holder that clears
      // the city on failure.
      bloc.setPlace(olinda);
      await bloc.getLocation();
      expect(bloc.state.place).toEqual(olinda);
      expect(h.log.filter((line) => line.startsWith('alert'))).toEqual([
        `alert ${message}`,
        `alert ${message}`,
      ]);
    });
  });

  it('saves a city chosen on the city-only page once, however often it is tapped', async () => {
    void h.router.push(
      new AddressNoClickRoute({ props: new SaveTeamProps({ team: makeTeam({ id: '9' }) }) }),
    );
    await settle();
    const bloc = h.makeBloc();
    bloc.setTeam(makeTeam({ id: '9', name: 'Vila Nova' }));
    bloc.setPlaceAndSubmit(olinda);
    // Called before the first save could finish; this tap must neither send a second save nor
    // replace the city being sent.
    bloc.setPlaceAndSubmit(recife);
    await settle();
    expect(h.sent.map((each) => each.params.placeId)).toEqual(['olinda']);
    expect(h.bodies()[0]).not.toHaveProperty('field_type');
  });
});
