/*
 * Shows a team's data as a list of tiles and sends each tap to the wizard with just the pages that
 * change that entry. The sports catalogue is loaded first, because the team's sport and modality
 * decide which entries appear. The outer component restarts the content when it is given another
 * team object, while the inner one holds the team as shown, including a crest saved in place. Each
 * route receives that held team, so a wizard opened after a crest change starts from the new
 * crest.
 */
import { Fragment, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppRouter } from '@/app/core/routing/route-context';
import { AddressNoClickRoute, SaveTeamWrapperRoute } from '@/app/core/routing/app-routes';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import type { AsyncResult } from '@/app/core/result/result';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { ConfirmDialog } from '@/app/features/shared/presentation/dialogs/confirm-dialog';
import { AsyncBuilder } from '@/app/features/shared/presentation/widgets/async/async-builder';
import { GoBackButton } from '@/app/features/shared/presentation/widgets/buttons/go-back-button';
import { LinkButton } from '@/app/features/shared/presentation/widgets/buttons/link-button';
import type { Sport } from '../../../domain/entities/sport';
import { getModalityById, getSportById } from '../../../domain/entities/sport-list.extension';
import { Team } from '../../../domain/entities/team';
import type { SaveTeamBloc } from '../../blocs/save-team.bloc';
import { SaveTeamProps } from '../../blocs/save-team-props';
import { getAgeRangeString } from '../../helpers/team-legend-list';
import { AdditionalInfoFormPage } from '../create/additional-info-form-page';
import { AddressFormPage } from '../create/address-form-page';
import type { FormPage } from '../create/form-page';
import { GenderFormPage } from '../create/gender-form-page';
import { ModalityFormPage } from '../create/modality-form-page';
import { NameFormPage } from '../create/name-form-page';
import { PlayersAgeFormPage } from '../create/players-age-form-page';
import { PlayersQuantityFormPage } from '../create/players-quantity-form-page';
import { SportFormPage } from '../create/sport-form-page';
import { TypeOfFieldFormPage } from '../create/type-of-field-form-page';
import { ShieldImage } from './shield-image';
import { TileButton } from './tile-button';
import styles from './edit-team-page.module.css';

export interface EditTeamPageProps {
  /**
   * Compared by identity: passing a new object with equal data restarts the page, so the caller
   * should keep the same object between renders.
   */
  readonly team: Team;
  readonly getSports: () => AsyncResult<readonly Sport[]>;
  readonly createBloc: () => SaveTeamBloc;
  readonly applicationService: IApplicationService;
}

/**
 * The team's editable data as entries; each opens the wizard over the pages that change it (the
 * city, its own city search), and the crest is saved in place. The catalogue is asked once for
 * the page's life.
 */
export function EditTeamPage(props: EditTeamPageProps) {
  // A finished edit replaces this page by one with the saved team, and the router keeps the view:
  // a new team object starts the page afresh (its crest holder included).
  const [seen, setSeen] = useState({ team: props.team, generation: 0 });
  // Setting state while rendering makes React render again at once, before the old content reaches
  // the screen. The test ends the loop, as the second pass finds the same object. A raised
  // generation changes the key, so the content is mounted anew with fresh state.
  if (seen.team !== props.team) setSeen({ team: props.team, generation: seen.generation + 1 });
  return <EditTeamContent key={seen.generation} {...props} />;
}

