/**
 * The named icons: each fixes one picture of the asset table and passes its few parameters on to
 * `IconBase`. They are one-line views of the same shape, so they share this file.
 */
import { w } from '@/app/core/theme/design-units';
import { IconBase } from './icon-base';

const AssetIcons = {
  alertDialogSvg: 'assets/icons/alert_dialog.svg',
  arrowCurvedEmptySvg: 'assets/icons/arrow_curved_empty.svg',
  arrowDownPurple: 'assets/icons/arrow_down_purple.svg',
  assistSvg: 'assets/icons/assist.svg',
  ball2Svg: 'assets/icons/ball2.svg',
  ballAtNetSvg: 'assets/icons/ball_at_net.svg',
  ballWithColor: 'assets/icons/ball_with_color.svg',
  ballWithStar: 'assets/icons/new_ball_with_star.svg',
  calendarLineSvg: 'assets/icons/line/calendar.svg',
  chartSvg: 'assets/icons/chart.svg',
  checkSvg: 'assets/icons/check.svg',
  clockLineSvg: 'assets/icons/line/clock_line.svg',
  clockSvg: 'assets/icons/clock.svg',
  crownRetrospective: 'assets/icons/crown_retrospective.svg',
  crownSvg: 'assets/icons/crown.svg',
  eyeClosedSvg: 'assets/icons/eye_closed.svg',
  fieldSvg: 'assets/icons/line/field.svg',
  goalSvg: 'assets/icons/goal.svg',
  goalsEmptyTeamSvg: 'assets/icons/goals_empty_team.svg',
  googleSvg: 'assets/icons/google.svg',
  heartSvg: 'assets/icons/heart.svg',
  infoSvg: 'assets/icons/info.svg',
  navSvg: 'assets/icons/nav.svg',
  nextGamesEmpty: 'assets/icons/next_games_empty_new.svg',
  pencilSvg: 'assets/icons/pencil-fill.svg',
  pinSvg: 'assets/icons/pin.svg',
  playerWithBall: 'assets/icons/player_with_ball.svg',
  playersEmpty: 'assets/icons/players_empty.svg',
  plusSvg: 'assets/icons/plus.svg',
  redCardSvg: 'assets/icons/red_card.svg',
  runningWithBallSvg: 'assets/icons/line/running_with_ball.svg',
  searchSvg: 'assets/icons/search.svg',
  shareBoldSvg: 'assets/icons/share_bold.svg',
  shirtSvg: 'assets/icons/line/shirt.svg',
  star: 'assets/icons/star.svg',
  swapSvg: 'assets/icons/swap.svg',
  trashSvg: 'assets/icons/trash.svg',
  tshirtSvg: 'assets/icons/tshirt.svg',
  twoTshirtSvg: 'assets/icons/two_tshirts.svg',
  whistleSvg: 'assets/icons/line/whistle.svg',
  yellowCardSvg: 'assets/icons/yellow_card.svg',
} as const;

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
interface Boxed {
  readonly width?: number | undefined;
  readonly height?: number | undefined;
  readonly label?: string | undefined;
}

export const BallAtNetIcon = (p: Sized & WithBackground & WithTint & { readonly flip?: boolean }) => (
  <IconBase asset={AssetIcons.ballAtNetSvg} {...p} />
);
export const BallIcon = (p: Sized & WithBackground) => <IconBase asset={AssetIcons.ball2Svg} {...p} />;
export const ShirtIcon = (p: Sized) => <IconBase asset={AssetIcons.shirtSvg} {...p} />;
export const CrownIcon = (p: Sized) => (
  <IconBase asset={AssetIcons.crownSvg} {...p} width={p.size} height={p.size} />
);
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
export const CardRedIcon = (p: Sized) => <IconBase asset={AssetIcons.redCardSvg} {...p} />;
export const CardYellowIcon = (p: Sized) => <IconBase asset={AssetIcons.yellowCardSvg} {...p} />;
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
export const AssistIcon = ({ backgroundColor = '#74BBC1', ...p }: Sized & WithBackground) => (
  <IconBase asset={AssetIcons.assistSvg} padding={0} backgroundColor={backgroundColor} {...p} />
);
export const HighlightIcon = (p: Sized) => (
  <IconBase asset={AssetIcons.star} padding={0} backgroundColor="#58ABFF" {...p} />
);
export const RedCardIcon = (p: Sized) => <IconBase asset={AssetIcons.redCardSvg} padding={0} {...p} />;
export const YellowCardIcon = (p: Sized) => <IconBase asset={AssetIcons.yellowCardSvg} padding={0} {...p} />;
export const PlusIcon = (p: Sized & WithTint) => <IconBase asset={AssetIcons.plusSvg} padding={0} {...p} />;
export const PencilIcon = (p: Sized & WithTint) => (
  <IconBase asset={AssetIcons.pencilSvg} padding={0} {...p} />
);
