import { createContext, useContext, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { Required } from '@/app/core/validators/validators';
import { colors } from '../theme/colors';
import type { SaveMetricSuggestionBloc } from '../blocs/save-metric-suggestion.bloc';
import { InputText } from '../widgets/inputs/input-text';
import styles from './add-metric-suggestion-bottom-sheet.module.css';

/** The sheet's state holder, for the form inside it. */
export const MetricSuggestionContext = createContext<SaveMetricSuggestionBloc | undefined>(undefined);

/** The suggestion's name and explanation; each keystroke goes to the sheet's state holder. */
export function MetricSuggestionForm() {
  const { t } = useTranslation();
  const bloc = useContext(MetricSuggestionContext);
  if (bloc === undefined) throw new Error('MetricSuggestionForm is drawn outside its sheet.');
  const [validators] = useState(() => [Required()]);
  const field = {
    hint: t('input.hint'),
    validators,
    labelWidth: w(380),
    fillColor: colors.lightGrey,
    showAsterisk: false,
    hideErrorText: true,
  } as const;
  // These labels are Portuguese in every language.
  return (
    <div className={styles.form}>
      <InputText
        {...field}
        label="Nome"
        enterKeyHint="next"
        onChanged={(name) => {
          bloc.setName(name);
        }}
      />
      <InputText
        {...field}
        label="Explique a métrica"
        enterKeyHint="done"
        onChanged={(description) => {
          bloc.setDescription(description);
        }}
      />
    </div>
  );
}
