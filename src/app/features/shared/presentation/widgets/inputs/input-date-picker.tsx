/*
 * Lets the user fill a text field by choosing a day in a dialog instead of typing it. Opening the
 * field reads the current time, works out the opening day and the allowed range, and shows the
 * month panel. The panel's choice closes the dialog's route, and that value comes back to the
 * waiting caller, which reports it and writes the text.
 */
import type { DateTime } from 'luxon';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { now } from '@/app/core/timers/timers';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import type { TextController } from '@/app/core/utils/value-notifier';
import type { Validator } from '@/app/core/validators/validators';
import { DatePickerPanel, type DatePickerPanelProps } from './date-picker-panel';
import { PickerInput } from './picker-input';
import { firstPickableDay, formatPickedDate, lastPickableInstant, openingDate } from './picker-values';

export interface InputDatePickerProps {
  readonly label: string;
  readonly labelWidth?: number | undefined;
  /** Holds "dd/MM/yyyy"; a preset day is where the picker opens. */
  readonly controller: TextController;
  /** The chosen day, or undefined when the picker was dismissed. */
  readonly onChanged?: ((day: DateTime | undefined) => void) | undefined;
  readonly validators: readonly Validator[];
}

/**
 * A component of its own because the route handle is read from context, so the hook has to run
 * inside the dialog that is to be closed.
 */
function DatePickerDialog(props: Omit<DatePickerPanelProps, 'onDone'>) {
  const route = useRouteHandle();
  return (
    <DatePickerPanel
      {...props}
      onDone={(day) => {
        route.pop(day);
      }}
    />
  );
}

/** A day typed by choosing it: the input opens a month grid and writes the day as "dd/MM/yyyy". */
export function InputDatePicker({
  label,
  labelWidth,
  controller,
  onChanged,
  validators,
}: InputDatePickerProps) {
  const pickDate = async () => {
    // Read at each opening, so a form left open past midnight still gets the right day and range.
    const today = luxon().DateTime.fromMillis(now());
    const day = await dialog<DateTime>(
      <DatePickerDialog
        initial={openingDate(controller.value, today)}
        first={firstPickableDay()}
        last={lastPickableInstant(today)}
        today={today}
      />,
    );
    // A dismissed dialog is reported too, as undefined, but leaves the text as it was. On a choice
    // the callback runs before the controller is written, so `controller.value` still holds the
    // old text there.
    onChanged?.(day);
    if (day !== undefined) controller.set(formatPickedDate(day));
  };
  return (
    <PickerInput
      label={label}
      labelWidth={labelWidth}
      controller={controller}
      validators={validators}
      hint="DD/MM/AAAA"
      icon={AssetIcons.calendarSvg}
      onOpen={() => {
        void pickDate();
      }}
    />
  );
}
