import { logger } from '@/app/core/logging/logger';
import { type IAppLinks, inAppLink } from '@/app/core/platform/app-links';

/**
 * Reads the link that opened the application and answers its in-app path and query (nothing when
 * the application was opened normally, or the link is not one of ours to read).
 */
export async function setupAppLinks(links: IAppLinks): Promise<string | undefined> {
  const raw = await links.initialLink();
  const link = raw === undefined ? undefined : inAppLink(raw);
  logger.info(`Initial deeplink: ${link ?? ''}`, { name: 'links' });
  return link;
}
