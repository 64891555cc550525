/*
 * Lists the banner's editable texts in reading order and opens the edit dialog for the one tapped.
 * The sheet subscribes to the page's bloc and derives its list from the current state on each
 * render, keeping no copy of its own. An edit therefore shows up here only once the bloc emits a
 * state with the changed template.
 */
import i18next from 'i18next';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { classNames } from '@/app/core/theme/class-names';
import { showFintaroBottomSheet } from '@/app/features/shared/presentation/bottom-sheets/bottom-sheet-base';
import type { BannerTextComponent } from '../../../components/banner-text-component';
import type { CreateBannerBloc } from '../../blocs/create-banner/create-banner.bloc';
import { CreateBannerLoadedState } from '../../blocs/create-banner/create-banner.state';
import { EditTextDialog } from '../../dialogs/edit-text/edit-text-dialog';
import styles from './editable-texts-bottom-sheet.module.css';

/** Top to bottom, then left to right; the texts without a position keep their order, last. */
export function byPosition(texts: readonly BannerTextComponent[]): BannerTextComponent[] {
  // Mapping first makes a new array, so the sort in place leaves the caller's readonly list alone,
  // and records the index used to break ties.
  return texts
    .map((text, index) => ({ text, index }))
    .sort((a, b) => {
      const first = a.text.position;
      const second = b.text.position;
      if (first === undefined || second === undefined) {
        // Two texts without a position compare by index; when just one lacks it, that one goes
        // after the other.
        return first === second ? a.index - b.index : first === undefined ? 1 : -1;
      }
      // A difference of 0 falls through to the next key, so at equal y the smaller x wins.
      return first.y - second.y || first.x - second.x || a.index - b.index;
    })
    .map(({ text }) => text);
}

function BannerEditableTextButton({
  text,
  onTap,
}: {
  readonly text: BannerTextComponent;
  readonly onTap: () => void;
}) {
  // Content of spaces only would leave a button with nothing to read, so it counts as blank too.
  const blank = text.content.trim() === '';
  return (
    <button type="button" className={styles.text} onClick={onTap}>
      <span className={classNames(blank && styles.hint)}>{blank ? text.defaultContent : text.content}</span>
    </button>
  );
}

/** The banner's editable texts, following the page while they are edited. */
export function EditableTextsBottomSheet({ bloc }: { readonly bloc: CreateBannerBloc }) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  // Any state other than the loaded one gives no template, hence the empty message.
  const template = state instanceof CreateBannerLoadedState ? state.bannerTemplate : undefined;
  const texts = byPosition(template?.editableTexts ?? []);
  return (
    <div className={styles.box} data-testid="editable-texts">
      {texts.length === 0 ? (
        <p className={styles.empty}>{t('banner.text.no_editable_texts')}</p>
      ) : (
        <ul className={styles.list}>
          {texts.map((text) => (
            <li key={text.id === '' ? `${text.textGroup ?? ''}:${text.defaultContent}` : text.id}>
              <BannerEditableTextButton
                text={text}
                onTap={() => {
                  // The dialog's result is dropped on purpose with void.
                  void EditTextDialog.show(text);
                }}
              />
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

EditableTextsBottomSheet.show = (bloc: CreateBannerBloc): void => {
  // Runs outside a component, where the translation hook cannot be used, so the title is
  // translated once, on opening.
  showFintaroBottomSheet({
    title: i18next.t('banner.text.name'),
    bodyBuilder: () => <EditableTextsBottomSheet bloc={bloc} />,
  });
};
