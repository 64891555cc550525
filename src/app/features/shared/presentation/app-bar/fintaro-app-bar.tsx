import { Fragment, type ReactNode } from 'react';
import { cssVariables } from '@/app/core/theme/css-variables';
import { PlayerBlocContext } from '@/app/features/players/presentation/blocs/player-bloc-context';
import type { Player } from '@/app/features/teams/domain/entities/player';
import type { Season } from '@/app/features/teams/domain/entities/season';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { TeamBlocContext } from '@/app/features/teams/presentation/blocs/team-bloc-context';
import { useCheckIsOpenedTeam } from '../blocs/app-cubit-extension';
import { GoBackButton } from '../widgets/buttons/go-back-button';
import { NotificationBell } from '../widgets/icons/notification-bell';
import { SeasonDropdown } from '../widgets/inputs/season-dropdown';
import { AppBarMenuButton, type AppBarMenuAction } from './app-bar-menu-button';
import { ChangeTeamButton } from './change-team-button';
import styles from './fintaro-app-bar.module.css';

/**
 * Left and right room inside the bar: a number in CSS pixels, or a CSS length. Top and bottom are
 * always the bar's own.
 */
export interface AppBarPadding {
  readonly left?: number | string;
  readonly right?: number | string;
}

export interface FintaroAppBarProps {
  readonly leading?: readonly ReactNode[] | undefined;
  readonly trailing?: readonly ReactNode[] | undefined;
  readonly padding?: AppBarPadding | undefined;
}

/**
 * The top bar of a page: its leading views at the start and its trailing views at the end, in a
 * row below the top safe area. A bar with neither is only the top gap. The named forms
 * (`FintaroAppBar.teamPage`, ...) build the usual bars of the pages.
 */
export function FintaroAppBar({ leading = [], trailing = [], padding }: FintaroAppBarProps) {
  if (leading.length === 0 && trailing.length === 0) {
    return <div className={styles.gap} data-testid="app-bar-gap" aria-hidden="true" />;
  }
  return (
    <header
      className={styles.bar}
      data-testid="app-bar"
      style={cssVariables({ '--bar-left': padding?.left, '--bar-right': padding?.right })}
    >
      <div className={styles.leading}>{keyed(leading)}</div>
      {trailing.length > 0 && <div className={styles.trailing}>{keyed(trailing)}</div>}
    </header>
  );
}

// The views of a side keep their place by their position, which never changes within one form.
function keyed(views: readonly ReactNode[]): ReactNode[] {
  return views.map((view, index) => <Fragment key={index}>{view}</Fragment>);
}

const gap20 = <span className={styles.gap20} />;

export interface WelcomePageBarProps {
  readonly team: Team;
  /** Opens the team's menu; without it the bar has no menu icon. */
  readonly onMenu?: AppBarMenuAction | undefined;
}

/** The welcome tab's bar: the team chip, then the bell and the menu icon at the end. */
function WelcomePageBar({ team, onMenu }: WelcomePageBarProps) {
  return (
    <FintaroAppBar
      padding={{ left: sidePadding(), right: sidePadding() }}
      leading={[<ChangeTeamButton shieldUrl={team.shieldImageUrl} teamName={team.name} />]}
      trailing={[
        <NotificationBell teamId={team.id} />,
        onMenu && <AppBarMenuButton onMenu={onMenu} spacing="welcome" />,
      ].filter(present)}
    />
  );
}

export interface TeamPageBarProps {
  readonly team: Team;
  /** The season the page shows; undefined for all seasons. */
  readonly season: Season | undefined;
  /** Opens the team's menu; without it the current team's bar has no menu icon. */
  readonly onMenu?: AppBarMenuAction | undefined;
}

/**
 * The team page's bar. For the session's current team: the team chip, and the bell and menu icon
 * at the end; for another team: the back button alone. A team with seasons adds the season
 * chooser, which shows the page's season and hands a choice to the page's `TeamBloc`.
 */