function EditTeamContent({ team: given, getSports, createBloc, applicationService }: EditTeamPageProps) {
  const { t } = useTranslation();
  const router = useAppRouter();
  // A crest saved here is the team's from now on: the entries' wizards start from it.
  const [team, setTeam] = useState(given);
  // The function is wrapped because React would call a bare function as the initializer. Holding
  // the first one keeps the request the same even if a later render passes another.
  const [request] = useState(() => getSports);

  return (
    <main className={styles.page}>
      <FintaroAppBar leading={[<GoBackButton key="back" buttonKey="edit.team.appbar.goback.button" />]} />
      <h1 className={styles.title}>{t('edit_team.title')}</h1>
      <p className={styles.subtitle}>{t('edit_team.subtitle')}</p>
      <AsyncBuilder
        request={request}
        builder={(sports) => {
          const sport = getSportById(sports, team.sportId);
          const modality = getModalityById(sports, team.modalityId);
          // Opens the wizard over the given pages with the current team. The sport is handed over
          // only by the modality entry, whose pages don't include the one that chooses it.
          const open = (pages: readonly FormPage[], withSport?: Sport) =>
            router.navigate(
              new SaveTeamWrapperRoute({ props: new SaveTeamProps({ pages, team, sport: withSport }) }),
            );
          // Collected in a list first, since some entries are left out and the dividers belong
          // only between those that remain.
          const entries: { key: string; node: ReactNode }[] = [];
          const add = (key: string, title: string, subtitle: string | undefined, onTap: () => void) => {
            entries.push({ key, node: <TileButton title={title} subtitle={subtitle} onTap={onTap} /> });
          };
          add('name', t('edit_team.name'), team.name, () => void open([NameFormPage]));
          add(
            'sport',
            t('edit_team.sport'),
            team.sportNameId === undefined ? undefined : t(`sports.${team.sportNameId}`),
            () =>
              void (async () => {
                // The sport decides which modalities can be chosen, so changing it is confirmed
                // before the wizard opens.
                const confirmed = await applicationService.showDialog<boolean>(
                  <ConfirmDialog
                    title={t('edit_team.sport_dialog.title')}
                    subtitle={t('edit_team.sport_dialog.message')}
                  />,
                );
                // Only an explicit yes goes on; a refusal or a dialog closed without an answer
                // leaves the team as it is.
                if (confirmed !== true) return;
                // A new sport puts all that hangs on it in question, so the later pages are listed
                // whatever the team already has. Those with a condition still drop out through
                // canShow: a sport with one modality, for example, skips ModalityFormPage.
                await open([
                  SportFormPage,
                  ModalityFormPage,
                  TypeOfFieldFormPage,
                  PlayersQuantityFormPage,
                  GenderFormPage,
                  AddressFormPage,
                  PlayersAgeFormPage,
                ]);
              })(),
          );
          // A sport with exactly one modality offers no choice, so the entry is left out. A sport
          // not found in the catalogue gives undefined, which isn't 1, and the entry stays.
          if (sport?.modalities.length !== 1) {
            // After the modality, pitch types and player count are listed again, but gender, city
            // and ages only if the team lacks them. A team with a minimum age of 18 and no maximum
            // has an age, so PlayersAgeFormPage is left out; the page needs both bounds missing to
            // be added.
            add(
              'modality',
              t('edit_team.modality'),
              team.modalityNameId === undefined ? undefined : t(`modalities.${team.modalityNameId}`),
              () =>
                void open(
                  [
                    ModalityFormPage,
                    TypeOfFieldFormPage,
                    PlayersQuantityFormPage,
                    ...(team.gender === undefined ? [GenderFormPage] : []),
                    ...(team.place === undefined ? [AddressFormPage] : []),
                    ...(team.age?.min === undefined && team.age?.max === undefined
                      ? [PlayersAgeFormPage]
                      : []),
                  ],
                  sport,
                ),
            );
          }
          // Comparing with true also covers a modality that isn't found, for which the entry is
          // hidden.
          if (modality?.requiresGender === true) {
            add(
              'gender',
              t('edit_team.gender'),
              team.gender === undefined ? undefined : t(`gender.${team.gender}`),
              () => void open([GenderFormPage]),
            );
          }
          if (modality?.requiresAge === true) {
            add('age', t('edit_team.age'), getAgeRangeString(team), () => void open([PlayersAgeFormPage]));
          }
          // The city has its own route instead of a wizard page, so the props carry the team and
          // an empty list of pages.
          if (modality?.requiresLocation === true) {
            add(
              'city',
              t('edit_team.city'),
              team.place?.name,
              () =>
                void router.navigate(
                  new AddressNoClickRoute({ props: new SaveTeamProps({ pages: [], team }) }),
                ),
            );
          }
          // Added without a condition, so it closes the list for each team.
          add(
            'additional',
            t('edit_team.additional_info'),
            t('edit_team.additional_info_subtitle'),
            () => void open([AdditionalInfoFormPage]),
          );
          return (
            <>
              <div className={styles.shield}>
                <ShieldImage
                  team={team}
                  sport={sport}
                  createBloc={createBloc}
                  onSaved={(shield) => {
                    // Builds a new Team from the current one with just the crest replaced, so the
                    // state change is seen and the other data is kept. This changes the held team
                    // and not the prop, so the page isn't restarted.
                    setTeam((current) => new Team({ ...current.props(), shield }));
                  }}
                />
              </div>
              <div className={styles.entries}>
                {entries.map((entry, index) => (
                  <Fragment key={entry.key}>
                    {index === 0 ? null : <hr className={styles.divider} />}
                    {entry.node}
                  </Fragment>
                ))}
              </div>
            </>
          );
        }}
      />
      <div className={styles.finish}>
        <LinkButton
          buttonKey="edit.team.finish.button"
          onPressed={() => {
            // Just leaves the page; nothing is saved at this point.
            router.pop();
          }}
        >
          {t('edit_team.finish')}
        </LinkButton>
      </div>
    </main>
  );
}
