/*
 * Draws the head of a team's page from its loaded state. The `own` flag picks the branch: the own
 * team gets a crest that leads to editing plus contacts, edit and share buttons, while another
 * team gets at most the contacts button. Both branches open the contacts sheet through the same
 * hook. Editing goes through the bloc, and sharing, sheets and external addresses go through the
 * page's services.
 */
import { useTranslation } from 'react-i18next';
import { w } from '@/app/core/theme/design-units';
import { Helpers } from '@/app/core/utils/helpers';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { PressButton } from '@/app/features/shared/presentation/widgets/buttons/press-button';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { PencilIcon, ShareBoldIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import { TeamCaption } from '@/app/features/shared/presentation/widgets/texts/team-caption';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import { colors } from '@/app/features/shared/presentation/theme/colors';
import type { Team } from '../../../../domain/entities/team';
import type { TeamBloc } from '../../../blocs/team.bloc';
import type { TeamSuccessState } from '../../../blocs/team.state';
import { useShowTeamServices } from '../show-team-services';
import { TeamContactsButton } from './contacts-button';
import { TeamContactsBottomSheet } from './team-contacts-bottom-sheet';
import { teamContacts } from './team-contacts';
import styles from './header.module.css';

/** The text that shares a team: its name, the invitation, a line break, a blank and its public page. */
export function teamShareText(team: Team, siteUrl: string, invitation: (name: string) => string): string {
  // Trailing slashes are cut from the site address, so it joins the path with exactly one however
  // it was configured. The id is encoded to stay a single path segment: `a/b` becomes `a%2Fb`.
  return `${invitation(team.name)}\n ${siteUrl.replace(/\/+$/, '')}/teams/${encodeURIComponent(team.id)}`;
}

interface HeaderProps {
  /**
   * Only the success state is accepted, so the team is present and the header needs no loading or
   * error branch.
   */
  readonly state: TeamSuccessState;
  readonly bloc: TeamBloc;
  /**
   * Decides two things that belong together: whether the crest reacts to a tap and which set of
   * buttons follows the title.
   */
  readonly own: boolean;
}

/** The team's crest, name, legend and biography, then its buttons (the own team's) or its contacts. */
export function Header({ state, bloc, own }: HeaderProps) {
  const { team } = state;
  return (
    <header className={styles.header}>
      <ShieldWithExtra team={team} onTap={own ? () => bloc.goToEditTeam() : undefined} />
      <Title team={team} />
      {own ? <Buttons team={team} bloc={bloc} /> : <PublicButtons team={team} />}
    </header>
  );
}

function ShieldWithExtra({
  team,
  onTap,
}: {
  readonly team: Team;
  /**
   * Undefined for a team that is not the own one; for the own team it runs the same action as the
   * edit button.
   */
  readonly onTap: (() => unknown) | undefined;
}) {
  const { t } = useTranslation();
  return (
    <ProfilePhoto
      image={Helpers.buildImageProvider(team.shield, { size: { width: 180, height: 180 } })}
      radius={w(108)}
      ringWidth={0}
      placeholderSvg={shieldPlaceholderSvg}
      label={t('show_team.header.crest', { name: team.name })}
      onTap={onTap}
    />
  );
}

function Title({ team }: { readonly team: Team }) {
  // The biography's paragraph is dropped for both a missing and an empty text, so neither leaves
  // an empty element behind. A text made only of spaces still gets one.
  return (
    <div className={styles.title}>
      <h1 className={styles.name}>{team.name}</h1>
      <TeamCaption team={team} />
      {team.biography !== undefined && team.biography !== '' && (
        <p className={styles.biography}>{team.biography}</p>
      )}
    </div>
  );
}

/**
 * Gives both button rows the same way to open the sheet. It calls a hook, so it must run on every
 * render of its caller, while the sheet itself is built only when the returned function is called.
 * That function does not wait for the sheet to close.
 */
function useOpenContacts(team: Team): () => void {
  const services = useShowTeamServices();
  return () => {
    void services.showBottomSheet(
      <TeamContactsBottomSheet
        team={team}
        openExternal={(address) => {
          // The braces drop whatever the service returns, so the sheet gets the plain `void`
          // callback it declares.
          services.openExternal(address);
        }}
      />,
    );
  };
}

/**
 * The contacts button is shown here even without contacts, in which case the sheet says that there
 * are none. The share text is put together on the press, with the translated invitation passed in
 * as a function, so `teamShareText` needs no hook of its own.
 */
function Buttons({ team, bloc }: { readonly team: Team; readonly bloc: TeamBloc }) {
  const { t } = useTranslation();
  const services = useShowTeamServices();
  const openContacts = useOpenContacts(team);
  return (
    <div className={styles.buttons}>
      <TeamContactsButton team={team} onPressed={openContacts} />
      <SecondaryButton
        onPressed={() => bloc.goToEditTeam()}
        buttonKey="team.edit.profile.button"
        className={styles.edit}
      >
        <PencilIcon size={w(40)} color={colors.primary} />
        {t('show_team.header.edit_profile')}
      </SecondaryButton>
      <PressButton
        action={() =>
          services.shareText(
            teamShareText(team, services.siteUrl, (name) => t('show_team.share.message', { name })),
          )
        }
        buttonKey="team.share.button"
        label={t('show_team.header.share')}
        className={styles.share}
      >
        <ShareBoldIcon size={w(50)} />
      </PressButton>
    </div>
  );
}

function PublicButtons({ team }: { readonly team: Team }) {
  // Must stay above the early return: hooks have to run in the same order on every render, and a
  // team that goes from no contacts to one would otherwise change that order.
  const openContacts = useOpenContacts(team);
  // Unlike the own team's row, an empty one disappears here, so a visitor is not offered a sheet
  // with nothing in it.
  if (teamContacts(team).length === 0) return null;
  return (
    <div className={styles.buttons}>
      <TeamContactsButton team={team} onPressed={openContacts} />
    </div>
  );
}
