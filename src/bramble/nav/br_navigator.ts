import type { ReactNode } from 'react';
import type { OverlayStack, SnackBarLook } from './overlay_stack';
import type { PageStack } from './page_stack';
import { encodeRouteParams } from './route_params';
import type { RouteName, RouteParams, RouteTable } from './routes';

/** Starts fetching the page of a route, so that it is ready, or nearly, when the stack shows it. */
export type PreloadRoute = (name: RouteName) => void;

/**
 * The navigation operations screens use. Pages are reached only by route name; dialogs and sheets
 * open over the current page and close when the page stack changes.
 */
export class BrNavigator {
  constructor(
    readonly routes: RouteTable,
    readonly pages: PageStack,
    readonly overlays: OverlayStack,
    private readonly preloadRoute: PreloadRoute = () => {},
  ) {}

  /** Starts fetching a route's page, for a page that knows where it will lead. */
  preload(name: RouteName): void {
    this.preloadRoute(name);
  }

  /** Puts a new page of the route on top, even when that route is already on the stack. */
  push<N extends RouteName>(name: N, params?: RouteParams<N>): void {
    this.preload(name);
    this.pages.push(name, encodeRouteParams(this.routes, name, params));
  }

  /** Replaces the whole stack with the route's page. */
  go(name: RouteName): void {
    this.preload(name);
    this.pages.go(name);
  }

  goLocation(location: string): void {
    this.pages.goLocation(location);
  }

  /** Removes the top page; on the only page, closes what is open over it. */
  pop(): void {
    if (this.pages.canPop) this.pages.pop();
    else this.overlays.closeAll();
  }

  canPop(): boolean {
    return this.pages.canPop;
  }

  /** Back, or to the splash page when there is nothing to go back to. */
  safePop(): void {
    if (this.canPop()) this.pop();
    else this.goLocation('/');
  }

  /**
   * `insetPadding` is the least space kept between the dialog and the screen's edges; `label`
   * names the dialog for assistive technology (give it the dialog's title).
   */
  showDialog<T>(
    content: ReactNode,
    options: { dismissible?: boolean; insetPadding?: number; label?: string } = {},
  ): Promise<T | undefined> {
    return this.overlays.open<T>('dialog', content, options.dismissible ?? true, {
      insetPadding: options.insetPadding,
      label: options.label,
    });
  }

  /** `label` names the sheet for assistive technology. */
  showBottomSheet<T>(
    content: ReactNode,
    options: { dismissible?: boolean; label?: string } = {},
  ): Promise<T | undefined> {
    return this.overlays.open<T>('sheet', content, options.dismissible ?? true, {
      label: options.label,
    });
  }

  /** Shows a short message at the bottom, replacing the one shown. */
  showSnackBar(message: string, look?: SnackBarLook): void {
    this.overlays.showSnackBar(message, look);
  }

  hideCurrentSnackBar(): void {
    this.overlays.hideSnackBar();
  }

  /**
   * Closes whatever is on top, a dialog or a bottom sheet alike (sheets close themselves through
   * it too), handing its opener the result. Pages are left alone: `pop` is for those.
   */
  closeDialog(result?: unknown): void {
    this.overlays.closeTop(result);
  }
}
