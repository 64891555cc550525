/*
 * Generates the league's games and the scoresheet lines that go with them. A season is drawn for
 * each run team, then a fixed set of games is added for each rivalry, and both go through one
 * builder that holds the id counter and the two output lists. The draws share the league's one
 * random source, so their order is part of the result: a draw added, removed or moved shifts those
 * after it. Games are sorted by kick-off at the end, while lines stay in build order and find
 * their game by its id.
 */
import type {
  ChampionshipRecord,
  CityRecord,
  GamePlayerRecord,
  GameRecord,
  GameSide,
  PitchRecord,
  PlayerRecord,
  SideStatus,
  TeamRecord,
} from './records';
import { DAY, HOUR, pick } from './seed-random';

interface LeagueSoFar {
  /**
   * Expected to give values from 0 up to but not including 1: Math.floor(rnd() * 5) is then 0 to
   * 4.
   */
  readonly rnd: () => number;
  /**
   * Milliseconds at midnight UTC; kick-off hours are added straight onto it, so another time of
   * day would shift each game.
   */
  readonly today: number;
  readonly teams: readonly TeamRecord[];
  readonly players: readonly PlayerRecord[];
  readonly cities: readonly CityRecord[];
  readonly pitches: readonly PitchRecord[];
  readonly championships: readonly ChampionshipRecord[];
  /** Teams that someone runs; the others' sides are "UNREGISTERED". */
  readonly runTeamIds: ReadonlySet<string>;
}

interface GameSeed {
  readonly host: string;
  readonly guest: string;
  readonly dayOffset: number;
  /** Wall-clock kick-off hour in the pitch's city (or the host's city). */
  readonly hour: number;
  /**
   * Without a pitch the kick-off is read in the host city's time.
   */
  readonly pitchId: string | undefined;
  readonly championshipId: string | undefined;
  readonly registeredBy: 'HOST' | 'GUEST';
  readonly hostStatus: SideStatus;
  readonly guestStatus: SideStatus;
  /**
   * Host first, then guest, as in the penalties; left out, both sides keep an undefined score
   * rather than 0.
   */
  readonly score?: readonly [number, number];
  readonly penalties?: readonly [number, number];
  /** Write scoresheets for these sides (the host's lines first). */
  readonly sheets?: readonly ('host' | 'guest')[];
  /** A side whose line-up has exactly this many players. */
  readonly lineUpSize?: number;
}

class GameBuilder {
  readonly games: GameRecord[] = [];
  readonly lines: GamePlayerRecord[] = [];
  /**
   * Raised before use, so the first game is 1001. The menu seeds use ids from 9001, which leaves
   * room for 8000 games here.
   */
  private nextId = 1000;

  constructor(private readonly league: LeagueSoFar) {}

  add(seed: GameSeed): GameRecord {
    const { today, cities, pitches, teams } = this.league;
    this.nextId += 1;
    const pitch = pitches.find((item) => item.id === seed.pitchId);
    const hostCity = teams.find((team) => team.id === seed.host)?.cityId;
    // A pitch without a city falls back to the host's city, just as a missing pitch does.
    const city = cities.find((item) => item.id === (pitch?.cityId ?? hostCity));
    const offset = city?.utcOffset ?? -3;
    // Turns the local hour into UTC by taking the offset away: 20:00 at -3 becomes 23:00 UTC, and
    // 21:00 becomes midnight of the next UTC day.
    const at = today + seed.dayOffset * DAY + (seed.hour - offset) * HOUR;
    const side = (teamId: string, index: 0 | 1, status: SideStatus): GameSide => ({
      teamId,
      score: seed.score?.[index],
      penalties: seed.penalties?.[index],
      status,
    });
    const game: GameRecord = {
      id: String(this.nextId),
      host: side(seed.host, 0, seed.hostStatus),
      guest: side(seed.guest, 1, seed.guestStatus),
      dateTime: new Date(at).toISOString(),
      pitchId: seed.pitchId,
      championshipId: seed.championshipId,
      registeredBy: seed.registeredBy,
    };
    this.games.push(game);
    // Follows the order given in the seed; each sheet draws random numbers, so swapping the sides
    // changes both.
    for (const which of seed.sheets ?? []) {
      const own = which === 'host' ? game.host : game.guest;
      const other = which === 'host' ? game.guest : game.host;
      // The fixed line-up size reaches the host's sheet only; a guest's line-up is drawn at
      // random. A missing score counts as no goals.
      this.lineUp(
        game,
        own.teamId,
        own.score ?? 0,
        other.score ?? 0,
        which === 'host' ? seed.lineUpSize : undefined,
      );
    }
    return game;
  }

