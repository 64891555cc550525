/*
 * Checks two separate spellings of the game enumerations: the qualified text that enumText gives
 * and the word that the games list puts in its request path. The two need not agree, so renaming a
 * member or a path word shows up here.
 */
import { enumText } from '@/app/core/utils/enumeration';
import { GameResult } from './game-result';
import { GameStatus } from './game-status';
import { GameType } from './game-type';
import { GetGamesFilter, getGamesFilterPathWord } from './get-games-filter';
import { MetricGroup } from './metric-group';
import { MetricOrder } from './metric-order';
import { MetricValueType } from './metric-value-type';

describe('game enumerations', () => {
  it.each([
    [enumText(GameStatus, GameStatus.confirmedMatch), 'GameStatus.confirmedMatch'],
    [enumText(GameStatus, GameStatus.unknown), 'GameStatus.unknown'],
    [enumText(GameResult, GameResult.defeat), 'GameResult.defeat'],
    [enumText(GameType, GameType.championship), 'GameType.championship'],
    [enumText(GetGamesFilter, GetGamesFilter.latest), 'GetGamesFilter.latest'],
    [enumText(MetricGroup, MetricGroup.football7), 'MetricGroup.football7'],
    [enumText(MetricValueType, MetricValueType.bool), 'MetricValueType.bool'],
    [enumText(MetricOrder, MetricOrder.assistance), 'MetricOrder.assistance'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  // The same member has two texts: latest reads "GetGamesFilter.latest" above but "last" in the
  // path, so neither can be derived from the other.
  it.each([
    [GetGamesFilter.next, 'next'],
    [GetGamesFilter.latest, 'last'],
  ])('sends the list filter %s as the path word %s', (filter, word) => {
    expect(getGamesFilterPathWord(filter)).toBe(word);
  });
});
