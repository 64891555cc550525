import type { EventBase } from '@/app/core/services/analytics/event-base';

/** The analytics event of a tapped banner thumbnail. */
export function clickedOnBanner(teamId: string, bannerId: string): EventBase {
  return { name: 'BANNER_CLICKED', params: { teamId, bannerId } };
}
