import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { cssVariables } from '@/app/core/theme/css-variables';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import styles from './pull-to-refresh.module.css';

/** A pull longer than this (CSS pixels) refreshes when released. */
const refreshingPull = 80;

// Whether the view and everything that scrolls around it are at their tops.
function atTop(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node !== null; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return (document.scrollingElement?.scrollTop ?? 0) <= 0;
}

/**
 * Pulled down from the top (by touch, pen or mouse) far enough and released, it runs the refresh;
 * a shorter pull springs back. Pulls that start on a button, a link or an input are theirs.
 */
export function PullToRefresh({
  onRefresh,
  children,
}: {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}) {
  const { t } = useTranslation();
  const start = useRef<{ readonly y: number; readonly pointer: number } | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const latest = useRef(0);
  const follow = (value: number) => {
    latest.current = value;
    setPull(value);
  };
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const target = event.target as HTMLElement;
    if (target.closest('button, a, input, select, textarea') !== null) return;
    if (!atTop(event.currentTarget)) return;
    start.current = { y: event.clientY, pointer: event.pointerId };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current;
    if (from?.pointer !== event.pointerId) return;
    follow(Math.max(0, Math.min(event.clientY - from.y, refreshingPull * 1.5)));
  };
  const end = () => {
    const pulled = latest.current;
    start.current = undefined;
    follow(0);
    if (pulled >= refreshingPull) onRefresh();
  };
  return (
    <div
      className={styles.area}
      data-testid="pull-to-refresh"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={end}
      onPointerCancel={end}
      style={cssVariables({ '--pull': pull })}
    >
      {pull > 0 && (
        <div className={styles.indicator}>
          <Spinner size={28} label={t('loading.label')} />
        </div>
      )}
      <div className={styles.content}>{children}</div>
    </div>
  );
}
