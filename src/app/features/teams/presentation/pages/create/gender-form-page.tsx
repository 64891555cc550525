/*
 * Offers one tile per gender and treats a tap as both the answer and the move onwards. The choice
 * goes into the wizard's shared bloc, where later pages and the save read it.
 */
import { useTranslation } from 'react-i18next';
import { enumValues } from '@/app/core/utils/enumeration';
import { TeamGender } from '../../../domain/entities/team-gender';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { OptionList } from '../../widgets/option-list';
import { OptionTileButton } from '../../widgets/option-tile-button';
import { formPage } from './form-page';

function GenderView() {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  return (
    <OptionList>
      {enumValues(TeamGender).map((gender) => (
        <OptionTileButton
          key={gender}
          name={t(`gender.${gender}`)}
          onTap={() => {
            // A tap while the bloc is busy is dropped whole, so a second quick tap neither changes
            // the choice nor skips a page.
            if (bloc.isBusy) return;
            bloc.setPlayersGender(gender);
            void bloc.nextPage();
          }}
        />
      ))}
    </OptionList>
  );
}

export const GenderFormPage = formPage({
  name: 'GenderFormPage',
  title: 'teams.what_gender',
  subtitle: 'teams.choose_gender',
  // With no modality held this is false, so the wizard passes over the page.
  canShow: (state) => state.selectedModality?.requiresGender ?? false,
  View: GenderView,
});
