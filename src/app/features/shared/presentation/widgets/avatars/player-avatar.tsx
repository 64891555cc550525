import type { ReactNode } from 'react';
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { Helpers } from '@/app/core/utils/helpers';
import type { GamePlayer } from '@/app/features/games/domain/entities/game-player';
import { colors } from '../../theme/colors';
import { IconBase } from '../icons/icon-base';
import { Avatar } from './avatar';

export type PlayerAvatarBadgeType = 'highlight' | 'worstPlayer';

export interface PlayerAvatarProps {
  /** The upload path of the photo. */
  readonly photo?: string | undefined;
  readonly badgeType?: PlayerAvatarBadgeType | undefined;
  /** 49 units unless given. */
  readonly radius?: number | undefined;
  readonly badgeSize?: number | undefined;
  readonly label?: string | undefined;
}

export interface PlayerAvatarParameters {
  readonly badgeColor: string | undefined;
  readonly borderColor: string | undefined;
  readonly borderWidth: number;
  readonly badgeIcon: ReactNode;
}

/** What a game player gives of itself to its avatar. */
export type AvatarGamePlayer = Pick<GamePlayer, 'photo' | 'isHighlight'>;

/** The smallest side, in pixels, at which a photo is asked of the resizing service. */
const minimumRequest = 80;

/**
 * A player's photo with a coloured ring and a badge for a special role in a game. The photo is
 * asked of the resizing service at twice the radius, never below 80 by 80.
 */
export function PlayerAvatar({ photo, badgeType, radius, badgeSize, label }: PlayerAvatarProps) {
  const r = PlayerAvatar.radiusOf(radius);
  const side = Math.max(minimumRequest, r * 2);
  const image = Helpers.buildImageProvider(photo, { size: { width: side, height: side } });
  const { badgeColor, borderColor, borderWidth, badgeIcon } = PlayerAvatar.parameters(
    badgeType,
    radius,
    badgeSize,
  );
  return (
    <Avatar
      image={image}
      badge={badgeIcon}
      radius={r}
      ringColor={borderColor}
      ringWidth={borderWidth}
      badgeColor={badgeColor}
      label={label}
    />
  );
}

PlayerAvatar.radiusOf = (radius: number | undefined): number => radius ?? w(49);

PlayerAvatar.badgeSizeOf = (radius: number | undefined, badgeSize: number | undefined): number =>
  badgeSize ?? PlayerAvatar.radiusOf(radius) - w(8);

/** The badge settings of a badge type; the ring width derives from the radius given. */
PlayerAvatar.parameters = (
  badgeType: PlayerAvatarBadgeType | undefined,
  radius?: number,
  badgeSize?: number,
): PlayerAvatarParameters => {
  const ring = PlayerAvatar.radiusOf(radius) * 0.1;
  const size = PlayerAvatar.badgeSizeOf(radius, badgeSize);
  switch (badgeType) {
    case 'highlight':
      return {
        badgeColor: colors.highlight,
        borderColor: colors.highlight,
        borderWidth: ring,
        badgeIcon: <IconBase asset={AssetIcons.star} size={size} padding={0} color={colors.white} />,
      };
    case 'worstPlayer':
      return {
        badgeColor: colors.worstPlayer,
        borderColor: colors.worstPlayer,
        borderWidth: ring,
        badgeIcon: <IconBase asset={AssetIcons.bolaMurchaPng} size={size} padding={0} />,
      };
    case undefined:
      return { badgeColor: undefined, borderColor: undefined, borderWidth: 0, badgeIcon: undefined };
  }
};

/** The avatar of a game player: the highlight badge when the player is the game's highlight. */
PlayerAvatar.fromGamePlayer = (
  player: AvatarGamePlayer,
  options: { readonly radius?: number; readonly badgeSize?: number; readonly label?: string } = {},
) => (
  <PlayerAvatar
    photo={player.photo}
    badgeType={player.isHighlight ? 'highlight' : undefined}
    radius={options.radius}
    badgeSize={options.badgeSize}
    label={options.label}
  />
);
