/**
 * The game the banner adapters' tests fill their templates with: Vila Nova FC (the team in the app)
 * at home to Goiás EC in the Copa Cerrado, on Saturday 4 May 2024 at 21:30 in Goiânia.
 */
import { DateTime, IANAZone } from 'luxon';
import type { Game, GameProps } from '@/app/features/games/domain/entities/game';
import { Banner } from '@/app/features/banner-factory/domain/entities/banner';
import type { BannerThumbnailType } from '@/app/features/banner-factory/domain/entities/banner-thumbnail-type';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import { makeGame, makeGameTeam } from './game-builders';

/**
 * One shared instance serves as both `host` and `currentTeam` in `makeSeededGame`, so the two
 * agree by reference as well as by id.
 */
export const vilaNova = makeGameTeam({
  id: 'team-vila',
  name: 'Vila Nova FC',
  shield: 'https://storage.test/uploads/crests/vila-nova.png',
  score: 3,
});
export const goias = makeGameTeam({
  id: 'team-goias',
  name: 'Goiás EC',
  shield: 'https://storage.test/uploads/crests/goias.png',
  score: 1,
});

/**
 * Luxon does not throw on an unknown zone name: it gives a zone whose `isValid` is false, so a
 * misspelt name shows up only later, in the formatted dates.
 */
export function pitchIn(zone: string, name = 'Estádio Onésio Brasileiro Alvarenga'): GamePlace {
  return new GamePlace({
    id: 'pitch-1',
    name,
    place: new Place({ name: 'Goiânia', timezone: IANAZone.create(zone) }),
  });
}

/**
 * The instant is kept in UTC, where it already falls on 5 May; 00:30 less the three hours of
 * America/Sao_Paulo is 21:30 on 4 May. A test that overrides `host` with another team must also
 * look at `currentTeam`, which stays Vila Nova.
 */
export function makeSeededGame(overrides: Partial<GameProps> = {}): Game {
  return makeGame({
    id: 'game-42',
    host: vilaNova,
    guest: goias,
    currentTeam: vilaNova,
    competitionName: 'Copa Cerrado',
    place: pitchIn('America/Sao_Paulo'),
    dateTime: DateTime.fromISO('2024-05-05T00:30:00Z', { zone: 'utc' }),
    ...overrides,
  });
}

/**
 * The type also names the banner and its thumbnail, so two banners of one type share an id.
 */
export function makeBanner(type: BannerThumbnailType, template: Readonly<Record<string, unknown>>): Banner {
  return new Banner({
    id: `banner-${type}`,
    thumb: `https://storage.test/uploads/banners/thumbs/${type}.png`,
    type,
    template,
  });
}
