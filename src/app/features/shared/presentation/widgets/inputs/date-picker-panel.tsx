/*
 * Draws a one-month calendar from which the user picks a day inside a range and then confirms or
 * leaves. Three pieces of state drive it: the chosen day, the month on show and the day that
 * should hold the keyboard focus; the cells, lists and button states are worked out from them on
 * each draw. Arrow keys and the month controls move the view without changing the chosen day,
 * while a click on a day changes it. The result leaves through `PickerActions`, which gets the
 * chosen day and `onDone`.
 */
import i18next from 'i18next';
import type { DateTime } from 'luxon';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { classNames } from '@/app/core/theme/class-names';
import { PickerActions } from './picker-actions';
import styles from './picker-panel.module.css';

export interface DatePickerPanelProps {
  /** The day shown chosen when the picker opens. */
  readonly initial: DateTime;
  /**
   * Both bounds can be chosen themselves; their time of day is dropped before any comparison.
   */
  readonly first: DateTime;
  readonly last: DateTime;
  /**
   * Marks one cell and limits nothing.
   */
  readonly today: DateTime;
  /** The chosen day, or undefined when the user leaves without choosing. */
  readonly onDone: (day: DateTime | undefined) => void;
}

/**
 * Days to move for each arrow key: up and down go a whole week, so the weekday stays the same.
 */
const keySteps: Readonly<Record<string, number>> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

function locale(): string {
  // The exact tag 'en' gives English names and dates; any other value falls to 'pt-BR'.
  return i18next.language === 'en' ? 'en' : 'pt-BR';
}

/**
 * A month grid for choosing one day between `first` and `last`: month and year lists, the days of
 * the month as buttons (the arrow keys move between them, across months too), then cancel or OK.
 */
