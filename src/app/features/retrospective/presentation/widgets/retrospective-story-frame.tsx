import type { ReactNode } from 'react';
import { classNames } from '@/app/core/theme/class-names';
import type { Team } from '@/app/features/teams/domain/entities/team';
import type { CaptureHandle } from '../cubit/page-capture';
import { RetrospectiveBackground } from './retrospective-background';
import styles from './retrospective-story-frame.module.css';

/**
 * A story page as it is shared: the frame inside the capture boundary, and the rounded clip outside
 * it, so the shared picture keeps square corners.
 */
export function RetrospectiveStoryFrame({
  captureHandle,
  team,
  rounded,
  children,
}: {
  readonly captureHandle: CaptureHandle | undefined;
  readonly team: Team;
  /** The list pages round their corners by the width's units, the others by the smaller scale's. */
  readonly rounded: 'w' | 'r';
  readonly children: ReactNode;
}) {
  return (
    <div className={classNames(styles.clip, rounded === 'w' ? styles.clipW : styles.clipR)}>
      <div
        className={styles.boundary}
        data-capture-key={captureHandle?.key}
        ref={(node) => {
          captureHandle?.attach(node);
        }}
      >
        <RetrospectiveBackground team={team}>{children}</RetrospectiveBackground>
      </div>
    </div>
  );
}
