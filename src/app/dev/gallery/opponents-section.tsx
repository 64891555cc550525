import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { openCreateOpponent } from '@/app/features/teams/presentation/pages/opponents/create/create-opponent-page';
import { GallerySection } from './gallery-section';

// The demo account's own team, which the development API lets it register opponents for.
const DEMO_TEAM_ID = '1';

/** The create-opponent page over the gallery, for the demo team, and what it answered. */
export function OpponentsSection() {
  const { t } = useTranslation();
  const [answer, setAnswer] = useState<{ readonly team: Team | undefined }>();
  return (
    <GallerySection title={t('games.create_opponent.title')}>
      <SecondaryButton
        buttonKey="dev_gallery.create_opponent"
        onPressed={async () => {
          const team = await openCreateOpponent(registry.get(AppRouter), {
            teamId: DEMO_TEAM_ID,
            initialName: 'Tigres',
          });
          setAnswer({ team });
        }}
      >
        {t('games.create_opponent.title')}: Tigres
      </SecondaryButton>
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