function TeamPageBar({ team, season, onMenu }: TeamPageBarProps) {
  const bloc = TeamBlocContext.use();
  const isCurrent = useCheckIsOpenedTeam(team.id);
  const leading: ReactNode[] = [
    isCurrent ? (
      <ChangeTeamButton shieldUrl={team.shieldImageUrl} teamName={team.name} />
    ) : (
      <GoBackButton buttonKey="team.appbar.goback.button" />
    ),
  ];
  if (team.seasons.length > 0) {
    leading.push(
      <span className={styles.gap28} />,
      <SeasonDropdown
        controlled
        seasons={team.seasons}
        season={season}
        onChanged={(chosen) => {
          bloc.setSeason(chosen);
        }}
      />,
    );
  }
  const trailing = isCurrent
    ? [
        <NotificationBell teamId={team.id} className={styles.teamBell} />,
        onMenu && <AppBarMenuButton onMenu={onMenu} spacing="team" />,
      ].filter(present)
    : [];
  return <FintaroAppBar leading={leading} trailing={trailing} />;
}

/** The game page's bar: back, and the menu icon at the end. */
function BackAndMenuBar({ onMenu }: { readonly onMenu: AppBarMenuAction }) {
  return (
    <FintaroAppBar
      leading={[<GoBackButton buttonKey="appbar.and.menu.goback.button" />, gap20]}
      trailing={[<AppBarMenuButton onMenu={onMenu} />]}
    />
  );
}

/** The game form's bar when it edits a game: back and its fixed title. */
function BackAndTitleBar() {
  return (
    <FintaroAppBar
      leading={[
        <GoBackButton buttonKey="appbar.and.title.goback.button" />,
        gap20,
        <h1 className={styles.title}>Editar jogo</h1>,
      ]}
    />
  );
}

export interface PlayerPageBarProps {
  readonly player: Player;
  /** The season shown; undefined for all seasons. */
  readonly season: Season | undefined;
  readonly seasons: readonly Season[];
  readonly teamId: string;
  /** Whether the player's menu is offered (a player of the session's current team). */
  readonly showMenu: boolean;
  /** Opens the player's menu; the icon shows when `showMenu` is set and this is given. */
  readonly onMenu?: AppBarMenuAction | undefined;
}

/**
 * The player profile's bar: back and the season chooser, whose choice has the page's `PlayerBloc`
 * read the player again for that season; the menu icon at the end when offered.
 */
function PlayerPageBar({ player, season, seasons, teamId, showMenu, onMenu }: PlayerPageBarProps) {
  const bloc = PlayerBlocContext.use();
  return (
    <FintaroAppBar
      leading={[
        <GoBackButton buttonKey="appbar.goback.button" />,
        gap20,
        <SeasonDropdown
          controlled
          seasons={seasons}
          season={season}
          onChanged={(chosen) => {
            void bloc.getById(player.id, teamId, chosen);
          }}
        />,
      ]}
      trailing={showMenu && onMenu ? [<AppBarMenuButton onMenu={onMenu} />] : []}
    />
  );
}

export interface BackAndSeasonBarProps {
  readonly onSeason: (season: Season | undefined) => void;
  /** The season shown; undefined for all seasons. */
  readonly season: Season | undefined;
  readonly seasons: readonly Season[];
}

/** The bar of a team's sub-pages: back and the season chooser, whose choice runs `onSeason`. */
function BackAndSeasonBar({ onSeason, season, seasons }: BackAndSeasonBarProps) {
  return (
    <FintaroAppBar
      leading={[
        <GoBackButton buttonKey="appbar.and.season.goback.button" />,
        gap20,
        <SeasonDropdown controlled seasons={seasons} season={season} onChanged={onSeason} />,
      ]}
    />
  );
}

FintaroAppBar.welcomePage = WelcomePageBar;
FintaroAppBar.teamPage = TeamPageBar;
FintaroAppBar.backAndMenu = BackAndMenuBar;
FintaroAppBar.backAndTitle = BackAndTitleBar;
FintaroAppBar.playerPage = PlayerPageBar;
FintaroAppBar.backAndSeason = BackAndSeasonBar;

function present<T>(view: T | undefined): view is T {
  return view !== undefined;
}

// The welcome tab's room on each side: 47 units of the design canvas.
function sidePadding(): string {
  return 'calc(47 * var(--dw))';
}
