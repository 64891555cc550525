/*
 * Turns the state of a game list bloc into the header: an error message, a spinner, or the box
 * with the next game. The bloc is handed in and only read here, so its owner has to start the
 * loading. `HeaderNextMatch` picks the game and builds the handler that opens it; `NextMatchBox`
 * draws both sides and gives that one handler to the tap area and to the invitation's button.
 */
import { useTranslation } from 'react-i18next';
import { useBlocState } from '@/app/core/bloc/use-bloc';
import { CreateGameRoute, GameRoute } from '@/app/core/routing/app-routes';
import { useAppRouter } from '@/app/core/routing/route-context';
import { classNames } from '@/app/core/theme/class-names';
import { w } from '@/app/core/theme/design-units';
import { logger } from '@/app/core/logging/logger';
import type { Game } from '@/app/features/games/domain/entities/game';
import { ErrorMessage } from '@/app/features/shared/presentation/widgets/async/error-message';
import { Spinner } from '@/app/features/shared/presentation/widgets/async/spinner';
import { CalendarIcon } from '@/app/features/shared/presentation/widgets/icons/named-icons';
import type { GameListBloc } from '@/app/features/teams/presentation/blocs/game-list.bloc';
import type { Team } from '@/app/features/teams/domain/entities/team';
import { GameNotRegisteredExtension } from './extensions/game-not-registered-extension';
import { GameRegisteredExtension } from './extensions/game-registered-extension';
import { NamedShield } from './named-shield';
import { hostSide, nextMatchTexts } from './next-match-texts';
import styles from './header-next-match.module.css';

const fieldLinePicture = 'assets/images/field_line.svg';

/**
 * The team's next game at the top of the welcome tab: both sides, the day, and the countdown; or,
 * with no game coming, the invitation to register one. The whole box opens the game, or the
 * new-game tab.
 */
export function HeaderNextMatch({ team, bloc }: { readonly team: Team; readonly bloc: GameListBloc }) {
  // Both hooks run before the early returns below, since React needs the same hooks in the same
  // order on every render.
  const state = useBlocState(bloc);
  const router = useAppRouter();
  if (state.kind === 'error') {
    return (
      <div className={styles.centred} data-testid="header-next-match">
        <ErrorMessage message={state.message} errorId={state.failure.errorId} />
      </div>
    );
  }
  // Every state other than an error or a loaded page counts as waiting, including one in which
  // nothing has been asked for yet.
  if (state.kind !== 'loaded') {
    return (
      <div className={styles.centred} data-testid="header-next-match" aria-busy>
        <Spinner />
      </div>
    );
  }
  // The first item is taken as the next game with no sorting or date check here, so the bloc has
  // to be loaded with upcoming games, soonest first. An empty page gives undefined, which leads to
  // the invitation.
  const game = state.page.items[0];
  const open = () => {
    // Without a game, the home shell's new-game tab (the shell underneath shows it).
    const opened =
      game === undefined
        ? router.navigate(new CreateGameRoute({ teamId: team.id, hideBackButton: true }))
        : router.push(new GameRoute({ gameId: game.id, teamId: team.id }));
    // Both ways of opening return a promise that the click does not wait for. Catching here logs a
    // failed navigation instead of leaving an unhandled rejection; the user sees no message.
    opened.catch((error: unknown) => {
      logger.error('The next match could not be opened.', { name: 'HeaderNextMatch', error });
    });
  };
  return <NextMatchBox team={team} game={game} onOpen={open} />;
}

function NextMatchBox({
  team,
  game,
  onOpen,
}: {
  readonly team: Team;
  /**
   * Undefined when the loaded page is empty; it switches the styling, the tap area and the part
   * under the card together.
   */
  readonly game: Game | undefined;
  readonly onOpen: () => void;
}) {
  const { t } = useTranslation();
  const placeholder = t('home.next_match.define_opponent');
  // Without a game the host side still shows the team itself, while the guest's name stays
  // undefined and gives way to the placeholder.
  const host = hostSide(team, game);
  // Weekday and date come from the same helper as the time under the card, so all three are in the
  // time zone of the game's place.
  const texts = game === undefined ? undefined : nextMatchTexts(game);
  // The tap area is an empty button beside the card, not a wrapper around it, because the
  // invitation has a button of its own and HTML forbids nesting them. Its `tabIndex` and
  // `aria-hidden` belong together: hiding it while it could still take focus would leave keyboard
  // users on a control that is not announced.
  return (
    <section
      className={classNames(styles.box, game === undefined && styles.noGame)}
      data-testid="header-next-match"
      data-has-game={game !== undefined}
      aria-labelledby="next-match-title"
    >
      {/* A tap anywhere on the box opens it; without a game the invitation's button is the way for
          the keyboard and assistive technology. */}
      <button
        type="button"
        className={styles.tapArea}
        onClick={onOpen}
        {...(game === undefined
          ? { tabIndex: -1, 'aria-hidden': true }
          : { 'aria-label': t('home.next_match.open_game') })}
      />
      <div className={styles.card}>
        <img src={fieldLinePicture} alt="" className={styles.fieldLine} />
        <h2 id="next-match-title" className={styles.title}>
          {t('home.next_match.title')}
        </h2>
        <div className={styles.sides}>
          <NamedShield name={host.name} placeholder={placeholder} shield={host.shield} />
          <div className={styles.middle}>
            <CalendarIcon size={w(88)} />
            {texts !== undefined && (
              <>
                <span className={styles.day}>{texts.weekday}</span>
                <span className={styles.day}>{texts.date}</span>
              </>
            )}
          </div>
          <NamedShield
            name={game?.guest.name}
            placeholder={placeholder}
            shield={game?.guest.shield ?? game?.guest.shieldPath}
          />
        </div>
      </div>
      {game === undefined ? (
        <GameNotRegisteredExtension onCreateGame={onOpen} />
      ) : (
        <GameRegisteredExtension game={game} isESports={team.isESports()} />
      )}
    </section>
  );
}
