/*
 * Draws the forms of the top bar in captioned frames, over sample records built here or imported
 * from the gallery's season. The team and player pages read their state from blocs, so each gets a
 * real bloc whose lookup answers a fixed record; the other bars take their values directly. Those
 * blocs take the router and the event bus from the registry, so both must be registered before the
 * section renders. Menu icons open menus over the same records the bars show.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useBlocState, useOwnedBloc } from '@/app/core/bloc/use-bloc';
import { registry } from '@/app/core/di/registry';
import { EventBusConsumer } from '@/app/core/event-bus/event-bus-consumer';
import { luxon } from '@/app/core/libraries/deferred-libraries';
import { ok } from '@/app/core/result/result';
import { AppRouter } from '@/app/core/routing/app-router';
import { menu } from '@/app/core/services/application/application-shortcuts';
import { Helpers } from '@/app/core/utils/helpers';
import { PlayerBloc } from '@/app/features/players/presentation/blocs/player.bloc';
import { PlayerBlocContext } from '@/app/features/players/presentation/blocs/player-bloc-context';
import { FintaroAppBar } from '@/app/features/shared/presentation/app-bar/fintaro-app-bar';
import { GameMenu } from '@/app/features/shared/presentation/menus/game-menu';
import { PlayerMenu } from '@/app/features/shared/presentation/menus/player-menu';
import { TeamMenu } from '@/app/features/shared/presentation/menus/team-menu';
import { useAppSession } from '@/app/features/shared/presentation/blocs/app-cubit-extension';
import { Season } from '@/app/features/teams/domain/entities/season';
import { Team } from '@/app/features/teams/domain/entities/team';
import { TeamBloc } from '@/app/features/teams/presentation/blocs/team.bloc';
import { TeamBlocContext } from '@/app/features/teams/presentation/blocs/team-bloc-context';
import styles from './app-bars-section.module.css';
import { galleryGame, galleryRosterPlayer, galleryTeamId } from './gallery-season';
import { GallerySection } from './gallery-section';

/**
 * Runs while the module loads, because `seasons` below is built at module level and needs
 * `DateTime`.
 */
const { DateTime } = luxon();

/**
 * A season covering one calendar year: `year(2024)` runs from the first millisecond of 1 January
 * 2024 to the last one of 31 December.
 */
const year = (value: number) =>
  new Season({
    nameId: String(value),
    start: DateTime.fromObject({ year: value }).startOf('year'),
    end: DateTime.fromObject({ year: value }).endOf('year'),
  });

/**
 * Newest first: `seasons[0]`, the 2024 season, is the starting choice of both the player page and
 * `backAndSeason`.
 */
const seasons = [year(2024), year(2023)];

const team = (id: string, name: string, withSeasons: boolean) =>
  new Team({
    id,
    name,
    shield: `teams/${id}/shield.png`,
    // Through the resizing service, as the gallery's other crests, small as the chip draws it.
    shieldImageUrl: Helpers.buildImageUrl(`teams/${id}/shield.png`, { size: { width: 64, height: 64 } }),
    seasons: withSeasons ? seasons : [],
  });

/** A team page's holder over the given team, loaded at once, as the team page loads its own. */
function GalleryTeamPage({ shown }: { readonly shown: Team }) {
  // The lookup answers `shown` whatever id it is asked for, so the page reaches its state through
  // the bloc's own loading path without a request for the team.
  const bloc = useOwnedBloc(
    () =>
      new TeamBloc({
        getTeamById: { call: () => Promise.resolve(ok(shown)) },
        router: registry.get(AppRouter),
        events: registry.get(EventBusConsumer),
      }),
  );
  const state = useBlocState(bloc);
  // Depends on the id and not on the `shown` object: the section builds a new `Team` on each
  // render, so depending on the object would load again whenever a season is picked in another
  // example.
  useEffect(() => {
    void bloc.getById(shown.id);
  }, [bloc, shown.id]);
  // The bar waits for the `success` state, the one from which `team` and `season` are read; until
  // the load ends the frame stays empty.
  return (
    <TeamBlocContext.Provider bloc={bloc}>
      {state.kind === 'success' && (
        <FintaroAppBar.teamPage
          team={state.team}
          season={state.season}
          onMenu={() => {
            // Takes the team from the bloc's state, so the menu acts on the same record that the
            // bar shows.
            menu(TeamMenu(state.team));
          }}
        />
      )}
    </TeamBlocContext.Provider>
  );
}

