import { useId } from 'react';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { RetrospectiveButton } from '@/app/features/retrospective/presentation/widgets/retrospective-button';
import type { Team } from '@/app/features/teams/domain/entities/team';
import styles from './retrospective-dialog.module.css';

export interface RetrospectiveDialogProps {
  /** The team whose season retrospective is offered. */
  readonly team: Team;
  /** Marks the invitation as seen; runs when the user opens the retrospective from it. */
  readonly onSeen: () => void;
}

/**
 * The invitation to the season retrospective. "Ver Retrospectiva" marks the invitation as seen and
 * loads the retrospective; once it has loaded the dialog closes and the story opens (a failed load
 * leaves the dialog open). "Agora Não" (not logged) and the back action close it without a mark,
 * so it comes back.
 */
export function RetrospectiveDialog({ team, onSeen }: RetrospectiveDialogProps) {
  const route = useRouteHandle();
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId}>
      <img className={styles.picture} src="assets/images/retrospective.svg" alt="" />
      <h2 id={titleId} className={styles.title}>
        Sua retrospectiva de 2023 está pronta!
      </h2>
      <p className={styles.text}>Veja tudo que você conquistou e comemore com seus amigos!</p>
      <div className={styles.action}>
        <RetrospectiveButton
          team={team}
          onTap={onSeen}
          onOpen={() => {
            route.pop();
          }}
        />
      </div>
      <button
        type="button"
        className={styles.notNow}
        onClick={() => {
          route.pop();
        }}
      >
        Agora Não
      </button>
    </section>
  );
}
