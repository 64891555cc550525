/*
 * Draws the app's dialogs inline on one page, each inside a named stage, instead of opening them
 * through the router. A stage supplies the route context the dialogs expect, with the real router
 * but an entry id that matches no open entry, so a dialog's own close action has no effect.
 * Actions handed in from here are empty or resolve at once. Only the update prompt has state in
 * this section, for switching between its two forms.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { RouteContext } from '@/app/core/routing/route-context';
import { FeedBackBloc } from '@/app/features/rating/presentation/blocs/feed-back.bloc';
import { FeedBackCompleteDialog } from '@/app/features/rating/presentation/dialogs/feed-back-complete-dialog';
import { AlertStoragePermissionDialog } from '@/app/features/shared/presentation/dialogs/alert-storage-permission-dialog';
import { CantNavDialog } from '@/app/features/shared/presentation/dialogs/cant-nav-dialog';
import { ConfirmDialog } from '@/app/features/shared/presentation/dialogs/confirm-dialog';
import { CustomAlertDialog } from '@/app/features/shared/presentation/dialogs/custom-alert-dialog';
import { FeedBackDialog } from '@/app/features/shared/presentation/dialogs/feed-back-dialog';
import { OkDialog } from '@/app/features/shared/presentation/dialogs/ok-dialog';
import { RetrospectiveDialog } from '@/app/features/shared/presentation/dialogs/retrospective-dialog';
import { UpdateAvailableDialog } from '@/app/features/shared/presentation/dialogs/update-available-dialog';
import { HeartIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { w } from '@/app/core/theme/design-units';
import { Team } from '@/app/features/teams/domain/entities/team';
import styles from './dialogs-section.module.css';
import { GallerySection } from './gallery-section';

/**
 * Sample team for the retrospective dialog, with only an id and a name filled in.
 */
const galleryTeam = new Team({ id: '1', name: 'Unidos da Vila FC' });

// Closing a dialog drawn here goes to an entry the router does not hold, so it changes nothing.
const NO_ENTRY = -1;

/**
 * The name is both the visible caption and the end of the test id, so 'OkDialog' is found as
 * gallery-dialog-OkDialog. Names must stay unique on the page.
 */
function Stage({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  // The provider wraps only the children, so the replaced route context reaches the dialog and
  // nothing else on the page.
  return (
    <div className={styles.stage} data-testid={`gallery-dialog-${name}`}>
      <p className={styles.name}>{name}</p>
      <RouteContext.Provider value={{ router: registry.get(AppRouter), entryId: NO_ENTRY }}>
        {children}
      </RouteContext.Provider>
    </div>
  );
}

/**
 * The update prompt in one of its two forms at a time: both carry the one title, and two regions of
 * one name on a page read as the same place.
 */
function UpdateAvailableStage() {
  const { t } = useTranslation();
  // Holds the form on show: true is the breaking update, which is shown first, and false the
  // optional one.
  const [breaking, setBreaking] = useState(true);
  // The two toggle buttons come from the values true and false, and aria-pressed marks the one
  // equal to the state. The prompt is keyed by the same value, so switching makes React mount a
  // new dialog rather than update the old one, and nothing the first form held is carried into the
  // second.
  return (
    <Stage name="UpdateAvailableDialog">
      <div className={styles.modes} role="group" aria-label={t('dev_gallery.update_mode')}>
        {[true, false].map((mode) => (
          <button
            key={String(mode)}
            type="button"
            className={styles.mode}
            aria-pressed={breaking === mode}
            onClick={() => {
              setBreaking(mode);
            }}
          >
            {t(mode ? 'dev_gallery.update_breaking' : 'dev_gallery.update_optional')}
          </button>
        ))}
      </div>
      <UpdateAvailableDialog key={String(breaking)} isBreakChange={breaking} openStore={() => undefined} />
    </Stage>
  );
}

/** Every dialog of the view kit and the prompts, each as it shows over a page. */
export function DialogsSection() {
  const { t } = useTranslation();
  // Stands in for the handlers of the custom alert and the retrospective dialog, so using them
  // changes nothing in the gallery.
  const noop = () => undefined;
  // Dialogs whose text is a prop get it here, either translated or as fixed Portuguese sentences.
  // The feedback dialog is given a function rather than a bloc, so the registry is not asked for
  // one until the dialog calls it. The storage alert receives a stub settings page whose open
  // resolves immediately, so no real settings are opened.
  return (
    <GallerySection title={t('dev_gallery.dialogs')}>
      <Stage name="ConfirmDialog">
        <ConfirmDialog title="Deseja Remover este jogo?" confirmText="Remover" cancelText="Não" />
      </Stage>
      {/* Its own texts: the storage alert below is this dialog with the storage texts. */}
      <Stage name="CustomAlertDialog">
        <CustomAlertDialog
          title={t('dev_gallery.custom_alert_title')}
          description={t('dev_gallery.custom_alert_description')}
          actionText={t('dev_gallery.custom_alert_action')}
          onAction={noop}
          actionKey="gallery.alert.action.button"
        />
      </Stage>
      <Stage name="AlertStoragePermissionDialog">
        <AlertStoragePermissionDialog settingsPage={{ open: () => Promise.resolve() }} />
      </Stage>
      <Stage name="OkDialog">
        <OkDialog message="Escolha ao menos um patrocinador para o banner." />
      </Stage>
      <Stage name="CantNavDialog">
        <CantNavDialog message="Não é possível alterar o adversário. Caso queira, remova esse jogo e cadastre um novo." />
      </Stage>
      <UpdateAvailableStage />
      <Stage name="RetrospectiveDialog">
        <RetrospectiveDialog team={galleryTeam} onSeen={noop} />
      </Stage>
      <Stage name="FeedBackDialog">
        <FeedBackDialog createBloc={() => registry.get(FeedBackBloc)} />
      </Stage>
      <Stage name="FeedBackCompleteDialog">
        <FeedBackCompleteDialog icon={<HeartIcon size={w(300)} />} />
      </Stage>
    </GallerySection>
  );
}
