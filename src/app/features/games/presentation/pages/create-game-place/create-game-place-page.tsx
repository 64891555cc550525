/*
 * Shows a form for a new pitch as a full-screen modal and hands the result back through the
 * promise of the push that opened it. The page's bloc is filled from the props when it is created,
 * and from then on its controllers and state hold what the user entered. Each render works out
 * from them whether saving is allowed. Saving, cancelling and choosing a city all go through the
 * bloc; the page itself never touches the router.
 */
import i18next from 'i18next';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import type { AppRouter } from '@/app/core/routing/app-router';
import { FullScreenModalRoute } from '@/app/core/routing/modal-routes';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { Required, type Validator } from '@/app/core/validators/validators';
import type { GamePlace } from '@/app/features/shared/domain/entities/game-place';
import type { Place } from '@/app/features/shared/domain/entities/place';
import { citySearchProps } from '@/app/features/shared/presentation/search/page/city-search-props';
import { SearchPage } from '@/app/features/shared/presentation/search/page/search-page';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import { PrimaryButton } from '@/app/features/shared/presentation/widgets/buttons/primary-button';
import { Form } from '@/app/features/shared/presentation/widgets/inputs/form';
import {
  FormController,
  firstError,
} from '@/app/features/shared/presentation/widgets/inputs/form-controller';
import { InputText } from '@/app/features/shared/presentation/widgets/inputs/input-text';
import { PickerInput } from '@/app/features/shared/presentation/widgets/inputs/picker-input';
import { useNotifierValue } from '@/app/features/shared/presentation/widgets/inputs/use-notifier-value';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { truncatingFormatter } from '@/app/features/teams/presentation/pages/create/name-form-page';
import { SaveGamePlaceBlocKey } from '../../blocs/games-bloc-keys';
import styles from './create-game-place-page.module.css';

/**
 * What the form is filled with when it opens; later edits live in the bloc, not here.
 */
export interface CreateGamePlacePageProps {
  /** What the user had typed in the pitch search. */
  readonly initialName?: string | undefined;
  /**
   * Gives the pitch its modality, which the form does not show, and its starting city, which the
   * user can change.
   */
  readonly team: Team;
}

/**
 * Caps the name through a formatter, so it acts on the text as it is entered and is not reported
 * as a validation error. Defined outside the component, like the validators, so each render passes
 * the same array.
 */
const limit = [truncatingFormatter(90)];
const required = Required();
// A name of blanks is no name.
const nameValidators: readonly Validator[] = [(value) => required(value?.trim())];
/**
 * Checks the city's text as it stands, without the trimming the name gets. That a real place lies
 * behind the text is checked separately, through `state.place`.
 */
const cityValidators: readonly Validator[] = [required];

/**
 * Opens the page over the current one, without an address of its own, and answers the created
 * pitch, or none when the user went back.
 */
export function openCreateGamePlace(
  router: AppRouter,
  props: CreateGamePlacePageProps,
): Promise<GamePlace | undefined> {
  // The type argument ties the route's result to the promise: the page's closing value arrives
  // here as a `GamePlace`, or as undefined.
  return router.push(
    new FullScreenModalRoute<GamePlace>({
      name: 'create_game_place',
      content: <CreateGamePlacePage {...props} />,
    }),
  );
}

/** Registers a pitch the search did not find: its name and its city (the team's at first). */
export function CreateGamePlacePage({ initialName, team }: CreateGamePlacePageProps) {
  const { t } = useTranslation();
  // The filling belongs inside the factory. Done in the render body, it would put the proposed
  // name and the team's city back over the user's edits on each render.
  const bloc = useOwnedBloc(() => {
    const created = registry.get(SaveGamePlaceBlocKey);
    created.setName(initialName);
    created.setModalityId(team.modalityId);
    created.setPlace(team.place);
    return created;
  });
  const state = useBlocState(bloc);
  // Subscribes to the controllers' texts, so a change in either field renders the page again and
  // `valid` below is worked out from current values.
  const name = useNotifierValue(bloc.nameController);
  const city = useNotifierValue(bloc.cityController);
  // The initialiser form of `useState` keeps one controller for the life of the page; the effect
  // below depends on its identity and so does not run again on later renders.
  const [form] = useState(() => new FormController());
  // Validated once shown, so a proposed name in the team's city saves at once.
  useEffect(() => {
    // Runs in an effect, after the first render has put the fields in place.
    form.validate();
  }, [form]);
  // Uses the same validator lists as the fields, so the button and the error texts follow the same
  // rules. The place is a condition of its own because the city's text is only a label: with the
  // name 'Arena' and a city text but no `state.place`, saving stays disabled.
  const valid =
    firstError(nameValidators, name) === undefined &&
    firstError(cityValidators, city) === undefined &&
    state.place !== undefined;
  // While a save is running the button gets no handler, so a second tap cannot submit the same
  // pitch twice.
  const saving = state.submitResult.loading;

  return (
    <main className={styles.page} aria-label={t('games.create_location.title')}>
      <Form
        controller={form}
        className={styles.form}
        label={t('games.create_location.title')}
        onChanged={() => form.validate()}
      >
        <h1 className={styles.title}>{t('games.create_location.title')}</h1>
        <InputText
          label={t('games.create_location.input.labels.name')}
          hint={t('input.hint')}
          controller={bloc.nameController}
          maxLines={1}
          inputFormatters={limit}
          validators={nameValidators}
          hideErrorText={false}
          enterKeyHint="done"
          debounce
          onChanged={(text) => {
            bloc.setName(text);
          }}
        />
        <PickerInput
          label={t('games.create_location.input.labels.city')}
          controller={bloc.cityController}
          validators={cityValidators}
          hint={t('input.hint')}
          icon={AssetIcons.pinSvg}
          onOpen={() => {
            // Not awaited, and the result is not read here: a newly chosen city reaches the page
            // through the bloc's `cityController` and `state.place`.
            void bloc.goToSearchCity();
          }}
        />
        <footer className={styles.footer}>
          <PrimaryButton
            buttonKey="create.game.save.button"
            onPressed={valid && !saving ? () => bloc.submit() : undefined}
          >
            {t('save')}
          </PrimaryButton>
          <p className={styles.orCancel}>
            {t('or')}{' '}
            <LinkButton
              buttonKey="create.game.place.cancel.button"
              onPressed={() => {
                // Leaves without a value, so the caller of `openCreateGamePlace` receives
                // undefined.
                bloc.goBack();
              }}
            >
              {t('cancel')}
            </LinkButton>
          </p>
        </footer>
      </Form>
    </main>
  );
}

/** The city search of the create-pitch page; answers the city tapped, or none. */
export function searchGamePlaceCity(router: AppRouter): Promise<Place | undefined> {
  // Takes its hint from `i18next` directly, since a plain function cannot call the
  // `useTranslation` hook. `searchHint` stands after the spread so that it wins over one the
  // shared city props might carry.
  return router.push(
    new FullScreenModalRoute<Place>({
      name: 'game_place_city_search',
      content: <SearchPage<Place> {...citySearchProps()} searchHint={i18next.t('games.search_city.hint')} />,
    }),
  );
}
