/*
 * Offers two ways to the next page: look up the device's location first, or go straight on and
 * type the city. The view holds just the picture and the text, while both actions sit in the
 * footer the frame places under its scrolling area. The frame's own continue button is switched
 * off, since the footer's buttons take its place.
 */
import { useTranslation } from 'react-i18next';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import { SaveTeamBlocContext } from '../../blocs/save-team-bloc-context';
import { formPage } from './form-page';
import styles from './wizard-pages.module.css';

function GpsLocationView() {
  const { t } = useTranslation();
  return (
    <div className={styles.column}>
      <img className={styles.illustration} src="assets/images/place.svg" alt="" />
      <p className={styles.centredText}>{t('teams.choose_location')}</p>
    </div>
  );
}

function GpsFooter() {
  const { t } = useTranslation();
  const bloc = SaveTeamBlocContext.use();
  return (
    <div className={styles.footer}>
      <PrimaryButton
        buttonKey="create.team.continue.button"
        onPressed={async () => {
          // Found or not, the city page comes next; a tap while a lookup runs is ignored.
          if (await bloc.getLocation()) await bloc.nextPage();
        }}
      >
        {t('teams.allow_localization')}
      </PrimaryButton>
      <LinkButton
        color={colors.hint}
        onPressed={() => {
          // Moves on without asking for a location, so nothing is stored here and the city is left
          // to be typed.
          void bloc.nextPage();
        }}
      >
        <strong>{t('teams.type_manually')}</strong>
      </LinkButton>
    </div>
  );
}

export const GPSLocationFormPage = formPage({
  name: 'GPSLocationFormPage',
  title: 'teams.which_location',
  enableNextButton: false,
  // No modality held counts as not needing a location, and the page is skipped.
  canShow: (state) => state.selectedModality?.requiresLocation ?? false,
  CustomFooter: GpsFooter,
  View: GpsLocationView,
});
