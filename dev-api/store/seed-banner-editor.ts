import { EMPTY_TEAM_PROFILE, type GameRecord, type LeagueData } from './records';
import { DAY, HOUR } from './seed-random';
import { BLUE, GREEN, RED, WHITE, YELLOW } from './seed-teams';
import type { Artwork } from '../images/artwork';

/** Diego's teams whose crests test the banner editor's colours, each with a next game. */
export const BANNER_EDITOR_TEAMS = {
  /** A crest of three strong colours: green, yellow and blue bands. */
  threeColours: { id: '3801', name: 'Tricolor do Cerrado', gameId: '38001' },
  /** A crest that is white all over. */
  allWhite: { id: '3802', name: 'Alvorada Branca FC', gameId: '38002' },
  /** A crest whose address the storage answers with 404. */
  missingCrest: { id: '3803', name: 'Brasão Perdido EC', gameId: '38003' },
} as const;

/** Their opponent, which nobody runs: a crest of two strong colours (red and white halves). */
const OPPONENT = { id: '3804', name: 'Rubro Mirim FC' } as const;

const CRESTS: Readonly<Record<string, Artwork | undefined>> = {
  [BANNER_EDITOR_TEAMS.threeColours.id]: {
    kind: 'crest',
    primary: GREEN,
    secondary: YELLOW,
    tertiary: BLUE,
    pattern: 'tricolour',
  },
  [BANNER_EDITOR_TEAMS.allWhite.id]: {
    kind: 'crest',
    primary: [255, 255, 255],
    secondary: WHITE,
    pattern: 'blank',
  },
  // Not stored: the storage has nothing at the team's crest address.
  [BANNER_EDITOR_TEAMS.missingCrest.id]: undefined,
  [OPPONENT.id]: { kind: 'crest', primary: RED, secondary: WHITE, pattern: 'halves' },
};

/**
 * Adds the banner editor's teams: three run by Diego (user 4), each at home against a team nobody
 * runs in the days ahead, so their welcome tab opens a pre-match banner of their own crest.
 */
export function addBannerEditorSeeds(
  league: LeagueData,
  today: number,
  shieldKey: (teamId: string) => string,
): void {
  const base = league.teams.find((team) => team.id === '1');
  if (base === undefined) throw new Error('The banner editor teams follow the first team.');
  const teams = [...Object.values(BANNER_EDITOR_TEAMS), OPPONENT];
  for (const { id, name } of teams) {
    const shield = shieldKey(id);
    const crest = CRESTS[id];
    if (crest !== undefined) league.objects.set(shield, { kind: 'artwork', artwork: crest });
    league.teams.push({
      ...base,
      ...EMPTY_TEAM_PROFILE,
      id,
      name,
      shield,
      showRetrospective: false,
      active: true,
    });
  }
  Object.values(BANNER_EDITOR_TEAMS).forEach(({ id, gameId }, index) => {
    league.memberships.push({ userId: '4', teamId: id, role: 'TEAM_OWNER' });
    const game: GameRecord = {
      id: gameId,
      host: { teamId: id, score: undefined, penalties: undefined, status: 'CONFIRMED_MATCH' },
      guest: { teamId: OPPONENT.id, score: undefined, penalties: undefined, status: 'UNREGISTERED' },
      dateTime: new Date(today + (4 + index) * DAY + 22 * HOUR).toISOString(),
      pitchId: league.pitches[0]?.id,
      championshipId: undefined,
      registeredBy: 'HOST',
    };
    league.games.push(game);
  });
}
