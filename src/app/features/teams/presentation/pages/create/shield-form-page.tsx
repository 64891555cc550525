/*
 * Lets the user upload the team's crest and keeps the resulting path in the wizard's bloc. The
 * photo and the button's label both follow the image address in the bloc's state.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { InputPhoto } from '@/app/features/shared/presentation/widgets/inputs/input-photo';
import { UploadResourceType } from '../../../domain/entities/upload-resource-type';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { formPage } from './form-page';

function ShieldView() {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  const state = useBlocState(bloc);
  // No address means no crest yet: the button then offers an upload, otherwise a change.
  const uri = state.shieldImageUri;
  return (
    <InputPhoto
      buttonLabel={t(uri === undefined ? 'teams.upload' : 'teams.change_shield')}
      photoLabel={t('teams.shield_photo')}
      photoRadius={w(200)}
      photoBorder={w(10)}
      type={UploadResourceType.TEAM_SHIELD}
      placeholderSvg="assets/images/shield_placeholder.svg"
      initialImage={Helpers.buildImageProvider(uri)}
      onUploaded={(path) => {
        // Only stores the path. Unlike a tapped option tile this doesn't move on, so the user can
        // look at the crest or replace it before continuing.
        bloc.setShieldPath(path);
      }}
    />
  );
}

/** The crest is optional. */
export const ShieldFormPage = formPage({
  name: 'ShieldFormPage',
  title: 'teams.type_shield_name',
  subtitle: 'teams.upload_shield_image',
  View: ShieldView,
});
