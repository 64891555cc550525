/*
 * Draws the card shown when an entry's mark is tapped. Title, subtitle and icon arrive ready-made;
 * `admin` and `teamId` pass straight to `ButtonsRemove`, which picks the actions, runs them and
 * closes the route with the answer.
 */
import { useId, type ReactNode } from 'react';
import type { Admin } from '../../domain/entities/admin';
import { ButtonsRemove } from './buttons-remove';
import styles from './admin-dialog.module.css';

export interface AdminDialogProps {
  readonly teamId: string;
  readonly title: string;
  readonly icon: ReactNode;
  readonly subtitle: string;
  readonly admin: Admin;
}

/** One entry's dialog: the icon, the title, the subtitle, then its actions, centred on a card. */
export function AdminDialog({ teamId, title, icon, subtitle, admin }: AdminDialogProps) {
  // Ties the heading to the section, so assistive technology announces the card by its title.
  const titleId = useId();
  return (
    <section className={styles.card} aria-labelledby={titleId} data-testid="admin-dialog">
      <div className={styles.icon}>{icon}</div>
      <h2 id={titleId} className={styles.title}>
        {title}
      </h2>
      <p className={styles.subtitle}>{subtitle}</p>
      <ButtonsRemove teamId={teamId} admin={admin} />
    </section>
  );
}
