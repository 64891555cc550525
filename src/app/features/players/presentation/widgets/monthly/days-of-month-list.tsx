import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { nextFrame, now, type Cancel } from '@/app/core/timers/timers';
import { FrequencyBox } from '../frequency/frequency-box';
import { FrequencyBoxType } from '../frequency/frequency-box-type';
import { daysOfMonth, easeInOut, initialScrollIndex } from './days-of-month';
import styles from './monthly-performance.module.css';

/** How long the list takes to bring a day into place, and where the day's edge then stands. */
const scrollMs = 1000;
const leadingEdgeShare = 0.3;

const boxTypes = Object.values(FrequencyBoxType);

export interface DaysOfMonthListProps {
  /** The instant whose month the list shows and whose day it selects. */
  readonly today: Date;
  /** A number in 0..1, drawn anew for every card's box each time the list draws. */
  readonly random: () => number;
}

/**
 * The days of the month as cards in a row that scrolls sideways: today's selected and brought to
 * 30 % of the row's width after the first frame; a tapped day is selected and brought there too.
 */
export function DaysOfMonthList({ today, random }: DaysOfMonthListProps) {
  const { t } = useTranslation();
  const days = useMemo(() => daysOfMonth(today), [today]);
  const [selectedIndex, setSelectedIndex] = useState(() => initialScrollIndex(days, today));
  const list = useRef<HTMLUListElement>(null);
  const animation = useRef<Cancel | undefined>(undefined);

  const scrollToIndex = (index: number) => {
    setSelectedIndex(index);
    animation.current?.();
    animation.current = scrollListTo(list.current, index);
  };

  useEffect(() => {
    // On the 31st no day of the list is today's: nothing is selected and the list stays.
    if (selectedIndex >= 0) animation.current = scrollListTo(list.current, selectedIndex);
    return () => animation.current?.();
    // Only after the first frame; later selections scroll from their taps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ul ref={list} className={styles.days} aria-label={t('monthly_performance.days')}>
      {days.map((day, index) => (
        <li key={day.getTime()}>
          <DayCard
            date={day}
            isSelected={index === selectedIndex}
            type={boxTypes[Math.min(boxTypes.length - 1, Math.floor(random() * boxTypes.length))] ?? 'played'}
            onTap={() => {
              scrollToIndex(index);
            }}
          />
        </li>
      ))}
    </ul>
  );
}

/** Scrolls the row so that the card at `index` starts at 30 % of its width, over one second. */
function scrollListTo(row: HTMLUListElement | null, index: number): Cancel | undefined {
  const card = row?.children.item(index);
  if (row === null || !(card instanceof HTMLElement)) return undefined;
  const from = row.scrollLeft;
  const target = card.offsetLeft - row.offsetLeft - row.clientWidth * leadingEdgeShare;
  const to = Math.max(0, Math.min(target, row.scrollWidth - row.clientWidth));
  const start = now();
  let cancel: Cancel = () => undefined;
  const step = () => {
    const progress = Math.min(1, (now() - start) / scrollMs);
    row.scrollLeft = from + (to - from) * easeInOut(progress);
    if (progress < 1) cancel = nextFrame(step);
  };
  cancel = nextFrame(step);
  return () => {
    cancel();
  };
}

interface DayCardProps {
  readonly date: Date;
  readonly isSelected: boolean;
  readonly type: FrequencyBoxType;
  readonly onTap: () => void;
}

/** One day: its weekday, its number and a frequency box; outlined when selected. */
export function DayCard({ date, isSelected, type, onTap }: DayCardProps) {
  const { i18n } = useTranslation();
  const weekday = new Intl.DateTimeFormat(i18n.language, { weekday: 'short' }).format(date);
  const full = new Intl.DateTimeFormat(i18n.language, { dateStyle: 'full' }).format(date);
  return (
    <button
      type="button"
      className={classNames('fc-card', 'fc-touch-target', styles.dayCard, isSelected && styles.selected)}
      aria-pressed={isSelected}
      aria-label={full}
      onClick={onTap}
      data-testid="day-card"
    >
      <span className={styles.weekday}>{weekday}</span>
      <span className={styles.dayNumber}>{date.getDate()}</span>
      <FrequencyBox type={type} />
    </button>
  );
}
