import type { EventBase } from '@/app/core/services/analytics/event-base';

/** The analytics event of a banner the team shared from the editor. */
export function createdBannerEvent(teamId: string, bannerId: string): EventBase {
  return { name: 'BANNER_CREATED', params: { teamId, bannerId } };
}
