import { GameResult, gameResultText } from './game-result';
import { GameStatus, gameStatusText } from './game-status';
import { GameType, gameTypeText } from './game-type';
import { GetGamesFilter, getGamesFilterPathWord, getGamesFilterText } from './get-games-filter';
import { MetricGroup, metricGroupText } from './metric-group';
import { MetricOrder, metricOrderText } from './metric-order';
import { MetricValueType, metricValueTypeText } from './metric-value-type';

describe('game enumerations', () => {
  it.each([
    [gameStatusText(GameStatus.confirmedMatch), 'GameStatus.confirmedMatch'],
    [gameStatusText(GameStatus.unknown), 'GameStatus.unknown'],
    [gameResultText(GameResult.defeat), 'GameResult.defeat'],
    [gameTypeText(GameType.championship), 'GameType.championship'],
    [getGamesFilterText(GetGamesFilter.latest), 'GetGamesFilter.latest'],
    [metricGroupText(MetricGroup.football7), 'MetricGroup.football7'],
    [metricValueTypeText(MetricValueType.bool), 'MetricValueType.bool'],
    [metricOrderText(MetricOrder.assistance), 'MetricOrder.assistance'],
  ])('writes %s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    [GetGamesFilter.next, 'next'],
    [GetGamesFilter.latest, 'last'],
  ])('sends the list filter %s as the path word %s', (filter, word) => {
    expect(getGamesFilterPathWord(filter)).toBe(word);
  });
});
