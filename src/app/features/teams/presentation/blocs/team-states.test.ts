// @vitest-environment node
import { DelayedResult } from '@/app/core/utils/delayed-result';
import { PaginatedList } from '@/app/core/utils/paginated-list';
import { GetGamesFilter } from '@/app/features/games/domain/entities/get-games-filter';
import { Me } from '@/app/features/shared/domain/entities/me';
import { makeGame } from '@/test/game-builders';
import { makeSeason, makeTeam } from '@/test/team-builders';
import { Sport } from '../../domain/entities/sport';
import { GameListLoaded, type GameListLoadedProps } from './game-list.state';
import { PlayerListLoaded, type PlayerListLoadedProps } from './player-list.state';
import { ProfileListState } from './profile-list.state';
import { formPage } from '../pages/create/form-page';
import { Paginator } from '../value-objects/paginator';
import { SaveTeamProps } from './save-team-props';
import { SaveTeamState } from './save-team.state';

// A state holder publishes a state only when it differs from the last one: these are the fields
// each of these states is told apart by, and the ones it is not.

const games = (...ids: string[]) =>
  new PaginatedList(
    3,
    1,
    1,
    ids.length,
    ids.map((id) => makeGame({ id })),
  );

// Each comparison builds two separate states, so the results come from `equals` and not from
// object identity.
describe('GameListLoaded', () => {
  const loaded: GameListLoadedProps = {
    page: games('g1', 'g2'),
    filter: GetGamesFilter.next,
    teamId: 't1',
    modalityId: undefined,
    placeId: undefined,
    season: makeSeason(),
    size: 3,
    includeConfirmedGames: false,
  };

  // Each row overrides some fields of `loaded`, and the flag says whether the result still equals
  // it. Size and `includeConfirmedGames` take no part in equality, so a state that differs in just
  // these would not be published. The rebuilt season is a second object, which rules out comparing
  // seasons by identity.
  it.each<[string, Partial<GameListLoadedProps>, boolean]>([
    ['the same page and query', {}, true],
    ['an equal season built again', { season: makeSeason() }, true],
    ['another size asked for', { size: 10 }, true],
    ['confirmed games asked for too', { includeConfirmedGames: true }, true],
    ['another page', { page: games('g1') }, false],
    ['another filter', { filter: GetGamesFilter.latest }, false],
    ['another team', { teamId: 't2' }, false],
    ['a modality', { modalityId: '2' }, false],
    ['a place', { placeId: 'p1' }, false],
    ['no season', { season: undefined }, false],
  ])('against %s: equal is %s', (_, changes, equal) => {
    // `changes` is spread last so that it wins, and a key given as undefined still overwrites: the
    // row with no season really removes the one in `loaded`.
    expect(new GameListLoaded(loaded).equals(new GameListLoaded({ ...loaded, ...changes }))).toBe(equal);
  });

  it('is the loaded kind', () => {
    expect(new GameListLoaded(loaded).kind).toBe('loaded');
  });
});

describe('PlayerListLoaded', () => {
  // The page is empty because the rows below vary the choices around the list and not its players.
  const loaded: PlayerListLoadedProps = {
    page: new PaginatedList(20, 1, 1, 0, []),
    exPlayersOnly: false,
    metricOrder: 'goal',
    teamId: 't1',
    season: makeSeason(),
  };

  // Former players, order, team and season each count towards equality, so changing one of them on
  // its own is enough for a new state to be published.
  it.each<[string, Partial<PlayerListLoadedProps>, boolean]>([
    ['the same choices', {}, true],
    ['former players', { exPlayersOnly: true }, false],
    ['another order', { metricOrder: 'name' }, false],
    ['another team', { teamId: 't2' }, false],
    ['no season', { season: undefined }, false],
  ])('against %s: equal is %s', (_, changes, equal) => {
    expect(new PlayerListLoaded(loaded).equals(new PlayerListLoaded({ ...loaded, ...changes }))).toBe(equal);
  });

  it('keeps the page, the team and the season in a copy with other choices', () => {
    // Only the order is given, so everything else in the copy has to come from the original.
    const copy = new PlayerListLoaded(loaded).copyWith({ metricOrder: 'name' });

    expect(copy).toBeInstanceOf(PlayerListLoaded);
    // Equality covers the team and the season, as the rows above show, so a copy that lost either
    // would fail here.
    expect(copy.equals(new PlayerListLoaded({ ...loaded, metricOrder: 'name' }))).toBe(true);
    // The second copy is taken from the first: 'name' must survive a change of another field, and
    // falling back to the original 'goal' would fail.
    expect(copy.copyWith({ exPlayersOnly: true }).metricOrder).toBe('name');
    expect(copy.kind).toBe('loaded');
  });
});

