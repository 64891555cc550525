import { luxon } from '@/app/core/libraries/deferred-libraries';
import { useTranslation } from 'react-i18next';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { now } from '@/app/core/timers/timers';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import type { TextController } from '@/app/core/utils/value-notifier';
import type { Validator } from '@/app/core/validators/validators';
import { PickerInput } from './picker-input';
import { formatPickedTime, openingTime } from './picker-values';
import { TimePickerPanel, type TimeOfDay } from './time-picker-panel';

export interface InputTimePickerProps {
  readonly label: string;
  readonly labelWidth?: number | undefined;
  /** Holds "HH:mm"; a preset time is where the picker opens. */
  readonly controller: TextController;
  /** The chosen time of day, or undefined when the picker was dismissed. */
  readonly onChanged?: ((time: TimeOfDay | undefined) => void) | undefined;
  readonly validators: readonly Validator[];
}

function TimePickerDialog({ initial }: { readonly initial: TimeOfDay }) {
  const route = useRouteHandle();
  return (
    <TimePickerPanel
      initial={initial}
      onDone={(time) => {
        route.pop(time);
      }}
    />
  );
}

/** A time of day typed by choosing it: the input opens hour and minute lists and writes "HH:mm". */
export function InputTimePicker({
  label,
  labelWidth,
  controller,
  onChanged,
  validators,
}: InputTimePickerProps) {
  const { t } = useTranslation();
  const pickTime = async () => {
    const time = await dialog<TimeOfDay>(
      <TimePickerDialog initial={openingTime(controller.value, luxon().DateTime.fromMillis(now()))} />,
    );
    onChanged?.(time);
    if (time !== undefined) controller.set(formatPickedTime(time));
  };
  return (
    <PickerInput
      label={label}
      labelWidth={labelWidth}
      controller={controller}
      validators={validators}
      hint={t('input.hint')}
      icon={AssetIcons.hourSvg}
      onOpen={() => {
        void pickTime();
      }}
    />
  );
}
