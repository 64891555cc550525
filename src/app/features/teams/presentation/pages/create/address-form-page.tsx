/*
 * Shows the team's city in a field that cannot be typed in and sends the user to the city search
 * instead. A tap on the field or on its button asks the bloc to open the search. The chosen city
 * comes back through the bloc's state, and an effect copies its name into the field.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { ValueNotifier } from '@/app/core/utils/value-notifier';
import type { TextInputFormatter } from '@/app/core/validators/text-input-formatters';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { formPage } from './form-page';
import { useHeldChoice } from './use-held-choice';
import styles from './address-form-page.module.css';

// The city is chosen in the search, never typed here.
const noTyping: readonly TextInputFormatter[] = [{ formatEditUpdate: (old) => old }];

function AddressView() {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  const place = useBlocState(bloc).place;
  // The initializer function runs on the first render only, so the field keeps one notifier for as
  // long as the page is mounted.
  const [text] = useState(() => new ValueNotifier(place?.fullName ?? ''));
  const opened = useRef(false);
  useHeldChoice(place !== undefined);

  useEffect(() => {
    // The notifier does not follow the state by itself, so a newly chosen city has to be written
    // into it. A place without a full name leaves the earlier text standing.
    if (place?.fullName !== undefined) text.set(place.fullName);
  }, [place, text]);
  // Without a city, the search opens as soon as the page is drawn.
  useEffect(() => {
    // The ref limits the automatic opening to one per mount, even if the effect runs again.
    // Someone who leaves the search without a city stays on this page and can tap the field.
    if (opened.current) return;
    opened.current = true;
    if (bloc.state.place?.fullName === undefined) void bloc.goToSearchAddress();
  }, [bloc]);

  const search = () => {
    void bloc.goToSearchAddress();
  };
  return (
    <InputText
      label={t('city')}
      hint={t('teams.type_your_city')}
      controller={text}
      maxLines={1}
      inputFormatters={noTyping}
      validators={[]}
      hideErrorText
      onTap={search}
      trailing={
        <button
          type="button"
          className={styles.search}
          aria-label={t('teams.search_city.title')}
          onClick={search}
        >
          <span className={styles.glass} aria-hidden="true" />
        </button>
      }
    />
  );
}

export const AddressFormPage = formPage({
  name: 'AddressFormPage',
  title: 'teams.which_city',
  subtitle: 'teams.choose_city',
  // Without a selected modality the page is not shown.
  canShow: (state) => state.selectedModality?.requiresLocation ?? false,
  View: AddressView,
});
