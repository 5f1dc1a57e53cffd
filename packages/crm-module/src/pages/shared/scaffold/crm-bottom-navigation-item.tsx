import type { CSSProperties, ReactNode } from 'react';
import type { KivoBottomNavigationItem } from 'kivo-infrastructure';
import { KivoIconData, KivoRoute, tr } from 'kivo-ui';

/**
 * What each bottom item shows; the feature pages (notifications, customers, the user's own acts
 * and follow-ups, the home dashboard) register their bodies and filter panels here.
 */
export interface BottomItemContent {
  body: () => ReactNode;
  endDrawer?: () => ReactNode;
}

const contents = new Map<string, BottomItemContent>();

/** Until its page registers a body, an item shows its title. */
const pendingBody = (titleKey: string) => () => (
  <div data-testid="bottom-item-pending" style={{ padding: 16, textAlign: 'center' }}>
    {tr(titleKey)}
  </div>
);

/**
 * Every tab's body keeps 8 from the top and both sides and none from the bar. An inset box, not a
 * padding: a body that fills its box (in the flow or placed over it) stays inside the margins.
 */
const bodyInset: CSSProperties = { position: 'absolute', top: 8, insetInline: 8, bottom: 0 };

function item(fullPath: string, relative: string, icon: KivoIconData, title: string): KivoBottomNavigationItem {
  const content = () => contents.get(fullPath);
  const endDrawer = content()?.endDrawer;
  return {
    route: new KivoRoute(fullPath, relative),
    icon,
    title,
    bodyBuilder: () => (
      <div data-testid="bottom-item-body" style={bodyInset}>
        {(content()?.body ?? pendingBody(title))()}
      </div>
    ),
    ...(endDrawer ? { endDrawerBuilder: endDrawer } : {}),
  };
}

const homeRoute = new KivoRoute('/crm', '/crm');

export const CrmBottomNavigationItem = {
  /** The four items of the bar, new objects on every call; the same for every role. */
  items(): KivoBottomNavigationItem[] {
    return [
      item('/crm/notification', '/notification', KivoIconData.light(0xf0f3), 'crm_module_bottom_navigation_notifications'),
      item('/crm/customers', '/customers', KivoIconData.light(0xf0c0), 'crm_module_bottom_navigation_customers'),
      item('/crm/my-follow-up-act-list', '/my-follow-up-act-list', KivoIconData.light(0xf737), 'crm_module_route_names_my_follow_up_acts'),
      item('/crm/my-follow-up-list', '/my-follow-up-list', KivoIconData.light(0xf543), 'crm_module_route_names_my_follow_up'),
    ];
  },

  /** The round home button's item; appended as a fifth candidate wherever a route is matched. */
  homeItem: {
    route: homeRoute,
    icon: KivoIconData.light(0xf015),
    title: 'crm_module_bottom_navigation_home',
    bodyBuilder: () => (contents.get('/crm')?.body ?? pendingBody('crm_module_bottom_navigation_home'))(),
  } satisfies KivoBottomNavigationItem,

  /** A page gives the body (and filter panel) shown while its item is selected. */
  register(fullPath: string, content: BottomItemContent): void {
    contents.set(fullPath, content);
  },
};
