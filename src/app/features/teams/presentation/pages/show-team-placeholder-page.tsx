/*
 * Fills the shared placeholder page with one action, a link that opens the player search for the
 * route's team. The team id comes from the route's arguments and the search is opened on the
 * router of the surrounding context, so the page must be rendered where useAppRouter can find one.
 */
import { useTranslation } from 'react-i18next';
import { useAppRouter } from '@/app/core/routing/route-context';
import type { ShowTeamRoute } from '@/app/core/routing/app-routes';
import { PlaceholderPage } from '@/app/features/shared/presentation/pages/placeholder-page';
import { openPlayersSearch } from '@/app/features/shared/presentation/pages/search-players-page';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';

/** Stands in for the team page until it is built: a link to the team's players. */
export function ShowTeamPlaceholderPage({ route }: { readonly route: InstanceType<typeof ShowTeamRoute> }) {
  const { t } = useTranslation();
  const router = useAppRouter();
  // Limits the search to this team; the onSelect passed with it does nothing, so choosing a player
  // has no effect on this page.
  const teamId = route.args.teamId;
  return (
    <PlaceholderPage
      route={route}
      actions={
        <LinkButton
          buttonKey="team.placeholder.players.button"
          onPressed={() => openPlayersSearch(router, { teamId, onSelect: () => undefined })}
        >
          {t('players')}
        </LinkButton>
      }
    />
  );
}
