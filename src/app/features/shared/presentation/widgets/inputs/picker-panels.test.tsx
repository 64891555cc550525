/*
 * Operates the date and time panels as a user would, through lists, arrow keys and the footer
 * buttons, and compares the answers passed to onDone. The panels are rendered directly, without a
 * dialog, and the date cases share a helper that fixes today and the pickable range. Portuguese
 * must be loaded first, since days and months are sought by their Portuguese names.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DateTime } from 'luxon';
import { initTestI18n } from '@/test/i18n';
import { DatePickerPanel } from './date-picker-panel';
import { firstPickableDay, lastPickableInstant } from './picker-values';
import { TimePickerPanel } from './time-picker-panel';

let texts: ReturnType<typeof initTestI18n>;
beforeAll(() => {
  texts = initTestI18n('pt');
});

/**
 * A fixed day keeps the upper limit, which is worked out from it, independent of the clock.
 */
const today = DateTime.fromISO('2026-11-20T14:37:00');

/**
 * Collects answers as ISO dates and keeps a dismissal as undefined, so a cancelled panel gives
 * [undefined] and not an empty list.
 */
function datePanel(initial = today) {
  const answers: (string | null | undefined)[] = [];
  render(
    <DatePickerPanel
      initial={initial}
      first={firstPickableDay()}
      last={lastPickableInstant(today)}
      today={today}
      onDone={(day) => answers.push(day === undefined ? undefined : day.toISODate())}
    />,
  );
  return answers;
}

describe('DatePickerPanel', () => {
  it('opens on the given month and answers the day chosen from the month and year lists', async () => {
    const answers = datePanel(DateTime.fromISO('1990-05-21'));
    expect(screen.getByRole('combobox', { name: texts.t('input.date.year') })).toHaveDisplayValue('1990');
    expect(screen.getByRole('button', { name: /21 de maio de 1990/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await userEvent.selectOptions(screen.getByRole('combobox', { name: texts.t('input.date.year') }), '2024');
    await userEvent.selectOptions(
      screen.getByRole('combobox', { name: texts.t('input.date.month') }),
      'março',
    );
    // The ^ stops "5 de março" from also matching the 15th and 25th, since getByRole throws on
    // several matches.
    await userEvent.click(screen.getByRole('button', { name: /^5 de março de 2024/ }));
    await userEvent.click(screen.getByRole('button', { name: texts.t('input.picker.ok') }));

    expect(answers).toEqual(['2024-03-05']);
  });

  // From 30 March, two steps right reach 1 April and one down adds a week, giving the 8th; Enter
  // chooses it before OK answers.
  it('moves between days with the arrow keys, into the next month too', async () => {
    const answers = datePanel(DateTime.fromISO('2024-03-30'));
    screen.getByRole('button', { name: /^30 de março de 2024/ }).focus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}{ArrowDown}{Enter}');
    expect(screen.getByRole('button', { name: /^8 de abril de 2024/ })).toHaveFocus();
    await userEvent.click(screen.getByRole('button', { name: texts.t('input.picker.ok') }));
    expect(answers).toEqual(['2024-04-08']);
  });

  // The last day, 19 November 2028, is 730 days after the fixed today; 29 February 2028 lies
  // between, so it falls one day short of the same date two years on.
  it('offers no day after the last one, and no month beyond it', () => {
    datePanel(DateTime.fromISO('2028-11-10'));
    expect(screen.getByRole('button', { name: /^19 de novembro de 2028/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: /^20 de novembro de 2028/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: texts.t('input.date.next_month') })).toBeDisabled();
  });

  it('offers 1 January 1900 as the first day, and answers nothing when cancelled', async () => {
    const answers = datePanel(DateTime.fromISO('1900-01-15'));
    expect(screen.getByRole('button', { name: /^1 de janeiro de 1900/ })).toBeEnabled();
    expect(screen.getByRole('button', { name: texts.t('input.date.previous_month') })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: texts.t('input.picker.cancel') }));
    expect(answers).toEqual([undefined]);
  });
});

describe('TimePickerPanel', () => {
  it('opens at the given time and answers the hour and minute chosen', async () => {
    const answers: unknown[] = [];
    render(<TimePickerPanel initial={{ hour: 20, minute: 30 }} onDone={(time) => answers.push(time)} />);
    // A label such as 05 can name an hour or a minute, so each radio is sought within its own
    // group.
    const hours = screen.getByRole('group', { name: texts.t('input.time.hour') });
    const minutes = screen.getByRole('group', { name: texts.t('input.time.minute') });
    expect(within(hours).getByRole('radio', { name: '20' })).toBeChecked();
    expect(within(minutes).getByRole('radio', { name: '30' })).toBeChecked();

    await userEvent.click(within(hours).getByRole('radio', { name: '09' }));
    await userEvent.click(within(minutes).getByRole('radio', { name: '05' }));
    expect(screen.getByText('09:05')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: texts.t('input.picker.ok') }));

    // Labels are padded to two digits, but the answer holds plain numbers: 09 and 05 become 9 and
    // 5.
    expect(answers).toEqual([{ hour: 9, minute: 5 }]);
  });
});
