/**
 * The named icons: each fixes one picture of the asset table and passes its few parameters on to
 * `IconBase`. They are one-line views of the same shape, so they share this file.
 */
import { w } from '@/app/core/theme/design-units';
import { AssetIcons } from '@/app/core/utils/asset-icons';
import { colors } from '../../theme/colors';
import { IconBase } from './icon-base';

/**
 * For icons drawn from one number. The explicit `| undefined` lets a wrapper hand on a size or
 * label it may not have been given, even where the compiler's exactOptionalPropertyTypes setting
 * is on.
 */
interface Sized {
  readonly size?: number | undefined;
  readonly label?: string | undefined;
}
interface WithBackground {
  readonly backgroundColor?: string | undefined;
}
interface WithTint {
  readonly color?: string | undefined;
}
/**
 * For pictures whose sides may differ: width and height are given apart, and there is no `size` to
 * set both.
 */
interface Boxed {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly label?: string | undefined;
}

/**
 * The spread hands on just what the caller gave, so a missing size, label, background or tint is
 * left to `IconBase`.
 */
export const BallAtNetIcon = (p: Sized & WithBackground & WithTint & { readonly flip?: boolean }) => (
  <IconBase asset={AssetIcons.ballAtNetSvg} {...p} />
);
export const BallIcon = (p: Sized & WithBackground) => <IconBase asset={AssetIcons.ball2Svg} {...p} />;
export const ShirtIcon = (p: Sized) => <IconBase asset={AssetIcons.shirtSvg} {...p} />;
/**
 * Both sides are set from the one `size`, after the spread, so they are equal by construction.
 * Without a size both are undefined and `IconBase` decides.
 */
export const CrownIcon = (p: Sized) => (
  <IconBase asset={AssetIcons.crownSvg} {...p} width={p.size} height={p.size} />
);
/**
 * The zero padding stands before the spread, but `Sized` offers no padding, so a typed caller
 * cannot change it.
 */
export const CrownRetrospective = (p: Sized) => (
  <IconBase asset={AssetIcons.crownRetrospective} padding={0} {...p} />
);
export const HeartIcon = (p: Sized) => <IconBase asset={AssetIcons.heartSvg} {...p} />;
export const GoalsEmptyTeamIcon = (p: Boxed) => <IconBase asset={AssetIcons.goalsEmptyTeamSvg} {...p} />;
export const NextGamesEmptyIcon = (p: Boxed) => <IconBase asset={AssetIcons.nextGamesEmpty} {...p} />;
export const PlayersEmptyIcon = (p: Boxed) => <IconBase asset={AssetIcons.playersEmpty} {...p} />;
export const PlayerWithBall = (p: Boxed) => <IconBase asset={AssetIcons.playerWithBall} {...p} />;
export const ArrowCurvedEmptyIcon = (p: Boxed) => <IconBase asset={AssetIcons.arrowCurvedEmptySvg} {...p} />;
export const BallWithColor = (p: Sized) => <IconBase asset={AssetIcons.ballWithColor} {...p} />;
export const ShareBoldIcon = (p: Sized) => <IconBase asset={AssetIcons.shareBoldSvg} {...p} />;
export const BallWithStar = (p: Sized) => <IconBase asset={AssetIcons.ballWithStar} {...p} />;
export const TrashIcon = (p: Sized) => <IconBase asset={AssetIcons.trashSvg} {...p} />;
export const ClockIcon = (p: Sized) => <IconBase asset={AssetIcons.clockSvg} {...p} />;
export const CheckIcon = (p: Sized & WithTint) => <IconBase asset={AssetIcons.checkSvg} {...p} />;
export const RunningWithBallIcon = (p: Sized) => <IconBase asset={AssetIcons.runningWithBallSvg} {...p} />;
export const ClockLineIcon = (p: Sized) => <IconBase asset={AssetIcons.clockLineSvg} {...p} />;
export const FieldIcon = (p: Sized) => <IconBase asset={AssetIcons.fieldSvg} {...p} />;
export const WhistleIcon = (p: Sized) => <IconBase asset={AssetIcons.whistleSvg} {...p} />;
export const CalendarIcon = (p: Sized & WithTint) => <IconBase asset={AssetIcons.calendarLineSvg} {...p} />;
export const GoalIcon = (p: Sized & WithBackground) => <IconBase asset={AssetIcons.goalSvg} {...p} />;
export const AlertDialogIcon = (p: Sized) => <IconBase asset={AssetIcons.alertDialogSvg} {...p} />;
/**
 * Same picture as `RedCardIcon`, but the padding is left to `IconBase` instead of being set to 0.
 * Swapping one for the other can change how large the card looks in its box; the same goes for the
 * yellow pair.
 */
