/*
 * Shows the form that creates a competition, as a modal whose promise settles with the new one.
 * The props seed a bloc that the page owns; typing and uploads reach it through its setters, and
 * its state decides the title, the photo button's label and whether saving is enabled. Saving and
 * going back also run through the bloc, which pops the route. The form controller makes the field
 * show its errors, while the save button checks the same validators on its own.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import type { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { Required, type Validator } from '@/app/core/validators/validators';
import { UploadResourceType } from '@/app/features/teams/domain/entities/upload-resource-type';
import type { Championship } from '@/app/features/teams/domain/entities/championship';
import { OptionListBuilder } from '@/app/features/teams/presentation/widgets/option-list';
import { truncatingFormatter } from '@/app/features/teams/presentation/pages/create/name-form-page';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { Form } from '@/app/features/shared/presentation/widgets/inputs/form';
import {
  FormController,
  firstError,
} from '@/app/features/shared/presentation/widgets/inputs/form-controller';
import { InputPhoto } from '@/app/features/shared/presentation/widgets/inputs/input-photo';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { SaveChampionshipBlocKey } from '../blocs/championships-bloc-keys';
import styles from './save-championship-page.module.css';

/**
 * The team, modality and city go into the request as the caller gave them; the page has no field
 * to change them.
 */
export interface SaveChampionshipPageProps {
  readonly teamId: string;
  readonly modalityId: string;
  /** The team's city. */
  readonly placeId?: string | undefined;
  /** What the user had typed in the competition search. */
  readonly initialName: string;
}

/**
 * Kept outside the component, so the field receives the same array on every render.
 */
const limit = [truncatingFormatter(90)];
const required = Required();
// A name of blanks is no name.
const nameValidators: readonly Validator[] = [(value) => required(value?.trim())];

/**
 * Opens the page over the current one, without an address of its own, and answers the created
 * competition, or none when the user went back.
 */
export function openSaveChampionship(
  router: AppRouter,
  props: SaveChampionshipPageProps,
): Promise<Championship | undefined> {
  // The bloc settles this promise: submit pops with the created competition, and goBack pops with
  // nothing, which arrives as undefined.
  return router.push(
    new FullScreenModalRoute<Championship>({
      name: 'save_championship',
      content: <SaveChampionshipPage {...props} />,
    }),
  );
}

/** Registers a competition from the game form: its crest and its name. */
export function SaveChampionshipPage({
  teamId,
  modalityId,
  placeId,
  initialName,
}: SaveChampionshipPageProps) {
  const { t } = useTranslation();
  // The setters run while the bloc is being created, before useBlocState reads it, so the first
  // render already has the proposed name.
  const bloc = useOwnedBloc(() => {
    // Nothing is awaited here, so the bloc's code must have loaded before the page renders.
    const created = registry.get(SaveChampionshipBlocKey);
    created.setModalityId(modalityId);
    created.setName(initialName);
    created.setPlaceId(placeId);
    created.setTeamId(teamId);
    return created;
  });
  const state = useBlocState(bloc);
  // useState keeps one controller across renders; a new one each time would run the effect below
  // again after every render.
  const [form] = useState(() => new FormController());
  // Validated once shown, so a proposed name enables saving at once and an empty one says so.
  useEffect(() => {
    form.validate();
  }, [form]);
  // Worked out from the bloc's name on each render, not asked of the controller, so the button
  // follows the state: 'Copa' passes, while '' and '   ' both fail after the trim.
  const valid = firstError(nameValidators, state.name) === undefined;
  // The bloc emits the value just before it pops the route, so the title changes for as long as
  // the page is still on screen.
  const created = state.submitResult.value !== undefined;
  // Turns the button off during the request; submit's own loading check covers a second tap that
  // lands before this render.
  const saving = state.submitResult.loading;

  return (
    <main className={styles.page} aria-label={t('games.create_competition.title')}>
      <Form
        controller={form}
        className={styles.form}
        label={t('games.create_competition.title')}
        onChanged={() => form.validate()}
      >
        <header className={styles.header}>
          <h1 className={styles.title}>
            {t(created ? 'games.create_competition.updating' : 'games.create_competition.title')}
          </h1>
          <p className={styles.subtitle}>{t('games.create_competition.upload_shield_image')}</p>
        </header>
        <InputPhoto
          buttonLabel={t(
            state.photoPath === undefined
              ? 'games.create_competition.upload'
              : 'games.create_competition.change',
          )}
          photoLabel={t('games.create_competition.shield')}
          photoRadius={w(200)}
          photoBorder={w(10)}
          type={UploadResourceType.TEAM_PLAYER}
          placeholderSvg="assets/images/shield_placeholder.svg"
          initialImage={Helpers.buildImageProvider(state.photoPath)}
          onUploaded={(path) => {
            // This path is what the request sends as the image. An undefined one leaves an earlier
            // crest in place, because copyWith skips undefined values.
            bloc.setPhotoPath(path);
          }}
        />
        <p className={styles.about}>{t('games.create_competition.about')}</p>
        <OptionListBuilder
          itemCount={1}
          itemBuilder={() => (
            <InputText
              key="name"
              label={t('name')}
              hint={t('input.hint')}
              initialText={initialName}
              maxLines={1}
              inputFormatters={limit}
              validators={nameValidators}
              hideErrorText={false}
              enterKeyHint="next"
              onChanged={(text) => {
                // The text is stored as typed and trimmed only by submit. An emptied field stores
                // '' and so disables saving, whereas setName ignores undefined.
                bloc.setName(text);
              }}
            />
          )}
        />
        <footer className={styles.footer}>
          <PrimaryButton
            buttonKey="create.championship.save.button"
            onPressed={valid && !saving ? () => bloc.submit() : undefined}
          >
            {t('save')}
          </PrimaryButton>
          <LinkButton
            buttonKey="create.championship.cancel.button"
            onPressed={() => {
              bloc.goBack();
            }}
          >
            {t('back')}
          </LinkButton>
        </footer>
      </Form>
    </main>
  );
}
