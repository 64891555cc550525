/*
 * Lists the modalities of the sport already held in the wizard's bloc and moves on as soon as one
 * is tapped. The view follows the bloc's state, so the list and the form's validity change with
 * the sport and the choice.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { useFormField } from '@/app/features/shared/presentation/widgets/inputs/form';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { OptionListBuilder } from '../../widgets/option-list';
import { OptionTileButton } from '../../widgets/option-tile-button';
import { formPage } from './form-page';

function ModalityView() {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  const state = useBlocState(bloc);
  // The id alone decides whether a choice is held; it turns the form field from refusing to
  // accepting.
  const held = state.selectedModalityId !== undefined;
  // Continue does nothing until a modality is held; the list shows no message.
  useFormField(held ? [] : [() => t('teams.modality_required')], '');
  const modalities = state.selectedSport?.modalities ?? [];
  // This return must stay below the hooks, because React needs the same hooks called on each
  // render.
  if (modalities.length === 0) return null;
  return (
    <OptionListBuilder
      itemCount={modalities.length}
      itemBuilder={(index) => {
        const modality = modalities[index];
        if (modality === undefined) return null;
        return (
          <OptionTileButton
            key={modality.id}
            name={t(`modalities.${modality.nameId}`)}
            onTap={() => {
              if (bloc.isBusy) return;
              bloc.setModality(modality);
              void bloc.nextPage();
            }}
          />
        );
      }}
    />
  );
}

export const ModalityFormPage = formPage({
  name: 'ModalityFormPage',
  title: 'teams.what_modality',
  subtitle: 'teams.choose_modality',
  // One modality leaves nothing to choose: a sport with 1 skips the page, one with 2 shows it, and
  // no sport counts as 0.
  canShow: (state) => (state.selectedSport?.modalities.length ?? 0) >= 2,
  View: ModalityView,
});