  /** One side's players of a game with goals that add up to at most its score. */
  private lineUp(game: GameRecord, teamId: string, scored: number, conceded: number, size?: number): void {
    const { rnd, players } = this.league;
    const at = Date.parse(game.dateTime);
    // The squad as it stood at kick-off: a player who left later still belongs to it, one who left
    // at that very moment does not.
    const squad = players.filter(
      (player) =>
        player.teamId === teamId && (player.exitDate === undefined || Date.parse(player.exitDate) > at),
    );
    // A given size takes the first players in list order, or fewer if the squad is smaller.
    // Otherwise each player is in with a chance of 80%, so a small squad can end up empty.
    const chosen = size === undefined ? squad.filter(() => rnd() < 0.8) : squad.slice(0, size);
    // Players without a position count as outfield and can score.
    const outfield = chosen.filter((player) => player.position !== 'goalkeeper');
    // Each chosen player starts with an empty entry, so one who did nothing notable still gets a
    // line.
    const values = new Map<string, Record<string, number | boolean>>(chosen.map((player) => [player.id, {}]));
    const bump = (playerId: string, key: string, by = 1) => {
      const entry = values.get(playerId);
      if (entry !== undefined) entry[key] = (typeof entry[key] === 'number' ? entry[key] : 0) + by;
    };
    // With no outfield player the goals stay without scorers, which is why a sheet can add up to
    // less than the score.
    for (let goal = 0; goal < scored && outfield.length > 0; goal += 1) {
      const scorer = pick(rnd, outfield);
      bump(scorer.id, 'goal');
      const helper = pick(rnd, outfield);
      // Nobody assists their own goal; in that case the chance is not drawn either.
      if (helper.id !== scorer.id && rnd() < 0.7) bump(helper.id, 'assistance');
    }
    // Only the first goalkeeper in the line-up gets saves (1 to 5) and the goals conceded;
    // counting them for a second one would double the figure.
    let keeperSeen = false;
    for (const player of chosen) {
      if (player.position === 'goalkeeper' && !keeperSeen) {
        keeperSeen = true;
        bump(player.id, 'save', 1 + Math.floor(rnd() * 5));
        if (conceded > 0) bump(player.id, 'goal_against', conceded);
      }
      if (
        player.position === 'defender' ||
        player.position === 'full_back' ||
        player.position === 'midfielder'
      ) {
        const disarms = Math.floor(rnd() * 4);
        // A zero is left out instead of written, as with goals conceded.
        if (disarms > 0) bump(player.id, 'disarm', disarms);
      }
      if (rnd() < 0.1) bump(player.id, 'yellow_card');
      if (rnd() < 0.02) bump(player.id, 'red_card');
    }
    // Sorts a copy, so the lines keep the squad's order. Ties go to the earlier player, and in a
    // goalless line-up that is simply the first one.
    const best = [...chosen].sort(
      (a, b) => Number(values.get(b.id)?.['goal'] ?? 0) - Number(values.get(a.id)?.['goal'] ?? 0),
    )[0];
    const highlight = best === undefined ? undefined : values.get(best.id);
    // Changes the entry held in the map, so it has to come before the lines are written from it.
    if (highlight !== undefined) highlight['highlight'] = true;
    for (const player of chosen) {
      this.lines.push({ gameId: game.id, playerId: player.id, teamId, metrics: values.get(player.id) ?? {} });
    }
  }
}

/**
 * Hours may be fractions: 10.5 is 10:30.
 */
