/*
 * Turns the seeded teams into player records, and stores portrait artwork for the players who get
 * a photo. buildRosters walks teams and seeds side by side by index, and positionOf supplies the
 * position for a player's place in the roster. All chance comes from the caller's `rnd`, so one
 * more or one fewer draw shifts the names, numbers and photos that follow. The records are
 * returned, while the artwork goes straight into the caller's `objects` map.
 */
import type { Rgb } from '../images/artwork';
import type { PlayerRecord, StoredObject, TeamRecord } from './records';
import { DAY, pick } from './seed-random';
import type { TeamSeed } from './seed-teams';

const MALE_NAMES = [
  'Lucas',
  'Gabriel',
  'Matheus',
  'Pedro',
  'Thiago',
  'Felipe',
  'Diego',
  'Rodrigo',
  'Vinícius',
  'Caio',
  'André',
  'Gustavo',
  'Leandro',
  'Marcelo',
  'Anderson',
  'Wellington',
  'Renato',
  'Júlio',
  'Everton',
  'Fábio',
  'Danilo',
  'Igor',
  'Leonardo',
  'Márcio',
  'Sérgio',
  'Paulo',
];
const FEMALE_NAMES = [
  'Ana',
  'Juliana',
  'Fernanda',
  'Beatriz',
  'Larissa',
  'Mariana',
  'Gabriela',
  'Aline',
  'Patrícia',
  'Camila',
  'Letícia',
  'Bruna',
  'Tatiane',
  'Jéssica',
  'Renata',
  'Vanessa',
  'Priscila',
  'Débora',
];
const SURNAMES = [
  'Silva',
  'Santos',
  'Oliveira',
  'Souza',
  'Lima',
  'Pereira',
  'Costa',
  'Rodrigues',
  'Almeida',
  'Nascimento',
  'Carvalho',
  'Gomes',
  'Ribeiro',
  'Martins',
  'Araújo',
  'Barbosa',
  'Rocha',
  'Dias',
  'Moreira',
  'Cardoso',
  'Teixeira',
  'Mendes',
  'Freitas',
  'Batista',
];
const NICKNAMES = [
  'Juninho',
  'Bolinha',
  'Baiano',
  'Neguinho',
  'Tiquinho',
  'Alemão',
  'Zé Carlos',
  'Pelézinho',
];

export const SKINS: readonly Rgb[] = [
  [241, 204, 170],
  [224, 172, 130],
  [198, 134, 90],
  [141, 85, 54],
  [96, 58, 38],
];
export const BACKGROUNDS: readonly Rgb[] = [
  [220, 230, 240],
  [235, 225, 210],
  [215, 235, 220],
  [236, 220, 230],
];

/** Positions by shirt order: two goalkeepers, four defenders, two full backs, three midfielders. */
function positionOf(n: number): string {
  // `n` counts from 0 and the tests must stay in ascending order: 5 is the last defender, 6 and 7
  // are the full backs. A roster of 12 has one forward (n = 11), one of 16 has five.
  if (n < 2) return 'goalkeeper';
  if (n < 6) return 'defender';
  if (n < 8) return 'full_back';
  if (n < 11) return 'midfielder';
  return 'forward';
}

/**
 * The rosters of the teams: 12 to 16 players each, most with a number, a position and a photo.
 * The run teams and a few others have former players, who left before `today`.
 */
export function buildRosters(
  rnd: () => number,
  teams: readonly TeamRecord[],
  seeds: readonly TeamSeed[],
  objects: Map<string, StoredObject>,
  today: number,
): PlayerRecord[] {
  const players: PlayerRecord[] = [];
  // Raised before each use and not reset between teams, so the first player is '101' and ids stay
  // unique across rosters.
  let playerId = 100;
  for (const [index, team] of teams.entries()) {
    const seed = seeds[index];
    if (seed === undefined) continue;
    // With `rnd` below 1 the floor gives 0 to 4: a draw of 0.5 makes 14 players.
    const size = 12 + Math.floor(rnd() * 5);
    const used = new Set<number>();
    for (let n = 0; n < size; n += 1) {
      playerId += 1;
      const id = String(playerId);
      // Only a mixed team takes a draw here, because the other genders settle the test before
      // `rnd` is called.
      const womanHere = seed.gender === 'FEMALE' || (seed.gender === 'MIXED' && rnd() < 0.4);
      // Drawn even when a nickname then replaces it.
      const first = pick(rnd, womanHere ? FEMALE_NAMES : MALE_NAMES);
      const name = !womanHere && rnd() < 0.12 ? pick(rnd, NICKNAMES) : `${first} ${pick(rnd, SURNAMES)}`;
      let number = n === 0 ? 1 : n === 1 ? 12 : 2 + Math.floor(rnd() * 28);
      // A taken number moves up to the next free one, so drawing 14 with 14 and 15 in use gives
      // 16. The result can pass 29, the highest number drawn.
      while (used.has(number)) number += 1;
      let photo = '';
      if (rnd() < 0.75) {
        photo = `players/${id}/photo.png`;
        const artwork = {
          kind: 'portrait' as const,
          background: pick(rnd, BACKGROUNDS),
          skin: pick(rnd, SKINS),
          shirt: seed.colours[0],
        };
        objects.set(photo, { kind: 'artwork', artwork });
      }
      // The last one or two of the first teams left: a number of a former player may be reused.
      const left = index < 7 && (n === size - 1 || (index === 0 && n === size - 2));
      const numbered = rnd() < 0.9;
      // Only a current player's number is reserved: someone who left, or who has no number, leaves
      // it free for the players after them.
      if (numbered && !left) used.add(number);
      // An exit date is 60 days plus the roster place before `today`: n = 13 left 73 days ago.
      players.push({
        id,
        teamId: team.id,
        name,
        number: numbered ? number : undefined,
        position: rnd() < 0.92 ? positionOf(n) : undefined,
        photo,
        exitDate: left ? new Date(today - (60 + n) * DAY).toISOString() : undefined,
      });
    }
  }
  return players;
}
