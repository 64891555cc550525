import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { useRouteHandle } from '@/app/core/routing/route-context';
import { dialog } from '@/app/core/services/application/application-shortcuts';
import type { BannerTextComponent } from '../../../components/banner-text-component';
import { BannerTextCubitKey } from '../../blocs/banner-bloc-keys';
import styles from './edit-text-dialog.module.css';

export interface EditTextDialogProps {
  readonly text: BannerTextComponent;
}

/**
 * One banner text in a field over the darkened page. Every keystroke reaches the banner at once;
 * a tap outside the field or the keyboard's done key closes it, keeping what was typed.
 */
export function EditTextDialog({ text }: EditTextDialogProps) {
  const { t } = useTranslation();
  const route = useRouteHandle();
  const cubit = useOwnedBloc(() => {
    const created = registry.get(BannerTextCubitKey);
    created.start(text.content);
    return created;
  });
  const current = useBlocState(cubit);
  const field = useRef<HTMLInputElement>(null);
  // The dialog's frame takes the focus as it opens (its effect runs after this one): the field
  // takes it back right after, so the keyboard opens on it.
  useEffect(() => {
    queueMicrotask(() => field.current?.focus({ preventScroll: true }));
  }, []);
  // A text outside every group changes no other text; its own edit has no group to travel in.
  const group = text.textGroup ?? '';
  const close = () => {
    route.pop();
  };
  return (
    // A tap on the darkened screen closes it; keyboards use Escape or the close button below.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- see above
    <div className={styles.barrier} onClick={close} data-testid="edit-text-dialog">
      <h2 className={styles.hidden}>{t('banner.text.edit_title')}</h2>
      <input
        className={styles.field}
        ref={field}
        type="text"
        enterKeyHint="done"
        aria-label={t('banner.text.field')}
        defaultValue={current}
        placeholder={current.trim() === '' ? text.defaultContent : undefined}
        onClick={(event) => {
          event.stopPropagation();
        }}
        onChange={(event) => {
          void cubit.changeText(event.target.value, group);
        }}
        onKeyDown={(event) => {
          if (event.key !== 'Enter') return;
          // Focus goes back to the text's button as the dialog closes: the key must not press it.
          event.preventDefault();
          close();
        }}
      />
      <button type="button" className={styles.close} onClick={close}>
        {t('banner.text.close')}
      </button>
    </div>
  );
}

/** Opens the dialog over the banner editor for one of its texts. */
EditTextDialog.show = (text: BannerTextComponent): Promise<void> =>
  dialog<undefined>(<EditTextDialog text={text} />).then(() => undefined);
