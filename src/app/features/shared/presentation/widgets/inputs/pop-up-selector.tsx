/*
 * Lets the user pick one option from a dialog and shows the current one on a button. The value
 * belongs to the owner: a press opens the dialog, a choice goes out through the owner's callback,
 * the dialog's route is popped, and the field then draws itself again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { IconBase } from '../icons/icon-base';
import styles from './pop-up-selector.module.css';

export interface PopUpSelectorProps<T> {
  /** The translation key of the dialog's title. */
  readonly titleKey: string;
  /** When given, the dialog ends with a clear entry showing it. */
  readonly clearLabel?: string | undefined;
  readonly value: T | undefined;
  /** Options for which it does not answer true are not listed. */
  readonly filter?: ((option: T) => boolean) | undefined;
  readonly onSelected: (option: T) => void;
  /**
   * Runs only from the clear entry, which appears by clearLabel alone; without this callback that
   * entry just closes the dialog.
   */
  readonly onClear?: (() => void) | undefined;
  /**
   * The field calls this with the current value, so it needs wording for undefined too.
   */
  readonly optionLabel: (option: T | undefined) => string;
  readonly options: readonly T[];
}

interface SelectorDialogProps<T> extends PopUpSelectorProps<T> {
  readonly title: string;
}

function SelectorDialog<T>({
  title,
  clearLabel,
  filter,
  onSelected,
  onClear,
  optionLabel,
  options,
}: SelectorDialogProps<T>) {
  const route = useRouteHandle();
  // Without a filter every option is listed, in the order given.
  const listed = options.filter((option) => filter === undefined || filter(option));
  return (
    <div className={styles.dialog}>
      <h2 className={styles.title}>{title}</h2>
      {listed.map((option, index) => (
        <button
          key={index}
          type="button"
          className={styles.option}
          onClick={() => {
            // The owner is told before the route is popped, so the new choice is in place when the
            // field redraws. If the callback throws, the dialog stays open.
            onSelected(option);
            route.pop();
          }}
        >
          {optionLabel(option)}
        </button>
      ))}
      {clearLabel === undefined ? null : (
        <>
          <hr className={styles.divider} />
          <button
            type="button"
            className={styles.option}
            onClick={() => {
              onClear?.();
              route.pop();
            }}
          >
            {clearLabel}
          </button>
        </>
      )}
    </div>
  );
}

/** A white field that shows the current value and opens a dialog list of the options. */
export function PopUpSelector<T>(props: PopUpSelectorProps<T>) {
  const { t } = useTranslation();
  const [, redraw] = useState(0);
  const title = t(props.titleKey);
  const open = async () => {
    // The dialog gets the props of the render in which the button was pressed; later changes by
    // the owner do not reach it while it is open.
    await dialog(<SelectorDialog {...props} title={title} />);
    // Forces a render even when the owner caused none, so optionLabel is asked again for the
    // field's text.
    redraw((count) => count + 1);
  };
  return (
    <button
      type="button"
      className={styles.field}
      aria-haspopup="dialog"
      aria-label={`${title}: ${props.optionLabel(props.value)}`}
      onClick={() => {
        void open();
      }}
    >
      <span className={styles.value}>{props.optionLabel(props.value)}</span>
      <IconBase asset={AssetIcons.arrowDownPurple} width={w(30)} padding={0} />
    </button>
  );
}
