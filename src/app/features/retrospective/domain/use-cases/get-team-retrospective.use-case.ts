import i18next from 'i18next';
import { Failure } from '@/app/core/failures/failure';
import { ok, err, type AsyncResult } from '@/app/core/result/result';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import type { TeamRetrospective } from '@/app/features/teams/domain/entities/team-retrospective';
import type { ITeamsRepository } from '@/app/features/teams/domain/repositories/i-teams-repository';
import type { PlayerRetrosPective } from '../entities/player-retrospective';
import {
  RetrospectivePlayerPageProps,
  RetrospectiveSinglePlayerProps,
  RetrospectiveTeamPageProps,
  type IRetrospectivePageProps,
} from '../entities/retrospective-page-props';

/** A player ranking of the story: where its list comes from and how its two pages read. */
interface Ranking {
  readonly list: (retrospective: TeamRetrospective) => readonly PlayerRetrosPective[] | undefined;
  readonly icon: string;
  readonly metricKey: string;
  readonly title: string;
  readonly subtitle: string;
  readonly metricLabel: string;
  readonly isPoints?: boolean;
}

// The rankings in story order. The texts are Portuguese in every language: they are drawn into
// the shared pictures.
const rankings: readonly Ranking[] = [
  {
    list: (r) => r.topScorers,
    icon: AssetIcons.ballAtNetColoredSvg,
    metricKey: 'goal',
    title: 'Artilheiros',
    subtitle: 'Artilheiro do ano',
    metricLabel: 'Gols',
  },
  {
    list: (r) => r.topAssistants,
    icon: AssetIcons.assistSvg,
    metricKey: 'assistance',
    title: 'Garçons',
    subtitle: 'Garçom do ano',
    metricLabel: 'Assistências',
  },
  {
    list: (r) => r.topHighlights,
    icon: AssetIcons.highlightSvg,
    metricKey: 'highlight',
    title: 'Destaques',
    subtitle: 'Destaque do ano',
    metricLabel: 'Destaques',
  },
  {
    list: (r) => r.topPoints,
    icon: AssetIcons.highlightSvg,
    metricKey: 'points',
    title: 'Pontuação',
    subtitle: 'Maior pontuador do ano',
    metricLabel: 'Pontos',
    isPoints: true,
  },
];

/** A ranking's two pages: the whole list, then its first player as the best of the year. */
function _getPages(
  icon: string,
  metricKey: string,
  title: string,
  players: readonly PlayerRetrosPective[] & { readonly 0: PlayerRetrosPective },
  subtitle: string,
  metricLabel: string,
  { isPoints = false }: { readonly isPoints?: boolean } = {},
): readonly [RetrospectivePlayerPageProps, RetrospectiveSinglePlayerProps] {
  return [
    new RetrospectivePlayerPageProps(players, title, metricLabel, metricKey, isPoints),
    new RetrospectiveSinglePlayerProps(players[0], metricLabel, metricKey, subtitle, isPoints, icon),
  ];
}

function hasPlayers(
  list: readonly PlayerRetrosPective[] | undefined,
): list is readonly PlayerRetrosPective[] & { readonly 0: PlayerRetrosPective } {
  return list !== undefined && list.length > 0;
}

/**
 * The story pages of a team's season retrospective, in order: the team's season when it has a
 * performance, then, only when somebody scored, a list page and a best-player page for each
 * ranking that has players. The list may be empty. Any failure of the repository reads as the
 * generic error: the server's text is not meant for this screen.
 */
export class GetTeamRetrospective {
  constructor(private readonly repository: ITeamsRepository) {}

  async call(teamId: string): AsyncResult<readonly IRetrospectivePageProps[]> {
    const result = await this.repository.getTeamRetrospective(teamId);
    if (!result.ok) {
      return err(
        new Failure(i18next.t('api.errors.internal'), {
          ...(result.failure.stackTrace === undefined ? {} : { stackTrace: result.failure.stackTrace }),
        }),
      );
    }
    return ok(pagesOf(result.value));
  }
}

function pagesOf(retrospective: TeamRetrospective): IRetrospectivePageProps[] {
  const pages: IRetrospectivePageProps[] = [];
  const stats = retrospective.team;
  if (stats.performance !== undefined) {
    pages.push(
      new RetrospectiveTeamPageProps(
        {
          performance: stats.performance,
          games: stats.totalMatches,
          wins: stats.totalWinning,
          draws: stats.totalDraw,
          losses: stats.totalDefeat,
        },
        stats.maxWinningSeq ?? 0,
        stats.maxNoDefeatSeq ?? 0,
      ),
    );
  }
  if (!hasPlayers(retrospective.topScorers)) return pages;
  for (const ranking of rankings) {
    const players = ranking.list(retrospective);
    if (!hasPlayers(players)) continue;
    pages.push(
      ..._getPages(
        ranking.icon,
        ranking.metricKey,
        ranking.title,
        players,
        ranking.subtitle,
        ranking.metricLabel,
        { isPoints: ranking.isPoints ?? false },
      ),
    );
  }
  return pages;
}