const KICK_OFFS = [9, 10.5, 15, 19.5, 20, 21];
// Away trips of the first team, so its games show other zones and a pitch without a city.
const TRAVEL_PITCHES = ['23', '25', '27', '40'];

/**
 * The games of the league around `today`: each run team plays opponents that nobody runs (their
 * side "UNREGISTERED"), and each pair of `rivalries` has one game in every status of a side.
 */
export function buildGames(
  league: LeagueSoFar,
  rivalries: readonly (readonly [string, string])[],
): { games: GameRecord[]; lines: GamePlayerRecord[] } {
  const { rnd, teams, pitches, championships, runTeamIds } = league;
  const builder = new GameBuilder(league);
  const unrun = teams.filter((team) => !runTeamIds.has(team.id));
  for (const own of teams.filter((team) => runTeamIds.has(team.id))) {
    const rivals = unrun.filter((team) => team.modalityId === own.modalityId && team.active);
    // If no active team of the same modality is free, any team that nobody runs will do, even an
    // inactive one.
    const opponents = rivals.length > 0 ? rivals : unrun;
    const ownPitches = pitches.filter(
      (pitch) => pitch.modalityId === own.modalityId && pitch.cityId === own.cityId,
    );
    const cup = championships.find(
      (item) => item.modalityId === own.modalityId && item.cityId === own.cityId,
    );
    // An active team gets 11 past games and 3 to come; an inactive one gets 6 past games and none
    // ahead.
    const upcoming = own.active ? 3 : 0;
    const past = own.active ? 11 : 6;
    for (let n = 0; n < past + upcoming; n += 1) {
      const played = n < past;
      // Runs from oldest to newest. With 11 past games, n = 0 falls 155 to 159 days ago and n = 10
      // falls 15 to 19 days ago; the spread stays below the 14-day step, so the order holds.
      // Inactive teams lie 400 days further back, and coming games are 2, 9 and 16 days ahead.
      const dayOffset = played
        ? -((past - n) * 14 + 1 + Math.floor(rnd() * 5)) - (own.active ? 0 : 400)
        : 2 + (n - past) * 7;
      const ownIsHost = rnd() < 0.55;
      const rival = pick(rnd, opponents);
      const inCup = cup !== undefined && rnd() < 0.35;
      // One played game still waits for its score.
      const scored = played && n !== past - 2;
      // The run team's goals come first here, whichever side it plays on. Drawn even for games
      // that show no score.
      const score: [number, number] = [Math.floor(rnd() * 5), Math.floor(rnd() * 4)];
      const level = score[0] === score[1];
      const shootOut = scored && inCup && level && rnd() < 0.6;
      const ownPenalties = 3 + Math.floor(rnd() * 3);
      // The two totals differ by exactly one, so a shoot-out has a winner: 3 is met by 4 or 2.
      const penalties: [number, number] = [ownPenalties, ownPenalties + (rnd() < 0.5 ? 1 : -1)];
      // Covers the first team's four oldest games, whether it is host or guest.
      const travel = own.id === '1' && n < TRAVEL_PITCHES.length ? TRAVEL_PITCHES[n] : undefined;
      const pitchId = travel ?? (ownPitches.length > 0 && rnd() < 0.9 ? pick(rnd, ownPitches).id : undefined);
      const ownStatus: SideStatus = scored ? 'CONFIRMED_SCORE' : 'CONFIRMED_MATCH';
      // Puts a pair into host and guest order: the run team's 3 x 1 is stored as [1, 3] when it is
      // the guest.
      const side = <T>(mine: T, theirs: T): [T, T] => (ownIsHost ? [mine, theirs] : [theirs, mine]);
      const [host, guest] = side(own.id, rival.id);
      const [hostStatus, guestStatus] = side<SideStatus>(ownStatus, 'UNREGISTERED');
      builder.add({
        host,
        guest,
        dayOffset,
        hour: pick(rnd, KICK_OFFS),
        pitchId,
        championshipId: inCup ? cup.id : undefined,
        registeredBy: ownIsHost ? 'HOST' : 'GUEST',
        hostStatus,
        guestStatus,
        ...(scored ? { score: side(score[0], score[1]), sheets: ['host', 'guest'] } : {}),
        ...(shootOut ? { penalties: side(penalties[0], penalties[1]) } : {}),
      });
    }
  }
  for (const [a, b] of rivalries) addRivalry(builder, league, a, b);
  // ISO strings in UTC sort as text in time order. Ids follow the build order, so they do not rise
  // with the dates.
  const games = [...builder.games].sort((x, y) => x.dateTime.localeCompare(y.dateTime));
  return { games, lines: builder.lines };
}

