/*
 * Checks that `gameMoment` writes a game's time in the zone of the game's place and not in the
 * zone its `DateTime` carries.
 */
import { DateTime, IANAZone } from 'luxon';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import { makeGame } from '@/test/game-builders';
import { initTestI18n } from '@/test/i18n';
import { gameMoment } from './game-moment';

/**
 * The instant is fixed in UTC and only the zone varies, so a difference in the text can come from
 * the zone alone.
 */
const at = (timezone: string) =>
  makeGame({
    dateTime: DateTime.fromISO('2024-07-06T18:30:00Z', { zone: 'utc' }),
    place: new GamePlace({
      id: 'p',
      name: 'Arena',
      place: new Place({ id: 'c', name: 'Cidade', timezone: IANAZone.create(timezone) }),
    }),
  });

describe('gameMoment', () => {
  beforeAll(() => {
    initTestI18n('pt');
  });

  // The offsets are -3, -4 and -2 hours, so 18:30 becomes 15:30, 14:30 and 16:30, still on the
  // same Saturday.
  it.each([
    ['America/Sao_Paulo', 'Sáb., 06/07 às 15:30'],
    ['America/Manaus', 'Sáb., 06/07 às 14:30'],
    ['America/Noronha', 'Sáb., 06/07 às 16:30'],
  ])('writes 18:30Z on 6 July 2024 in the zone of %s as "%s"', (zone, text) => {
    expect(gameMoment(at(zone), 'pt')).toBe(text);
  });
});
