import type { Team } from '@/app/features/teams/domain/entities/team';
import type { InitializeRetroCubit } from '../cubit/initialize-retro.cubit';
import { RetrospectiveButton } from './retrospective-button';
import styles from './retrospective-card.module.css';

const noop = () => undefined;

/** The show-team page's way into its team's season retrospective: a picture with the button on it. */
export function RetrospectiveCard({
  team,
  createCubit,
}: {
  readonly team: Team;
  /** The registry's holder unless given. */
  readonly createCubit?: () => InitializeRetroCubit;
}) {
  return (
    <section className={styles.card} data-testid="retrospective-card" data-team-id={team.id}>
      <img className={styles.picture} src="assets/images/retrospective.svg" alt="" />
      <div className={styles.action}>
        <RetrospectiveButton
          team={team}
          onTap={noop}
          {...(createCubit === undefined ? {} : { createCubit })}
        />
      </div>
    </section>
  );
}
