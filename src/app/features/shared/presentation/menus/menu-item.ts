import { createElement } from 'react';
import type { AsyncResult } from '@/app/core/result/result';
import type { AppRouter } from '@/app/core/routing/app-router';
import type { PageRouteInfo } from '@/app/core/routing/route-info';
import type { IApplicationService } from '@/app/core/services/i-application-service';
import { AsyncTask } from '@/app/core/utils/async-task';
import { ConfirmDialog, type ConfirmDialogProps } from '../dialogs/confirm-dialog';

/** What a pressed item knows of where it was pressed. */
export interface MenuItemContext {
  readonly router: AppRouter;
  readonly applicationService: IApplicationService;
  /** Closes the menu that holds the item (its own bottom-sheet route). */
  readonly closeMenu: () => void;
}

/** An item's tap action; the item takes no further taps until the answered promise settles. */
export type MenuItemAction = (context: MenuItemContext) => void | Promise<void>;

export interface AsyncMenuItemOptions<T> {
  readonly text: string;
  /** The operation the item runs behind the blocking overlay; a failure shows in an alert. */
  readonly task: () => AsyncResult<T>;
  /** Runs after a success, once the menu is closed. */
  readonly onSuccess?: (context: MenuItemContext, value: T) => void | Promise<void>;
  /** Asked first; only a confirmation runs the task. */
  readonly confirmDialog?: ConfirmDialogProps;
  readonly isDestructive?: boolean;
}

/**
 * One row of a bottom-sheet menu: its label and what a tap does. Build plain items with the
 * constructor, navigation items with `nav` and items that change data with `async`.
 */
export class MenuItem {
  constructor(
    readonly text: string,
    readonly onTap: MenuItemAction,
    /** Drawn in the destructive red. */
    readonly isDestructive = false,
  ) {}

  /**
   * Closes the menu, pushes `route`, waits until it is popped, then hands its result to `onPop`.
   * The route is built at the tap, so each tap opens a fresh one.
   */
  static nav(text: string, route: () => PageRouteInfo, onPop?: (result: unknown) => void): MenuItem {
    return new MenuItem(text, async ({ router, closeMenu }) => {
      closeMenu();
      const result = await router.push(route());
      onPop?.(result);
    });
  }

  /**
   * Asks the confirmation when there is one (a refusal or a dismissal runs nothing and leaves the
   * menu open), then runs the task as an `AsyncTask`. Only a success closes the menu, and then
   * `onSuccess` runs; after a failure the menu stays open for another try.
   */
  static async<T>(options: AsyncMenuItemOptions<T>): MenuItem {
    const { text, task, onSuccess, confirmDialog, isDestructive = false } = options;
    return new MenuItem(
      text,
      async (context) => {
        if (confirmDialog !== undefined) {
          const confirmed = await context.applicationService.showDialog<boolean>(
            createElement(ConfirmDialog, confirmDialog),
          );
          if (confirmed !== true) return;
        }
        let succeeded: { readonly value: T } | undefined;
        await new AsyncTask(task, context.applicationService).perform({
          onSuccess: (value) => {
            succeeded = { value };
          },
        });
        if (succeeded === undefined) return;
        context.closeMenu();
        await onSuccess?.(context, succeeded.value);
      },
      isDestructive,
    );
  }
}
