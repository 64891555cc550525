/*
 * Opens the pages for creating an opponent and for its history, and lists the demo team's
 * opponents below the buttons. Both buttons look up the router when pressed, not when the section
 * renders. The creation page's answer is kept in state and printed at the foot of the card, while
 * the history button first asks the server which opponent to open.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { OpponentHistoryRoute } from '@/app/core/routing/app-routes';
import { GetStatsOpponentsParams } from '@/app/features/teams/domain/params/get-stats-opponents-params';
import { GetStatsOpponents } from '@/app/features/teams/domain/use-cases/get-stats-opponents.use-case';
import { OpponentList } from '@/app/features/teams/presentation/pages/opponents/ranking/opponent-list';
import { OpponentHistoryPageProps } from '@/app/features/teams/presentation/pages/opponents/history/opponent-history-page-props';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { openCreateOpponent } from '@/app/features/teams/presentation/pages/opponents/create/create-opponent-page';
import { GallerySection } from './gallery-section';

// The demo account's own team, which the development API lets it register opponents for.
const DEMO_TEAM_ID = '1';

/** The create-opponent page over the gallery, for the demo team, and what it answered. */
export function OpponentsSection() {
  const { t } = useTranslation();
  // The wrapping object separates two kinds of nothing. Undefined means that no answer has come
  // yet, and an object whose team is undefined means that the page answered without a team.
  // Storing the team alone would merge the two texts shown below.
  const [answer, setAnswer] = useState<{ readonly team: Team | undefined }>();
  return (
    <GallerySection title={t('games.create_opponent.title')}>
      <SecondaryButton
        buttonKey="dev_gallery.create_opponent"
        onPressed={async () => {
          // Waits until the page answers, so the line below keeps its former text while the page
          // is open.
          const team = await openCreateOpponent(registry.get(AppRouter), {
            teamId: DEMO_TEAM_ID,
            initialName: 'Tigres',
          });
          setAnswer({ team });
        }}
      >
        {t('games.create_opponent.title')}: Tigres
      </SecondaryButton>
      <SecondaryButton
        buttonKey="dev_gallery.opponent_history"
        onPressed={async () => {
          // The demo team's most played opponent, over every season.
          const ranking = await registry
            .get(GetStatsOpponents)
            .call(new GetStatsOpponentsParams({ teamId: DEMO_TEAM_ID, page: 1, size: 1, view: 'matches' }));
          // A failed request and an empty ranking both end up as undefined here, as the first item
          // of an empty list is undefined.
          const first = ranking.ok ? ranking.value.items[0] : undefined;
          // Without an opponent there is no id for the route, so the press ends without navigation
          // or message.
          if (first === undefined) return;
          await registry.get(AppRouter).push(
            new OpponentHistoryRoute({
              props: new OpponentHistoryPageProps({ teamId: DEMO_TEAM_ID, opponentId: first.id }),
            }),
          );
        }}
      >
        {t('teams.history.title')}
      </SecondaryButton>
      <OpponentList teamId={DEMO_TEAM_ID} />
      <p data-testid="gallery-created-opponent">
        {answer === undefined
          ? t('dev_gallery.none')
          : answer.team === undefined
            ? t('dev_gallery.nothing_answered')
            : `${answer.team.name} (${answer.team.id})`}
      </p>
    </GallerySection>
  );
}
