import type { ReactNode } from 'react';
import { w } from '@/app/core/theme/design-units';
import { colors } from '../../theme/colors';
import { AssistIcon, BallAtNetIcon, HighlightIcon, RedCardIcon, YellowCardIcon } from './named-icons';

// Built anew on each call, so the sizes follow the current screen.
function dictionary(): Readonly<Record<string, () => ReactNode>> {
  const size = w(61);
  return {
    goal: () => <BallAtNetIcon size={size} backgroundColor={colors.win} />,
    assistance: () => <AssistIcon size={size} />,
    yellow_card: () => <YellowCardIcon size={size} />,
    red_card: () => <RedCardIcon size={size} />,
    highlight: () => <HighlightIcon size={size} />,
  };
}

/** The icon of a metric key ("goal", "assistance", ...); a key without one takes no space at all. */
export function MetricIcon({ metricKey }: { readonly metricKey: string }) {
  const draw = Object.hasOwn(dictionary(), metricKey) ? dictionary()[metricKey] : undefined;
  return draw ? draw() : <span data-testid="metric-icon-empty" hidden />;
}

/** True when the metric key has an icon. */
MetricIcon.present = (metricKey: string): boolean => Object.hasOwn(dictionary(), metricKey);
