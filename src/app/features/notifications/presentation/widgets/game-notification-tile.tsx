import { registry } from '@/app/core/di/registry';
import { AppRouter } from '@/app/core/routing/app-router';
import { GameRoute } from '@/app/core/routing/app-routes';
import { w } from '@/app/core/theme/design-units';
import { networkImageSource } from '@/app/core/cache/network-image/network-image-source';
import { ProfilePhoto } from '@/app/features/shared/presentation/widgets/avatars/profile-photo';
import { SecondaryButton } from '@/app/features/shared/presentation/widgets/buttons/secondary-button';
import { SimpleMarkupText } from '@/app/features/shared/presentation/widgets/texts/simple-markup-text';
import { shieldPlaceholderSvg } from '@/app/features/shared/presentation/widgets/tiles/game-tile';
import type { GameNotification } from '../../domain/entities/game-notification';
import styles from './game-notification-tile.module.css';

/**
 * One pending game: the opponent's crest beside the message, and the button under them. The card
 * and the button both open the game, seen from the list's team.
 */
export function GameNotificationTile({
  teamId,
  notification,
}: {
  readonly teamId: string;
  readonly notification: GameNotification;
}) {
  const open = () => registry.get(AppRouter).push(new GameRoute({ gameId: notification.gameId, teamId }));
  const shield = notification.opponentShield;
  return (
    // A pointer may tap anywhere on the card; the keyboard and assistive technology use its button,
    // which does the same, so the card itself is no second control.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- see above
    <div
      className={`fc-card ${styles.tile}`}
      data-testid="game-notification-tile"
      onClick={(event) => {
        // The button's own press already opened the game.
        if ((event.target as Element).closest('button') === null) void open();
      }}
    >
      <div className={styles.message}>
        <ProfilePhoto
          image={shield === undefined ? undefined : networkImageSource(shield)}
          radius={w(60)}
          ringWidth={0}
          placeholderSvg={shieldPlaceholderSvg}
        />
        <p className={styles.text}>
          <SimpleMarkupText markup={notification.text} />
        </p>
      </div>
      <SecondaryButton className={styles.button} buttonKey="notifications.goto.game.button" onPressed={open}>
        {notification.buttonText}
      </SecondaryButton>
    </div>
  );
}
