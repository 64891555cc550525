import type { ReactNode } from 'react';

/** How a modal route is drawn over the pages beneath it. */
export type ModalRouteKind = 'dialog' | 'bottomSheet' | 'opaque' | 'page';

/** How an opaque modal route's content enters. */
export type ModalTransition = 'scale' | 'fade' | 'none';

interface ModalRouteOptions {
  readonly content: ReactNode;
  /** The route name that `popWhileName` and `isActive` see; dialogs usually have none. */
  readonly name?: string;
}

/**
 * A route pushed on the app router's one stack over the current page: a dialog, a bottom sheet
 * (menus are bottom sheets) or an opaque blocking overlay. The pages beneath stay visible and
 * mounted but take no taps, keys or focus while it shows. `push` answers the value it is popped
 * with (`useRouteHandle().pop(value)` from inside its content), or `undefined` when it is dismissed.
 * Modal routes are never logged as screen views.
 */
export abstract class ModalRoute<T = unknown> {
  abstract readonly kind: ModalRouteKind;
  readonly name: string | undefined;
  readonly content: ReactNode;
  /** Whether a tap on the barrier outside the content closes the route without a value. */
  abstract readonly barrierDismissible: boolean;
  /** Whether the system back action (browser or Android back) may close the route. */
  abstract readonly closesOnBack: boolean;
  /** Carries the result type only; never set. */
  declare readonly __result?: T;

  protected constructor(options: ModalRouteOptions) {
    this.name = options.name;
    this.content = options.content;
  }
}

interface DismissibleRouteOptions extends ModalRouteOptions {
  readonly dismissible?: boolean;
}

// A route that a tap on its barrier and the back action both close, unless made not dismissible.
abstract class DismissibleModalRoute<T> extends ModalRoute<T> {
  readonly barrierDismissible: boolean;
  readonly closesOnBack: boolean;

  constructor(options: DismissibleRouteOptions) {
    super(options);
    this.barrierDismissible = options.dismissible ?? true;
    this.closesOnBack = this.barrierDismissible;
  }
}

export interface DialogRouteOptions extends DismissibleRouteOptions {
  /**
   * true (the default): a tap on the dimmed area outside, or the back action, closes the dialog
   * with no value; false: only the dialog itself can close it (the update prompt).
   */
  readonly dismissible?: boolean;
}

/** A dialog over a dimmed backdrop, its content centred. */
export class DialogRoute<T = unknown> extends DismissibleModalRoute<T> {
  readonly kind = 'dialog';
}

export interface BottomSheetRouteOptions extends DismissibleRouteOptions {
  /** true (the default): a tap above the sheet or the back action closes it with no value. */
  readonly dismissible?: boolean;
}

/**
 * A modal bottom sheet: it may take the whole height (scroll controlled), has no background of its
 * own (the content draws its card) and is padded at the bottom by the height the on-screen keyboard
 * covers, so it rises above the keyboard.
 */
export class BottomSheetRoute<T = unknown> extends DismissibleModalRoute<T> {
  readonly kind = 'bottomSheet';
}

export interface OpaqueModalRouteOptions extends ModalRouteOptions {
  /** How the content enters over 250 ms; "scale" grows it with the route's animation. */
  readonly transition?: ModalTransition;
  /** Whether the back action may close it; false (the default) refuses the back action. */
  readonly closesOnBack?: boolean;
}

/**
 * A blocking route: a blurred (4 px), darkened (black at 50 %) barrier over the whole screen that
 * a tap never dismisses; the screen below stays visible. Its content is laid out at the bottom
 * centre and fills the screen when it expands. Only code closes it, through `pop` or
 * `popWhileName`.
 */
export class OpaqueModalRoute<T = unknown> extends ModalRoute<T> {
  static readonly transitionMs = 250;
  readonly kind = 'opaque';
  readonly barrierDismissible = false;
  readonly closesOnBack: boolean;
  readonly transition: ModalTransition;

  constructor(options: OpaqueModalRouteOptions) {
    super(options);
    this.transition = options.transition ?? 'fade';
    this.closesOnBack = options.closesOnBack ?? false;
  }
}

export interface FullScreenModalRouteOptions extends ModalRouteOptions {
  /** true (the default): the back action closes it with no value. */
  readonly closesOnBack?: boolean;
}

/**
 * A page pushed over the current one without an address of its own (the address stays the page's
 * beneath it): it fills the screen, draws its own background, and gives its answer through `pop`
 * like any modal route. For screens whose arguments are objects or callbacks (a city search that
 * answers the chosen city).
 */
export class FullScreenModalRoute<T = unknown> extends ModalRoute<T> {
  readonly kind = 'page';
  readonly barrierDismissible = false;
  readonly closesOnBack: boolean;

  constructor(options: FullScreenModalRouteOptions) {
    super(options);
    this.closesOnBack = options.closesOnBack ?? true;
  }
}
