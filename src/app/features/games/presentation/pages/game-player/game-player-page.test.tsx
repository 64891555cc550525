/*
 * Renders the player page with built entities and checks the texts, the buttons and what the page
 * hands to its banner strip. The strip is replaced by a stub that stores the props it receives, so
 * the banner's figures are checked as data and not as drawn output. The shared metrics cover a
 * number, a yes-or-no value, an absent value and a non-primary group.
 */
import { render, screen } from '@testing-library/react';
import { makeGame, makeGamePlayer, makeGameTeam, makeMetric } from '@/test/game-builders';
import { imagesSettled, setUpPhoneWidgets } from '@/test/phone-widgets';
import { MetricGroup } from '../../../domain/entities/metric-group';
import { MetricValueType } from '../../../domain/entities/metric-value-type';
import type { GamePlayer } from '../../../domain/entities/game-player';
import { GamePlayerProps } from '../../blocs/game-player-props';
import { GamePlayerPage, type GamePlayerBannerStripProps } from './game-player-page';

setUpPhoneWidgets();

const own = makeGameTeam({ id: 'team-1', name: 'Unidos da Vila FC', shield: 'https://img/vila.png' });
const game = makeGame({ host: own, currentTeam: own });
const goals = makeMetric({ id: '1', nameId: 'goal', value: 2, groups: [MetricGroup.primary] });
const highlight = makeMetric({
  id: '5',
  nameId: 'highlight',
  value: true,
  valueType: MetricValueType.bool,
  groups: [MetricGroup.primary],
});
/**
 * Has no value, so it must show as a bare label and count as undefined, not as 0.
 */
const noAssists = makeMetric({ id: '2', nameId: 'assistance', groups: [MetricGroup.primary] });
const tackles = makeMetric({ id: '6', nameId: 'disarm', value: 4, groups: [MetricGroup.secondary] });
/**
 * The non-primary metric is placed first on purpose; otherwise plain list order would pass the
 * test for primary ones first.
 */
const zé = makeGamePlayer({
  name: 'Zé Roberto',
  position: 'forward',
  number: 10,
  metrics: [tackles, goals, highlight, noAssists],
});

/**
 * Defaults to an own player with a team. The returned array holds the props from each time the
 * page called `bannerStrip`, and stays empty when it never did.
 */
async function show(player: GamePlayer, options: { isCurrentTeam?: boolean; withTeam?: boolean } = {}) {
  const strips: GamePlayerBannerStripProps[] = [];
  render(
    <GamePlayerPage
      props={
        new GamePlayerProps({
          game,
          player,
          team: options.withTeam === false ? undefined : own,
          isCurrentTeam: options.isCurrentTeam ?? true,
        })
      }
      bannerStrip={(strip) => {
        // Recorded while rendering, so a repeated render adds another entry; the tests read the
        // first.
        strips.push(strip);
        return <p>{strip.title}</p>;
      }}
    />,
  );
  // Lets the image loading finish before any assertion looks at the page.
  await imagesSettled();
  return strips;
}

/**
 * A function, so that it searches the page as it is when called; the query gives null when the
 * button is absent, which the table below needs for its false case.
 */
const change = () => screen.queryByRole('button', { name: /Alterar/ });

describe('GamePlayerPage', () => {
  it('shows the legend and every metric, the primary ones first, values as texts', async () => {
    await show(zé);
    expect(screen.getByText('Atacante • Camisa 10')).toBeInTheDocument();
    const rows = screen.getAllByRole('listitem').map((row) => row.textContent);
    // Label and value join without a space: 'Gols' and 2 read 'Gols2', and true reads 'Sim'. The
    // three primary metrics keep their list order, then 'Desarmes' follows although it came first
    // in the list.
    expect(rows).toEqual(['Gols2', 'DestaqueSim', 'Assistências', 'Desarmes4']);
    expect(screen.getByText('Desempenho na partida')).toBeInTheDocument();
  });

  // The two booleans are whether the change button and the share text appear. The middle row
  // separates them: changing needs only an own player, while sharing also needs a team in the
  // props.
  it.each<[string, { isCurrentTeam?: boolean; withTeam?: boolean }, boolean, boolean]>([
    ['an own player', {}, true, true],
    ['an own player without a team in the props', { withTeam: false }, true, false],
    ["the other team's player", { isCurrentTeam: false }, false, false],
  ])('%s: "Alterar" %s, "Compartilhe" %s', async (_, options, changes, shares) => {
    await show(zé, options);
    expect(change() !== null).toBe(changes);
    expect(screen.queryByText('Compartilhe') !== null).toBe(shares);
  });

  it('hands the strip the player, the crest and the first whole-number counts', async () => {
    const [strip] = await show(zé);
    expect(strip?.teamId).toBe('team-1');
    // The crest is the team's `shield`, which is preferred to its `shieldPath`. `assists` is
    // undefined because the metric exists but holds no number.
    expect(strip?.params).toMatchObject({
      gameId: 'game-1',
      name: 'Zé Roberto',
      position: 'forward',
      playerShield: 'https://img/vila.png',
      goals: 2,
      assists: undefined,
      disarms: 4,
    });
  });

  it('gives no counts, not zeros, without whole-number metrics', async () => {
    // The only metric is a yes-or-no one, so the lookup finds no goal, assistance or disarm count,
    // and each figure stays undefined.
    const [strip] = await show(makeGamePlayer({ metrics: [highlight] }));
    expect([strip?.params.goals, strip?.params.assists, strip?.params.disarms]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('says nothing was added for a player without metrics, with an empty legend', async () => {
    await show(makeGamePlayer({ position: '', metrics: [] }));
    expect(screen.getByText('Nenhuma informação foi adicionada')).toBeInTheDocument();
    // Confirms that the message stands in place of the rows and not above an empty one.
    expect(screen.queryByRole('listitem')).toBeNull();
  });
});
