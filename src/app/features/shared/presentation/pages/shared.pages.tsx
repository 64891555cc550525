import type { Registry } from '@/app/core/di/registry';
import { IPushToken } from '@/app/core/platform/push-token';
import { PushTokenRoute } from '@/app/core/routing/app-routes';
import { lazyPage } from '@/app/core/routing/lazy-page';
import type { PageRegistry } from '@/app/core/routing/page-registry';
import { IClipboard } from '@/app/core/services/clipboard/clipboard';

const PushTokenPage = lazyPage(() => import('./push-token-page').then((module) => module.PushTokenPage));

/** Puts the app shell's small pages in place of their placeholders. */
export function registerSharedPages(pages: PageRegistry, registry: Registry): void {
  pages.register(PushTokenRoute, () => (
    <PushTokenPage pushToken={registry.get(IPushToken)} clipboard={registry.get(IClipboard)} />
  ));
}
