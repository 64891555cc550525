import type { ReactNode } from 'react';
import { registry as appRegistry, type Registry } from '@/app/core/di/registry';
import { logger } from '@/app/core/logging/logger';
import { AppRouter } from '@/app/core/routing/app-router';
import type { PathParams } from '@/app/core/routing/route-info';
import { IApplicationService, type MenuLike } from '@/app/core/services/i-application-service';
import { Session } from '@/app/core/session/session';

/** The name of the analytics event of every logging button. */
export const buttonClickedEvent = 'BUTTON_CLICKED';

/** Shows a dialog through the registered application service. */
export function dialog<T>(
  view: ReactNode,
  options?: { readonly dismissible?: boolean },
): Promise<T | undefined> {
  return appRegistry.get(IApplicationService).showDialog<T>(view, options);
}

export function bottomSheet<T>(view: ReactNode): Promise<T | undefined> {
  return appRegistry.get(IApplicationService).showBottomSheet<T>(view);
}

export function menu(value: MenuLike): void {
  appRegistry.get(IApplicationService).showMenu(value);
}

/** "{id: g1, teamId: t1}", the text form of the path parameters. */
export function pathParamsText(params: PathParams): string {
  return `{${Object.entries(params)
    .map(([name, value]) => `${name}: ${value}`)
    .join(', ')}}`;
}

/**
 * Logs a button press as "BUTTON_CLICKED" with where it happened and who was signed in. Answers
 * once the event is handed over; it never waits for analytics. A button without a key logs nothing.
 */
export function logButtonAction(key: string | undefined, registry: Registry = appRegistry): Promise<void> {
  if (key === undefined) return Promise.resolve();
  const router = registry.isRegistered(AppRouter) ? registry.get(AppRouter) : undefined;
  const session = registry.isRegistered(Session) ? registry.get(Session) : undefined;
  const route = router?.topRoute;
  const params = route?.pathParams ?? {};
  const userId = session?.userId ?? '';
  const teamId = session?.teamId ?? '';
  const pattern = route?.pattern ?? '';
  const name = route?.name ?? '';
  registry
    .get(IApplicationService)
    .logEvent({
      name: buttonClickedEvent,
      params: {
        button: key,
        route: pattern,
        routeName: name,
        routeParams: pathParamsText(params),
        sessionUserId: userId,
        sessionTeamId: teamId,
      },
    })
    .catch((error: unknown) => {
      logger.warn('The button press could not be logged.', { name: 'ButtonEvent', error });
    });
  logger.debug(
    `${name} -> ${pattern} -> ${route?.path ?? ''}\n${buttonClickedEvent} ${key}\n${pathParamsText(params)}\nuser: ${userId}\nteam: ${teamId}`,
    { name: 'ButtonEvent' },
  );
  return Promise.resolve();
}
