/*
 * Checks the key logged for a share against a table of pages, one row per expected key. No
 * translations are set up, so the keys must come from the page objects alone.
 */
import { Player } from '@/app/features/teams/domain/entities/player';
import { PlayerRetrosPective } from '../../domain/entities/player-retrospective';
import {
  RetrospectivePlayerPageProps,
  RetrospectiveSinglePlayerProps,
  RetrospectiveTeamPageProps,
  type IRetrospectivePageProps,
} from '../../domain/entities/retrospective-page-props';
import { shareKey } from './share-key';

const player = new PlayerRetrosPective({
  player: new Player({ id: 'p', name: 'Zé' }),
  points: 1,
  metrics: [],
});
/**
 * Title and label are separate arguments because a list's key uses the title: "Artilheiros" with
 * "Gols" must end in "Artilheiros".
 */
const list = (title: string, label: string) =>
  new RetrospectivePlayerPageProps([player], title, label, 'x', false);
/**
 * The label is the part that ends up in the key; the other arguments are fillers.
 */
const best = (label: string) => new RetrospectiveSinglePlayerProps(player, label, 'x', 's', false, 'i.svg');

describe('shareKey', () => {
  // Accented letters are expected unchanged, as in "Garçons" and "Pontuação".
  it.each<[IRetrospectivePageProps, string]>([
    [
      new RetrospectiveTeamPageProps({ performance: 1, games: 1, wins: 1, draws: 0, losses: 0 }, 1, 1),
      'retrospective.share.team',
    ],
    [list('Artilheiros', 'Gols'), 'retrospective.share.top.Artilheiros'],
    [best('Gols'), 'retrospective.share.best.Gols'],
    [list('Garçons', 'Assistências'), 'retrospective.share.top.Garçons'],
    [best('Assistências'), 'retrospective.share.best.Assistências'],
    [list('Destaques', 'Destaques'), 'retrospective.share.top.Destaques'],
    [best('Destaques'), 'retrospective.share.best.Destaques'],
    [list('Pontuação', 'Pontos'), 'retrospective.share.top.Pontuação'],
    [best('Pontos'), 'retrospective.share.best.Pontos'],
  ])('logs %# as %s', (page, key) => {
    expect(shareKey(page)).toBe(key);
  });
});