/** One game of the pair in each status that a side can be in, seen from both teams. */
function addRivalry(builder: GameBuilder, league: LeagueSoFar, a: string, b: string): void {
  // The first team of the pair decides the pitch, the competition and the hour; if it is unknown,
  // the pair adds no games.
  const team = league.teams.find((item) => item.id === a);
  if (team === undefined) return;
  const pitch = league.pitches.find(
    (item) => item.modalityId === team.modalityId && item.cityId === team.cityId,
  );
  const cup = league.championships.find(
    (item) => item.modalityId === team.modalityId && item.cityId === team.cityId,
  )?.id;
  const common = { hour: team.modalityId === '1' ? 9 : 20, pitchId: pitch?.id };
  const friendly = { ...common, championshipId: undefined };
  const inCup = { ...common, championshipId: cup };
  // Registered by one side, waiting for the other to accept: once each way.
  builder.add({
    ...friendly,
    host: b,
    guest: a,
    dayOffset: 5,
    registeredBy: 'HOST',
    hostStatus: 'CONFIRMED_MATCH',
    guestStatus: 'CONFIRM_MATCH',
  });
  builder.add({
    ...inCup,
    host: a,
    guest: b,
    dayOffset: 9,
    registeredBy: 'HOST',
    hostStatus: 'CONFIRMED_MATCH',
    guestStatus: 'CONFIRM_MATCH',
  });
  // A 2 x 1 reported by one side, waiting for the other's confirmation: once each way.
  builder.add({
    ...inCup,
    host: b,
    guest: a,
    dayOffset: -3,
    registeredBy: 'HOST',
    hostStatus: 'CONFIRMED_SCORE',
    guestStatus: 'CONFIRM_SCORE',
    score: [2, 1],
    sheets: ['host'],
  });
  // Here b is the side still to answer; as above, only the reporting host has a sheet.
  builder.add({
    ...friendly,
    host: a,
    guest: b,
    dayOffset: -4,
    registeredBy: 'HOST',
    hostStatus: 'CONFIRMED_SCORE',
    guestStatus: 'CONFIRM_SCORE',
    score: [2, 1],
    sheets: ['host'],
  });
  // Agreed games: played without a score yet, and still to come.
  builder.add({
    ...friendly,
    host: a,
    guest: b,
    dayOffset: -6,
    registeredBy: 'GUEST',
    hostStatus: 'CONFIRMED_MATCH',
    guestStatus: 'CONFIRMED_MATCH',
  });
  builder.add({
    ...friendly,
    host: b,
    guest: a,
    dayOffset: 12,
    registeredBy: 'GUEST',
    hostStatus: 'CONFIRMED_MATCH',
    guestStatus: 'CONFIRMED_MATCH',
  });
  // Settled games: a 3 x 0 with seven players on the winners' sheet, and a 1 x 1 won 4 x 3 on penalties.
  builder.add({
    ...inCup,
    host: a,
    guest: b,
    dayOffset: -20,
    registeredBy: 'HOST',
    hostStatus: 'CONFIRMED_SCORE',
    guestStatus: 'CONFIRMED_SCORE',
    score: [3, 0],
    sheets: ['host', 'guest'],
    lineUpSize: 7,
  });
  // Host first in both pairs, so b wins the shoot-out and a, the guest, has the 3.
  builder.add({
    ...inCup,
    host: b,
    guest: a,
    dayOffset: -34,
    registeredBy: 'GUEST',
    hostStatus: 'CONFIRMED_SCORE',
    guestStatus: 'CONFIRMED_SCORE',
    score: [1, 1],
    penalties: [4, 3],
    sheets: ['host', 'guest'],
  });
}
