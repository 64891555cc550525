/*
 * Lets the user compose a time of day from two scrolling radio lists. The panel holds the time as
 * a draft; each column reports a picked number, which replaces one half of the draft and redraws
 * the headline. The draft and the owner's callback both go to the action row, so picking a number
 * alone reports nothing to the owner.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { formatPickedTime } from './picker-values';
import { PickerActions } from './picker-actions';
import styles from './picker-panel.module.css';

export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePickerPanelProps {
  readonly initial: TimeOfDay;
  /** The chosen time, or undefined when the user leaves without choosing. */
  readonly onDone: (time: TimeOfDay | undefined) => void;
}

const two = (value: number) => String(value).padStart(2, '0');

function Column({
  legend,
  count,
  value,
  onChange,
}: {
  readonly legend: string;
  /**
   * Entries run from 0 to count - 1, so 24 gives 00 to 23 and 60 gives 00 to 59.
   */
  readonly count: number;
  readonly value: number;
  readonly onChange: (value: number) => void;
}) {
  // Radios sharing a name form one group, so each column needs its own or the hours and minutes
  // would be a single choice.
  const name = useId();
  const list = useRef<HTMLDivElement>(null);
  // The chosen entry shows when the picker opens.
  useEffect(() => {
    const box = list.current;
    const option = box?.querySelector('input:checked')?.parentElement;
    // Centres the checked entry, provided both offsets share an offset parent: an entry 560 px
    // down, 40 px high, in a 200 px box scrolls to 560 - 80 = 480. The browser clamps negative
    // results to 0. With no checked entry the list stays put, and later picks never move it, as
    // the effect runs only on mount.
    if (box && option)
      box.scrollTop = option.offsetTop - box.offsetTop - (box.clientHeight - option.clientHeight) / 2;
  }, []);
  return (
    <fieldset className={styles.column}>
      <legend className={styles.legend}>{legend}</legend>
      <div className={styles.options} ref={list}>
        {Array.from({ length: count }, (_, entry) => (
          <label key={entry} className={styles.option}>
            <input
              className={styles.radio}
              type="radio"
              name={name}
              value={entry}
              checked={entry === value}
              onChange={() => {
                onChange(entry);
              }}
            />
            {two(entry)}
          </label>
        ))}
      </div>
    </fieldset>
  );
}

/** Lists of hours and minutes for choosing a time of day, then cancel or OK. */
export function TimePickerPanel({ initial, onDone }: TimePickerPanelProps) {
  const { t } = useTranslation();
  // Only the first render reads initial; a later change of that prop leaves the draft alone.
  const [time, setTime] = useState(initial);
  return (
    <div className={styles.panel}>
      <h2 className={styles.title}>{t('input.time.title')}</h2>
      <p className={styles.chosen} aria-live="polite">
        {formatPickedTime(time)}
      </p>
      <div className={styles.columns}>
        <Column
          legend={t('input.time.hour')}
          count={24}
          value={time.hour}
          onChange={(hour) => {
            // The copy keeps the minute while the hour changes.
            setTime({ ...time, hour });
          }}
        />
        <Column
          legend={t('input.time.minute')}
          count={60}
          value={time.minute}
          onChange={(minute) => {
            setTime({ ...time, minute });
          }}
        />
      </div>
      <PickerActions chosen={time} onDone={onDone} />
    </div>
  );
}
