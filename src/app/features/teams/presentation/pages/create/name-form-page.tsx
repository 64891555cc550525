import { useTranslation } from 'react-i18next';
import type { TextInputFormatter } from '@/app/core/validators/text-input-formatters';
import { Required, type Validator } from '@/app/core/validators/validators';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { formPage } from './form-page';

export const teamNameMaxLength = 90;
/** Cuts a longer text (a paste) to the first `max` characters. */
export function truncatingFormatter(max: number): TextInputFormatter {
  return {
    formatEditUpdate: (_, next) => {
      if (next.text.length <= max) return next;
      const text = next.text.slice(0, max);
      return { text, selection: { start: text.length, end: text.length } };
    },
  };
}

const limit = [truncatingFormatter(teamNameMaxLength)];
const required = Required();
// A name of blanks is no name: the server keeps it trimmed.
const validators: readonly Validator[] = [(value) => required(value?.trim())];

function NameView() {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  return (
    <InputText
      label={t('teams.input.labels.team_name')}
      hint={t('input.hint')}
      initialText={bloc.state.name}
      maxLines={1}
      inputFormatters={limit}
      validators={validators}
      hideErrorText
      // The wizard's first question: the keyboard is ready when it opens.
      // eslint-disable-next-line jsx-a11y/no-autofocus
      autoFocus
      enterKeyHint="done"
      onChanged={(text) => {
        bloc.setName(text);
      }}
    />
  );
}

export const NameFormPage = formPage({
  name: 'NameFormPage',
  title: 'teams.what_is_the_name_of_your_team',
  subtitle: 'teams.type_your_team_name',
  View: NameView,
});
