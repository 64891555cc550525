import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { useAppRouter } from '@/app/core/routing/route-context';
import { RetrospectiveRoute } from '@/app/core/routing/app-routes';
import { w } from '@/app/core/theme/design-units';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { BallAtNetIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { InitializeRetroCubit } from '../cubit/initialize-retro.cubit';
import { LoadedRetroState } from '../cubit/initialize-retro.state';
import styles from './retrospective-button.module.css';

export interface RetrospectiveButtonProps {
  readonly team: Team;
  /** Runs first on every tap. */
  readonly onTap: () => void;
  /**
   * Runs once a load has succeeded, right before the pager opens: the invitation dialog closes
   * itself there. A failed load leaves everything where it is.
   */
  readonly onOpen?: () => void;
  /** The registry's holder unless given. */
  readonly createCubit?: () => InitializeRetroCubit;
}

/**
 * "Ver Retrospectiva": loads the team's season retrospective under the blocking overlay and opens
 * its story pager, once for each successful load. A tap while a load runs does nothing.
 */
export function RetrospectiveButton({
  team,
  onTap,
  onOpen,
  createCubit = () => registry.get(InitializeRetroCubit),
}: RetrospectiveButtonProps) {
  const cubit = useOwnedBloc(createCubit);
  const router = useAppRouter();
  const loading = useRef(false);
  const { t } = useTranslation();
  const opened = useRef({ team, onOpen });
  useEffect(() => {
    opened.current = { team, onOpen };
  });

  useEffect(
    () =>
      cubit.subscribe((state) => {
        if (!(state instanceof LoadedRetroState)) return;
        opened.current.onOpen?.();
        void router.push(new RetrospectiveRoute({ playersPage: state.pages, team: opened.current.team }));
      }),
    [cubit, router],
  );

  return (
    <button
      type="button"
      className={styles.button}
      onClick={() => {
        if (loading.current) return;
        loading.current = true;
        onTap();
        void cubit.goToRetrospective(team.id).finally(() => {
          loading.current = false;
        });
      }}
    >
      <BallAtNetIcon size={w(88)} color={colors.text} />
      {t('retrospective.open')}
    </button>
  );
}
