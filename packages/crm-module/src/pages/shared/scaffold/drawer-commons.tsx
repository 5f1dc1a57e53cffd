import { observable, reaction, runInAction, type IObservableValue } from 'mobx';
import type { ReactNode } from 'react';
import { KivoScaffoldResponsiveTopBarItem, KivoScaffoldStyle } from 'kivo-infrastructure';
import { KivoColor, KivoIconData, KivoNavigator, KivoRoute, KivoStyleDataExtensions as X, tr, type StyleData } from 'kivo-ui';
import { AppController } from '../../../infrastructure/app-controller.ts';
import { ThemeEnum } from '../../../infrastructure/theme/theme-enum.ts';
import { LogoutDialog } from '../dialogs/confirmation-dialogs.tsx';
import { BottomNavigationHandler } from './bottom-navigation-handler.ts';
import { TenantCard } from './tenant-card.tsx';

const notification = new KivoRoute('/crm/notification', '/notification');
const home = new KivoRoute('/crm', '/crm');

/** The unread counter as the header's observable number, following `AppController.unseenCount`. */
let unseen: IObservableValue<number> | undefined;
function unseenCounter() {
  if (unseen === undefined) {
    const box = observable.box(AppController.instance.unseenCount);
    reaction(
      () => AppController.instance.unseenCount,
      (count) => box.set(count),
    );
    unseen = box;
  }
  return unseen;
}

/** Closes the open drawer (narrow), then selects the bar's item of `route` and replaces the stack with it. */
const throughBar = (route: KivoRoute) => () => {
  const navigator = KivoNavigator.of();
  if (navigator && navigator.stack.length > 1 && navigator.top?.kind !== 'page') navigator.pop();
  BottomNavigationHandler.instance.changeBottomNavigationSelectedItem(() => void route.offAllNamed(), route);
};

export const DrawerCommons = {
  /** The side menu's header row; made anew on every build so that the theme item follows the theme. */
  headerItem(): KivoScaffoldResponsiveTopBarItem[] {
    const controller = AppController.instance;
    const light = controller.currentTheme === ThemeEnum.lightTheme;
    return [
      new KivoScaffoldResponsiveTopBarItem(tr('crm_module_shared_exit'), KivoIconData.solid(0xf2f5), () => LogoutDialog.show()),
      new KivoScaffoldResponsiveTopBarItem(tr('crm_module_route_names_notification'), KivoIconData.solid(0xf0f3), throughBar(notification), unseenCounter()),
      new KivoScaffoldResponsiveTopBarItem(tr('crm_module_route_names_crm'), KivoIconData.solid(0xf015), throughBar(home)),
      new KivoScaffoldResponsiveTopBarItem(tr('crm_module_route_names_setting'), KivoIconData.solid(0xf013), () => void new KivoRoute('/crm/setting').toName()),
      new KivoScaffoldResponsiveTopBarItem(
        tr(light ? 'crm_module_shared_dark' : 'crm_module_shared_light'),
        KivoIconData.solid(light ? 0xf186 : 0xe0c9),
        () => controller.onChangeTheme(light ? ThemeEnum.darkTheme : ThemeEnum.lightTheme),
      ),
    ];
  },

  /** The frame's colours, from the current theme. */
  kivoScaffoldStyle(styleData: StyleData): KivoScaffoldStyle {
    const text = X.textColor(styleData);
    const lightBackground = X.lightBackgroundColor(styleData);
    return new KivoScaffoldStyle({
      backgroundColor: X.backgroundColor(styleData),
      appBarBackgroundColor: lightBackground,
      drawerBackgroundColor: lightBackground,
      endDrawerBackgroundColor: lightBackground,
      iconButtonColor: text,
      itemAppBarColor: text,
      currentItemAppBarColor: text,
      drawerSelectedTextColor: text,
      drawerSelectedIconColor: text,
      drawerNotSelectedTextColor: text,
      drawerNotSelectedIconColor: text,
      drawerSelectedItemColor: text.withOpacity(0.2),
      staticMenuItemHeaderColor: X.primaryColor(styleData).withOpacity(0.3),
      staticMenuItemHeaderIconColor: X.primaryColor(styleData),
      trailingIconColor: new KivoColor(0xfff1bb16),
    });
  },

  /** One card per active business; without a current business, one empty box. */
  tenantCardList(): ReactNode[] {
    const controller = AppController.instance;
    if (controller.currentTenantModel === undefined) return [<span key="none" />];
    // The shared list itself keeps only the active businesses; the account list asks for its own.
    const active = controller.tenants.filter((tenant) => tenant.isActive);
    if (active.length !== controller.tenants.length) runInAction(() => (controller.tenants = active));
    return active.map((tenant) => <TenantCard key={tenant.tenantId} name={tenant.name} />);
  },
};
