/*
 * Covers what a game derives from its two sides, its kick-off instant and its place: local time,
 * score texts, verification, lookup of a side, competition name, copying and equality. Almost
 * everything starts from makeGame with a few fields replaced. The time zone and clock cases change
 * global state and restore it after each test, so they stay inside their own describe blocks.
 */
import { DateTime, IANAZone, Settings } from 'luxon';
import { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import { Place } from '@/app/features/shared/domain/entities/place';
import { initTestI18n } from '@/test/i18n';
import { makeGame, makeGameTeam, makeMetric } from '@/test/game-builders';
import { GameResult } from './game-result';
import { GameStatus } from './game-status';

/**
 * Fixed in UTC so that the expected wall-clock times follow from the zone offsets alone.
 */
const kickOff = DateTime.fromISO('2024-05-04T21:30:00Z', { zone: 'utc' });
const pitchIn = (timezone: string | undefined) =>
  new GamePlace({
    id: 'mp1',
    name: 'Arena da Várzea',
    place: new Place({
      name: 'Cidade',
      timezone: timezone === undefined ? undefined : IANAZone.create(timezone),
    }),
  });

describe('Game', () => {
  describe('localDatetime', () => {
    beforeEach(() => {
      // the phone's zone, pinned apart from both cities so a fallback shows
      Settings.defaultZone = 'America/Noronha';
    });
    // Luxon's settings are shared by the whole module, so without this reset later tests would
    // read local times in the pinned zone.
    afterEach(() => {
      Settings.defaultZone = 'system';
    });

    // The kick-off at 21:30 UTC is 18:30 at -03:00, 17:30 at -04:00 and 19:30 at -02:00. The last
    // three rows break the chain from place to city to zone at a different link, and each falls
    // back to the pinned zone.
    it.each([
      ['a place in São Paulo time', pitchIn('America/Sao_Paulo'), '2024-05-04T18:30:00.000-03:00'],
      ['a place in Manaus time', pitchIn('America/Manaus'), '2024-05-04T17:30:00.000-04:00'],
      ['a city without a zone', pitchIn(undefined), '2024-05-04T19:30:00.000-02:00'],
      [
        'a pitch without a city',
        new GamePlace({ id: 'mp1', name: 'Campo' }),
        '2024-05-04T19:30:00.000-02:00',
      ],
      ['no place', undefined, '2024-05-04T19:30:00.000-02:00'],
    ])('shows the kick-off in the wall-clock time of %s', (_, place, expected) => {
      const game = makeGame({ dateTime: kickOff, place });
      expect(game.localDatetime.toISO()).toBe(expected);
      // Changing the zone must move the displayed time and leave the instant alone; keeping the
      // wall-clock time instead would shift these milliseconds.
      expect(game.localDatetime.toMillis()).toBe(kickOff.toMillis());
    });

    // Luxon reads a text without offset in the default zone, and the fallback shows it in that
    // same zone, so 18:30 comes back unchanged.
    it('shows a time read without offset in the phone zone as it was written', () => {
      const written = DateTime.fromISO('2024-05-04T18:30:00');
      expect(makeGame({ dateTime: written }).localDatetime.toFormat('HH:mm')).toBe('18:30');
    });
  });

  // A score of 0 is written as "0", while a missing one leaves an empty text. Penalties need both
  // sides, so a lone 4 gives no text at all.
  it.each([
    ['no scores', {}, {}, ' x ', undefined],
    ['only a host score', { score: 2 }, {}, '2 x ', undefined],
    ['both scores', { score: 3 }, { score: 0 }, '3 x 0', undefined],
    ['penalties on both sides', { score: 1, penalties: 4 }, { score: 1, penalties: 3 }, '1 x 1', '4 x 3'],
    ['penalties on the host only', { score: 1, penalties: 4 }, { score: 1 }, '1 x 1', undefined],
  ])('writes the score of a game with %s', (_, host, guest, score, penalties) => {
    const game = makeGame({ host: makeGameTeam({ ...host }), guest: makeGameTeam({ id: 'g', ...guest }) });
    expect(game.score).toBe(score);
    expect(game.penaltis).toBe(penalties);
  });

  // Two confirmed statuses may be mixed, but one side outside that set is enough to fail. The
  // names confirmMatch and confirmedMatch differ by two letters and are separate members. The last
  // row shows that equal statuses do not suffice.
  it.each([
    [GameStatus.confirmedMatch, GameStatus.confirmedScore, true],
    [GameStatus.confirmedScore, GameStatus.confirmedScore, true],
    [GameStatus.confirmedMatch, GameStatus.confirmedMatch, true],
    [GameStatus.confirmedScore, GameStatus.confirmMatch, false],
    [GameStatus.rejectedScore, GameStatus.confirmedScore, false],
    [GameStatus.unknown, GameStatus.unknown, false],
  ])('isVerified with host %s and guest %s is %s', (hostStatus, guestStatus, expected) => {
    const game = makeGame({
      host: makeGameTeam({ status: hostStatus }),
      guest: makeGameTeam({ id: 'g', status: guestStatus }),
    });
    expect(game.isVerified).toBe(expected);
  });

  it('finds a side by id, the guest first', () => {
    const host = makeGameTeam({ id: 'same', name: 'host' });
    const guest = makeGameTeam({ id: 'same', name: 'guest' });
    // Both sides match this id, so the identity check proves which one is tested first.
    expect(makeGame({ host, guest }).getGuestOrHostById('same')).toBe(guest);
    expect(makeGame().getGuestOrHostById('host-1')?.name).toBe('Vila Nova FC');
    expect(makeGame().getGuestOrHostById('nobody')).toBeUndefined();
  });

  it('names the competition, or a friendly in the current language', () => {
    // The friendly's name is translated when the getter is read, so the language has to be set up
    // before that.
    initTestI18n('pt');
    expect(makeGame().getCompetitionName).toBe('Amistoso');
    expect(makeGame({ competitionName: 'Copa Goiânia' }).getCompetitionName).toBe('Copa Goiânia');
  });

  describe('alreadyHappened', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // The offsets are milliseconds from kick-off. The comparison is strict, so at exactly 0 the
    // game has not yet happened.
    it.each([
      ['a minute before kick-off', -60_000, false],
      ['at kick-off', 0, false],
      ['a millisecond after kick-off', 1, true],
    ])('is %s: %s', (_, offset, expected) => {
      vi.useFakeTimers();
      vi.setSystemTime(kickOff.toMillis() + offset);
      expect(makeGame({ dateTime: kickOff }).alreadyHappened).toBe(expected);
    });
  });

  it('copyWith replaces the catalogue and keeps everything else, the place included', () => {
    const place = pitchIn('America/Manaus');
    const game = makeGame({ place, competitionId: 'c1', result: GameResult.win });
    const copy = game.copyWith({ metrics: [makeMetric()] });
    expect(copy.metrics).toHaveLength(1);
    // Equality between games ignores the place, so a lost place would go unnoticed there; it is
    // checked by identity here.
    expect(copy.place).toBe(place);
    expect(copy).toMatchObject({ competitionId: 'c1', result: GameResult.win, id: game.id });
    expect(game.metrics).toHaveLength(0);
  });

  describe('equals', () => {
    it('ignores the place', () => {
      expect(makeGame({ place: pitchIn('America/Manaus') }).equals(makeGame())).toBe(true);
    });

    // The two date-times carry different zones and offsets but the same milliseconds, which is
    // what the comparison uses.
    it('compares instants, not the zone they are shown in', () => {
      expect(
        makeGame({ dateTime: kickOff }).equals(makeGame({ dateTime: kickOff.setZone('America/Manaus') })),
      ).toBe(true);
    });

    it('compares sides by crest address, not by the raw path', () => {
      const a = makeGame({ host: makeGameTeam({ shieldPath: '/a.png', shield: 'https://s/a.png' }) });
      const b = makeGame({ host: makeGameTeam({ shieldPath: 'a.png', shield: 'https://s/a.png' }) });
      expect(a.equals(b)).toBe(true);
    });

    // One property of the default game is replaced per row, so an inequality can be traced to that
    // property. Marking one of these as ignored in the record's equality would break its row.
    it.each([
      ['id', { id: 'other' }],
      ['host', { host: makeGameTeam({ score: 1 }) }],
      ['guest', { guest: makeGameTeam({ id: 'guest-1', name: 'Goiás EC', canEdit: true }) }],
      ['competition name', { competitionName: 'Copa' }],
      ['competition id', { competitionId: 'c1' }],
      ['date-time', { dateTime: kickOff.plus({ minutes: 1 }) }],
      ['registered-by-host flag', { registeredByHost: false }],
      ['current team', { currentTeam: makeGameTeam() }],
      ['metrics catalogue', { metrics: [makeMetric()] }],
      ['result', { result: GameResult.draw }],
    ])('tells games apart by %s', (_, change) => {
      expect(makeGame().equals(makeGame(change))).toBe(false);
    });
  });
});