function GalleryPlayerPage() {
  const bloc = useOwnedBloc(() => {
    const made = new PlayerBloc({
      getPlayerById: { call: () => Promise.resolve(ok(galleryRosterPlayer)) },
      router: registry.get(AppRouter),
      events: registry.get(EventBusConsumer),
    });
    // The player is handed over before the bloc is returned, so this page needs no effect to start
    // loading, unlike the team page.
    made.setPlayerOrGetById(galleryTeamId, galleryRosterPlayer, seasons[0]);
    return made;
  });
  const state = useBlocState(bloc);
  return (
    <PlayerBlocContext.Provider bloc={bloc}>
      {state.kind === 'success' && (
        <FintaroAppBar.playerPage
          player={state.player}
          season={state.season}
          seasons={seasons}
          teamId={state.teamId}
          showMenu
          onMenu={() => {
            menu(PlayerMenu(state.player, state.teamId));
          }}
        />
      )}
    </PlayerBlocContext.Provider>
  );
}

/**
 * `name` is both the caption and the end of the test id: "teamPage-other" gives
 * `gallery-bar-teamPage-other`. Names must therefore stay unique, and renaming one changes the id
 * that a test would look up.
 */
function Example({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <figure className={styles.example} data-testid={`gallery-bar-${name}`}>
      <figcaption className={styles.caption}>{name}</figcaption>
      <div className={styles.frame}>{children}</div>
    </figure>
  );
}

/**
 * Every form of the top bar. The current team is the session's (Unidos da Vila FC when none is
 * chosen, which then reads as another team). The menu icons open the menus themselves, over the
 * records drawn here, and their items act through the server as they would on the pages; the menus
 * section walks them over the session team's own games and players.
 */
export function AppBarsSection() {
  const { t } = useTranslation();
  const currentId = useAppSession().teamId ?? galleryTeamId;
  const current = team(currentId, 'Unidos da Vila FC', true);
  // Only the `backAndSeason` example reads and writes this choice; the team and player pages take
  // their season from their own blocs.
  const [season, setSeason] = useState<Season | undefined>(seasons[0]);
  return (
    <GallerySection title={t('dev_gallery.app_bars')}>
      <Example name="welcomePage">
        <FintaroAppBar.welcomePage
          team={current}
          onMenu={() => {
            menu(TeamMenu(current));
          }}
        />
      </Example>
      <Example name="teamPage">
        <GalleryTeamPage shown={current} />
      </Example>
      <Example name="teamPage-other">
        <GalleryTeamPage shown={team('5', 'Juventude da Mooca', true)} />
      </Example>
      <Example name="teamPage-no-seasons">
        <GalleryTeamPage shown={team(currentId, 'Unidos da Vila FC', false)} />
      </Example>
      <Example name="backAndMenu">
        <FintaroAppBar.backAndMenu
          onMenu={() => {
            menu(GameMenu(galleryGame));
          }}
        />
      </Example>
      <Example name="backAndTitle">
        <FintaroAppBar.backAndTitle />
      </Example>
      <Example name="playerPage">
        <GalleryPlayerPage />
      </Example>
      <Example name="backAndSeason">
        <FintaroAppBar.backAndSeason seasons={seasons} season={season} onSeason={setSeason} />
      </Example>
      <Example name="empty">
        <FintaroAppBar />
      </Example>
    </GallerySection>
  );
}