export const CardRedIcon = (p: Sized) => <IconBase asset={AssetIcons.redCardSvg} {...p} />;
export const CardYellowIcon = (p: Sized) => <IconBase asset={AssetIcons.yellowCardSvg} {...p} />;
/**
 * Takes no parameters. `w(85)` is worked out on each draw, not once when the module loads.
 */
export const NavIcon = () => <IconBase asset={AssetIcons.navSvg} size={w(85)} />;
export const ArrowDownIcon = (p: Sized) => <IconBase asset={AssetIcons.arrowDownPurple} {...p} />;
export const SearchIcon = (p: Sized) => <IconBase asset={AssetIcons.searchSvg} {...p} />;
export const GoogleIcon = (p: Sized) => <IconBase asset={AssetIcons.googleSvg} {...p} />;
export const InfoIcon = (p: Sized) => <IconBase asset={AssetIcons.infoSvg} {...p} />;
export const SwapIcon = (p: Sized) => <IconBase asset={AssetIcons.swapSvg} {...p} />;
export const PinIcon = (p: Sized & WithBackground) => <IconBase asset={AssetIcons.pinSvg} {...p} />;
export const TshirtIcon = (p: Sized) => <IconBase asset={AssetIcons.tshirtSvg} {...p} />;
export const TwoTshirtsIcon = (p: Sized) => <IconBase asset={AssetIcons.twoTshirtSvg} {...p} />;
export const EyeClosedIcon = (p: Sized) => <IconBase asset={AssetIcons.eyeClosedSvg} {...p} />;
export const ChartIcon = (p: Sized) => <IconBase asset={AssetIcons.chartSvg} {...p} />;
/**
 * The default is applied while the props are taken apart, so `backgroundColor={undefined}` still
 * gives `colors.assist`. Were it written as an attribute before a spread of the whole props, an
 * explicit undefined would overwrite it.
 */
export const AssistIcon = ({ backgroundColor = colors.assist, ...p }: Sized & WithBackground) => (
  <IconBase asset={AssetIcons.assistSvg} padding={0} backgroundColor={backgroundColor} {...p} />
);
/**
 * The background is fixed here: `Sized` has no `backgroundColor`, so callers choose size and label
 * alone.
 */
export const HighlightIcon = (p: Sized) => (
  <IconBase asset={AssetIcons.star} padding={0} backgroundColor={colors.highlight} {...p} />
);
/**
 * The zero-padding form of the red card, which `MetricIcon` draws for the key "red_card".
 */
export const RedCardIcon = (p: Sized) => <IconBase asset={AssetIcons.redCardSvg} padding={0} {...p} />;
export const YellowCardIcon = (p: Sized) => <IconBase asset={AssetIcons.yellowCardSvg} padding={0} {...p} />;
/**
 * Offers a tint as well as a size; without a `color`, the choice is left to `IconBase`.
 */
export const PlusIcon = (p: Sized & WithTint) => <IconBase asset={AssetIcons.plusSvg} padding={0} {...p} />;
export const PencilIcon = (p: Sized & WithTint) => (
  <IconBase asset={AssetIcons.pencilSvg} padding={0} {...p} />
);
