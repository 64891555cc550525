/*
 * Collects the team's phone, Instagram name, website and biography on the page that ends the
 * create wizard. Each input starts from the bloc's state and hands its changes to the matching
 * setter, so the bloc holds the values and this view keeps none. `formPage` joins the view with
 * its headings and with the transition that submits the team.
 */
import { useTranslation } from 'react-i18next';
import {
  InstagramInputFormatter,
  LengthLimitingInputFormatter,
} from '@/app/core/validators/text-input-formatters';
import { Url } from '@/app/core/validators/validators';
import { InputPhone } from '@/app/features/shared/presentation/widgets/inputs/input-phone';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { formPage } from './form-page';
import { truncatingFormatter } from './name-form-page';
import styles from './wizard-pages.module.css';

/**
 * Counts against the biography through `truncatingFormatter`, so the limit works while the text is
 * edited and needs no validator.
 */
export const biographyMaxLength = 500;
/**
 * The formatter lists and validators are built once for the module, so each render hands the
 * inputs the same arrays.
 */
const instagram = [new InstagramInputFormatter(), new LengthLimitingInputFormatter(30)];
const biography = [truncatingFormatter(biographyMaxLength)];
/**
 * Of the three text inputs, the site alone has a validator; the other two pass an empty list and
 * rely on their formatters.
 */
const url = [Url()];

// The inputs keep their own text from their first value: the state holder follows them.
function AdditionalInfoView() {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  const state = bloc.state;
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{t('teams.team_contacts')}</h2>
      <InputPhone
        label={t('teams.phone')}
        initialValue={state.phone}
        onChanged={(phone) => {
          bloc.setPhone(phone);
        }}
      />
      <InputText
        label={t('teams.instagram')}
        prefixText="@"
        initialText={state.instagramUsername}
        maxLines={1}
        inputFormatters={instagram}
        validators={[]}
        hideErrorText={false}
        onChanged={(text) => {
          bloc.setInstagram(text);
        }}
      />
      <InputText
        label={t('teams.site')}
        initialText={state.website}
        keyboardType="url"
        maxLines={1}
        validators={url}
        hideErrorText={false}
        onChanged={(text) => {
          bloc.setWebsite(text);
        }}
      />
      <h2 className={styles.heading}>{t('teams.about_team')}</h2>
      <InputText
        label={t('biography')}
        hint={t('teams.biography_hint')}
        initialText={state.bio}
        maxLines={5}
        inputFormatters={biography}
        validators={[]}
        hideErrorText={false}
        onChanged={(text) => {
          bloc.setBio(text);
        }}
      />
    </div>
  );
}

/** Moving onto it saves the team: the wizard gets here only once the team exists on the server. */
export const AdditionalInfoFormPage = formPage({
  name: 'AdditionalInfoFormPage',
  title: 'teams.additional_info',
  subtitle: 'teams.add_additional_info',
  // The result of `submit()` is handed back to the code that runs the transition instead of being
  // dropped. While the bloc reports the submit as loading, `FormBase` takes the press handler off
  // its button, which keeps a second tap from moving on.
  onTransition: (bloc) => bloc.submit(),
  View: AdditionalInfoView,
});