export function DatePickerPanel({ initial, first, last, today, onDone }: DatePickerPanelProps) {
  const { t } = useTranslation();
  // `initial` is read on the first draw only, so a later change of the prop does not move the
  // choice.
  const [chosen, setChosen] = useState(initial.startOf('day'));
  const [month, setMonth] = useState(initial.startOf('month'));
  // Undefined until a day is clicked or an arrow key is used, so opening the panel does not pull
  // the focus into the grid.
  const [focusDay, setFocusDay] = useState<DateTime | undefined>(undefined);
  const grid = useRef<HTMLDivElement>(null);
  const tag = locale();
  const firstDay = first.startOf('day');
  const lastDay = last.startOf('day');
  const inRange = (day: DateTime) => day >= firstDay && day <= lastDay;

  // Focus has to wait for the draw, because the target button may belong to a month not yet on
  // screen. From 31 January, the right arrow sets 1 February; February is drawn, then its button
  // is found by `data-day`. If the shown month lacks the day, nothing happens.
  useEffect(() => {
    if (focusDay === undefined) return;
    grid.current?.querySelector<HTMLButtonElement>(`[data-day="${focusDay.toISODate() ?? ''}"]`)?.focus();
  }, [focusDay, month]);

  const show = (day: DateTime) => {
    // Brings the day into the range before its month is shown, and answers the day actually used
    // so that `moveFocus` can focus it.
    const clamped = day < firstDay ? firstDay : day > lastDay ? lastDay : day;
    setMonth(clamped.startOf('month'));
    return clamped;
  };
  const moveFocus = (from: DateTime, event: KeyboardEvent) => {
    const step = keySteps[event.key];
    // Other keys keep their usual effect, so Tab, Enter and Space still work on the day buttons.
    if (step === undefined) return;
    // Keeps the arrow keys from scrolling the page as well.
    event.preventDefault();
    setFocusDay(show(from.plus({ days: step })));
  };

  // Monday first, as calendars in Brazil are printed.
  const lead = month.weekday - 1;
  // `month` is the first of the month, so index 0 is day 1. The 30 covers luxon's type, where an
  // invalid date has no day count.
  const days = Array.from({ length: month.daysInMonth ?? 30 }, (_, index) => month.plus({ days: index }));
  // The single day reachable with Tab: the focused day if it is in this month, else the chosen
  // one, else the first. The other days have tabIndex -1 and are reached with the arrows.
  const tabbable =
    [focusDay, chosen].find((day) => day !== undefined && day.hasSame(month, 'month')) ?? month;
  // Newest first: a range from 2023 to 2025 gives length 3 and the list 2025, 2024, 2023.
  const years = Array.from({ length: lastDay.year - firstDay.year + 1 }, (_, index) => lastDay.year - index);
  const months = luxon().Info.months('long', { locale: tag });
  // The last moment of the previous month, so the back button is disabled only when no day there
  // is in range. With `first` on 31 March it still works from April.
  const previous = month.minus({ months: 1 }).endOf('month');
  const next = month.plus({ months: 1 });

  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>{t('input.date.title')}</h2>
      <p className={styles.chosen} aria-live="polite">
        {chosen.setLocale(tag).toLocaleString(luxon().DateTime.DATE_FULL)}
      </p>
      <div className={styles.monthBar}>
        <button
          type="button"
          className={styles.step}
          aria-label={t('input.date.previous_month')}
          disabled={previous < firstDay}
          onClick={() => {
            // Counts from `month`, not from `previous`, because the state must hold the first day
            // of a month.
            setMonth(month.minus({ months: 1 }));
          }}
        >
          ‹
        </button>
        <select
          className={styles.select}
          aria-label={t('input.date.month')}
          value={month.month}
          onChange={(event) => {
            show(month.set({ month: Number(event.target.value) }));
          }}
        >
          {months.map((name, index) => (
            <option key={name} value={index + 1}>
              {name}
            </option>
          ))}
        </select>
        <select
          className={styles.select}
          aria-label={t('input.date.year')}
          value={month.year}
          onChange={(event) => {
            // The same month of another year may lie out of range. With `last` on 20 August 2025,
            // going from November 2024 to 2025 asks for 1 November 2025 and shows August 2025
            // instead.
            show(month.set({ year: Number(event.target.value) }));
          }}
        >
          {years.map((year) => (
            <option key={year} value={year}>
              {year}
            </option>
          ))}
        </select>
        <button
          type="button"
          className={styles.step}
          aria-label={t('input.date.next_month')}
          disabled={next > lastDay}
          onClick={() => {
            setMonth(next);
          }}
        >
          ›
        </button>
      </div>
      <div className={styles.grid} ref={grid}>
        {luxon()
          .Info.weekdays('narrow', { locale: tag })
          .map((name, index) => (
            <span key={index} className={styles.weekday} aria-hidden="true">
              {name}
            </span>
          ))}
        {Array.from({ length: lead }, (_, index) => (
          <span key={`lead-${String(index)}`} />
        ))}
        {days.map((day) => {
          const isChosen = day.hasSame(chosen, 'day');
          return (
            <button
              key={day.day}
              type="button"
              data-day={day.toISODate()}
              className={classNames(
                styles.day,
                day.hasSame(today, 'day') && styles.today,
                isChosen && styles.selected,
              )}
              aria-label={day.setLocale(tag).toLocaleString(luxon().DateTime.DATE_FULL)}
              aria-pressed={isChosen}
              tabIndex={day.hasSame(tabbable, 'day') ? 0 : -1}
              disabled={!inRange(day)}
              onClick={() => {
                setChosen(day);
                // Makes the clicked day the Tab stop and focuses it, also in browsers that do not
                // focus a button on click.
                setFocusDay(day);
              }}
              onKeyDown={(event) => {
                moveFocus(day, event);
              }}
            >
              {day.day}
            </button>
          );
        })}
      </div>
      <PickerActions chosen={chosen} onDone={onDone} />
    </div>
  );
}
