import { makeObservable, observable, action, type IObservableValue } from 'mobx';
import type { KivoIconData } from 'kivo-ui';
import { KivoExtensions } from '../get-extensions/kivo-extensions.ts';

/** Width from which the page frame shows its wide form (the small-tablet breakpoint). */
export const scaffoldBreakpointWidth = 960;

/** True below the small-tablet width: drawers, bottom sheets and a single title. */
export function isBeforeBreakpoint(width: number): boolean {
  return width < scaffoldBreakpointWidth;
}

function segments(path: string | null | undefined): string[] {
  return (path ?? '').split('/').filter((segment) => segment !== '');
}

/** One side-menu entry; an entry with `children` is a group. */
export class KivoScaffoldResponsiveDrawerItem {
  readonly title: string;
  readonly icon: KivoIconData;
  /** The icon names a direction (a back or forward arrow): it is drawn mirrored in right-to-left text. */
  readonly iconFollowsDirection: boolean;
  readonly trailingIcon: KivoIconData | undefined;
  readonly route: string | undefined;
  readonly onTap: (() => void) | undefined;
  readonly children: readonly KivoScaffoldResponsiveDrawerItem[] | undefined;
  isExpanded = false;

  constructor(options: {
    title: string;
    icon: KivoIconData;
    iconFollowsDirection?: boolean;
    trailingIcon?: KivoIconData;
    route?: string;
    onTap?: () => void;
    children?: readonly KivoScaffoldResponsiveDrawerItem[];
  }) {
    this.title = options.title;
    this.icon = options.icon;
    this.iconFollowsDirection = options.iconFollowsDirection ?? false;
    this.trailingIcon = options.trailingIcon;
    this.route = options.route;
    this.onTap = options.onTap;
    this.children = options.children;
    makeObservable(this, { isExpanded: observable, setExpanded: action });
  }

  setExpanded(expanded: boolean): void {
    this.isExpanded = expanded;
  }

  /** The entry's route is the current route, exactly, query included. */
  isCurrentRoute(currentRoute: string = KivoExtensions.currentRoute): boolean {
    return this.route !== undefined && this.route === currentRoute;
  }

  /** The entry names a leading part of the current page's registered pattern. */
  isPartOfCurrentRoute(currentRoute: string = KivoExtensions.currentRoute): boolean {
    const key = KivoExtensions.routeKeyOf(currentRoute);
    const mine = segments(this.route);
    const page = segments(key);
    if (mine.length === 0 || page.length < mine.length) return false;
    return mine.every((segment, index) => segment === page[index]);
  }
}

/**
 * Opens the groups on the way to the first entry that is part of the current route. Marks are
 * never cleared, so a host that keeps its entries keeps earlier groups open.
 */
export function markCurrentDrawerItems(items: readonly KivoScaffoldResponsiveDrawerItem[], currentRoute?: string): boolean {
  for (const item of items) {
    if (item.children === undefined) {
      if (item.isPartOfCurrentRoute(currentRoute)) {
        item.setExpanded(true);
        return true;
      }
    } else if (markCurrentDrawerItems(item.children, currentRoute)) {
      item.setExpanded(true);
      return true;
    }
  }
  return false;
}

/** One icon of the menu's header row; a counter of 1 or more shows as a badge. */
export class KivoScaffoldResponsiveTopBarItem {
  constructor(
    readonly title: string,
    readonly icon: KivoIconData,
    readonly onTap: () => void,
    readonly counter?: IObservableValue<number>,
  ) {}
}

/** A tiled image behind the page body. */
export interface KivoScaffoldBackgroundPattern {
  assetPath: string;
  package?: string;
  scale: number;
  opacity: number;
}