describe('ProfileListState', () => {
  const me = new Me({ id: '7', name: 'Rafael Souza' });

  it('starts idle and is told apart by its teams alone, not by the account', () => {
    const start = new ProfileListState({});
    // The lookup result is passed first and on its own, while the account goes in the optional
    // changes. Passing idle again leaves the account as the one difference from `start`.
    const withMe = start.copyWith(DelayedResult.idle, { me });

    expect(start.profiles).toBe(DelayedResult.idle);
    expect(withMe.me).toBe(me);
    // One state has an account and the other has none, yet they are equal: a change of account
    // alone would not be published.
    expect(withMe.equals(start)).toBe(true);
    expect(withMe.copyWith(DelayedResult.inProgress).equals(start)).toBe(false);
    // The changes are left out here, and the account is carried over, so moving the lookup to in
    // progress does not drop it.
    expect(withMe.copyWith(DelayedResult.inProgress).me).toBe(me);
  });
});

describe('SaveTeamProps', () => {
  it('is told apart by the pages and the team, not by the sport', () => {
    const team = makeTeam({ id: '9' });
    // The list of pages is given but empty, which is not the same as giving no pages; the checks
    // below rely on that difference.
    const props = new SaveTeamProps({ pages: [], team });

    // The team is built again with the same id and a sport is added, and the props still count as
    // equal.
    expect(
      props.equals(
        new SaveTeamProps({
          pages: [],
          team: makeTeam({ id: '9' }),
          sport: new Sport({ id: '1', nameId: 'football', modalities: [] }),
        }),
      ),
    ).toBe(true);
    // No pages against an empty list: the two must stay distinct.
    expect(props.equals(new SaveTeamProps({ team }))).toBe(false);
    expect(props.equals(new SaveTeamProps({ pages: [], team: makeTeam({ id: '8' }) }))).toBe(false);
    // With neither pages nor team on both sides, undefined has to compare as equal to undefined.
    expect(new SaveTeamProps({}).equals(new SaveTeamProps({}))).toBe(true);
  });
});

describe('SaveTeamState', () => {
  // The view draws nothing, since these tests move between pages without rendering them.
  const page = (name: string) => formPage({ name, title: name, View: () => null });
  // Both tests derive their states from this one through `copyWith`, so it has to stay unchanged
  // for the later comparisons with it to hold.
  const start = SaveTeamState.initial(Paginator.over([page('name'), page('city')]));

  it('starts with an empty name, idle lookups and saves, and is told apart by what the screens draw', () => {
    expect([start.name, start.isEditing, start.fieldTypesChanged]).toEqual(['', false, false]);
    expect([start.locationResult, start.submitResult]).toEqual([DelayedResult.idle, DelayedResult.idle]);
    // The selected ids are left out of equality, so a state that differs in them alone is not
    // published.
    expect(start.copyWith({ selectedSportId: 'beach', selectedModalityId: 'sand' }).equals(start)).toBe(true);
    expect(start.copyWith({ name: 'Vila Nova' }).equals(start)).toBe(false);
    // `next` has to return another paginator: if it moved the existing one from 'name' to 'city',
    // both states would share it and compare as equal.
    expect(start.copyWith({ paginator: start.paginator.next() }).equals(start)).toBe(false);
  });

  it('keeps a field given as undefined and clears the sport only when told', () => {
    const sport = new Sport({ id: '1', nameId: 'football', modalities: [] });
    // The sport is wrapped in an object so that two cases can be told apart: no key keeps the
    // current sport, and a key whose value is undefined clears it. The name has no wrapper, so
    // undefined there can only mean keep.
    const named = start.copyWith({ name: 'Vila Nova', selectedSport: { value: sport } });

    expect(named.copyWith({ name: undefined }).name).toBe('Vila Nova');
    expect(named.copyWith({}).selectedSport).toBe(sport);
    expect(named.copyWith({ selectedSport: { value: undefined } }).selectedSport).toBeUndefined();
    expect(named.copyWith({}).place).toBeUndefined();
  });
});
