import { useRef, type RefObject } from 'react';
import { registry } from '@/app/core/di/registry';
import { logger } from '@/app/core/logging/logger';
import { BottomSheetRoute, type ModalRoute } from '@/app/core/routing/modal-routes';
import { useAppRouter, useRouteHandle } from '@/app/core/routing/route-context';
import { IApplicationService, type MenuLike } from '@/app/core/services/i-application-service';
import { classNames } from '@/app/core/theme/class-names';
import { SheetSurface } from '../bottom-sheets/sheet-surface';
import { DragIcon } from '../widgets/icons/drag-icon';
import type { MenuItem, MenuItemContext } from './menu-item';
import styles from './menu.module.css';

/** The name of every menu's route, as `isActive` and `popWhileName` see it. */
export const menuRouteName = 'menu_route';

export interface MenuOptions {
  /** The sheet's name for assistive technology; it is not drawn. */
  readonly label: string;
  readonly items: readonly MenuItem[];
  /** The registered one unless given. */
  readonly applicationService?: IApplicationService;
}

/** A bottom-sheet menu; show it with `menu(...)` of the application shortcuts. */
export class Menu implements MenuLike {
  readonly label: string;
  readonly items: readonly MenuItem[];
  private readonly applicationService: IApplicationService | undefined;

  constructor(options: MenuOptions) {
    this.label = options.label;
    this.items = options.items;
    this.applicationService = options.applicationService;
  }

  /** A sheet that may take the whole height, top corners rounded, closed by a tap above it. */
  route(): ModalRoute {
    return new BottomSheetRoute({ name: menuRouteName, content: <MenuView menu={this} /> });
  }

  /** The service the items run their tasks and dialogs through. */
  services(): IApplicationService {
    return this.applicationService ?? registry.get(IApplicationService);
  }
}

/**
 * The drag handle, then the items in a column. While one item's tap is at work (its confirmation,
 * its task), taps on the items do nothing, so a double tap runs a task once.
 */
export function MenuView({ menu }: { readonly menu: Menu }) {
  const workingRef = useRef(false);
  return (
    <SheetSurface>
      <div className={styles.menu}>
        <h2 className="fc-visually-hidden">{menu.label}</h2>
        <DragIcon />
        <ul className={styles.items}>
          {menu.items.map((item, index) => (
            <li key={index}>
              <MenuItemButton item={item} menu={menu} workingRef={workingRef} />
            </li>
          ))}
        </ul>
      </div>
    </SheetSurface>
  );
}

/** One item's text button. */
function MenuItemButton({
  item,
  menu,
  workingRef,
}: {
  readonly item: MenuItem;
  readonly menu: Menu;
  readonly workingRef: RefObject<boolean>;
}) {
  const router = useAppRouter();
  const handle = useRouteHandle();
  const onClick = () => {
    if (workingRef.current) return;
    workingRef.current = true;
    const context: MenuItemContext = {
      router,
      applicationService: menu.services(),
      closeMenu: () => {
        handle.pop();
      },
    };
    Promise.resolve()
      .then(() => item.onTap(context))
      .catch((error: unknown) => {
        logger.error('A menu action failed.', { name: 'Menu', error });
      })
      .finally(() => {
        workingRef.current = false;
      });
  };
  return (
    <button
      type="button"
      className={classNames(styles.item, item.isDestructive && styles.destructive)}
      onClick={onClick}
    >
      {item.text}
    </button>
  );
}
