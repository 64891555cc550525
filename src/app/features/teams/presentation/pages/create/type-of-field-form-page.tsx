/*
 * Shows the modality's pitch types as checkboxes, of which several can be ticked. The ticks are
 * read from the wizard's bloc and each change goes back to it, so the view keeps no copy. Names
 * are title-cased for display, while the raw text remains the key and the stored value.
 */
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { OptionListBuilder } from '../../widgets/option-list';
import { OptionCheckboxButton } from '../../widgets/option-checkbox-button';
import { formPage } from './form-page';
import { titleCase } from './title-case';

function TypeOfFieldView() {
  const bloc = SaveTeamBlocContext.use();
  const state = useBlocState(bloc);
  const typeOfField = state.selectedModality?.typeOfField;
  if (typeOfField === undefined) return null;
  // A modality that imposes its pitch types shows them ticked, not to be changed.
  const fixed = typeOfField.isFixed;
  const options = fixed ? typeOfField.fixedValues : typeOfField.options;
  // Nothing chosen yet is read as an empty list, so all the boxes start unticked.
  const ticked = state.sportFieldTypes ?? [];
  return (
    <OptionListBuilder
      itemCount={options.length}
      itemBuilder={(index) => {
        const option = options[index];
        if (option === undefined) return null;
        return (
          <OptionCheckboxButton
            key={option}
            name={titleCase(option)}
            ticked={fixed || ticked.includes(option)}
            disabled={fixed}
            onChanged={(add) => {
              // The box passes its wanted state, true to add and false to remove. The wizard stays
              // on the page, as more types may follow.
              bloc.addOrRemoveTypeOfField(add, option);
            }}
          />
        );
      }}
    />
  );
}

export const TypeOfFieldFormPage = formPage({
  name: 'TypeOfFieldFormPage',
  title: 'teams.what_type_of_field',
  subtitle: 'teams.choose_type_of_field',
  // Asked only when there is something to decide: a modality must be held and must not impose its
  // pitch types.
  canShow: (state) => {
    const typeOfField = state.selectedModality?.typeOfField;
    return typeOfField !== undefined && !typeOfField.isFixed;
  },
  View: TypeOfFieldView,
});
