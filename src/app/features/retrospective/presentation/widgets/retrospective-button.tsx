import { useAppRouter, useRouteHandle } from '@/app/core/routing/route-context';
import { RetrospectiveRoute } from '@/app/core/routing/app-routes';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { BallAtNetIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import type { Team } from '@/app/features/teams/domain/entities/team';
import styles from './retrospective-button.module.css';

export interface RetrospectiveButtonProps {
  readonly team: Team;
  /** Runs first on every tap. */
  readonly onTap: () => void;
}

/**
 * "Ver Retrospectiva": runs `onTap`, closes the route it stands on (the invitation dialog) and
 * opens the season retrospective of the team. Loading its story pages comes with the
 * retrospective's own screens; until then the route opens with none.
 */
export function RetrospectiveButton({ team, onTap }: RetrospectiveButtonProps) {
  const router = useAppRouter();
  const route = useRouteHandle();
  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        onTap();
        route.pop();
        void router.push(new RetrospectiveRoute({ playersPage: [], team }));
      }}
    >
      <BallAtNetIcon size={w(88)} color={colors.text} />
      Ver Retrospectiva
    </button>
  );
}
