/*
 * Draws the home page's bottom bar and turns taps into selections. The selected item lives in the
 * shared `BottomNavigationHandler`, not in this component: a tap writes it there, and the
 * observing component redraws with the new item, route key and colours. The home button also
 * navigates to the home route, whereas the other items only change the selection.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { KivoBottomNavigation, type KivoBodyPadding, type KivoBottomNavigationItem, type KivoScaffoldStyle, type RouteTitleBuilder } from 'kivo-infrastructure';
import { KivoStyleDataExtensions as X, useKivoThemeEngine } from 'kivo-ui';
import { BottomNavigationHandler } from './bottom-navigation-handler.ts';
import { CrmBottomNavigationItem } from './crm-bottom-navigation-item.tsx';

export interface CustomKivoBottomNavigationProps {
  routeTitleBuilder: RouteTitleBuilder;
  hasDrawer: boolean;
  actions?: ReactNode[] | undefined;
  scaffoldStyle: KivoScaffoldStyle;
  isLoading: boolean;
  padding?: KivoBodyPadding | undefined;
  bodyEndRoom?: string | undefined;
  campaignAppBarButton?: ReactNode;
}

const home = CrmBottomNavigationItem.homeItem;

function onItemSelected(item: KivoBottomNavigationItem): void {
  const handler = BottomNavigationHandler.instance;
  // Compared by path, not by object, because `CrmBottomNavigationItem.items()` makes new items on
  // every call. A second tap on the shown item therefore changes nothing and causes no redraw.
  if (item.route.fullPath !== handler.selectedItem.route.fullPath) handler.select(item);
}

function onTapMainItem(): void {
  const handler = BottomNavigationHandler.instance;
  if (handler.selectedItem.route.fullPath === home.route.fullPath) return;
  // Selected directly first, because the call below sets the item only while the handler is
  // active; otherwise it just navigates.
  handler.select(home);
  handler.changeBottomNavigationSelectedItem(() => void home.route.offAllNamed(), home.route);
}

/** The home page's bar of the CRM: four items around the home button, the selection kept by the handler. */
export const CustomKivoBottomNavigation = observer(function CustomKivoBottomNavigation(props: CustomKivoBottomNavigationProps) {
  const styleData = useKivoThemeEngine();
  const handler = BottomNavigationHandler.instance;
  // Reading the observable during the render is what subscribes this component to later
  // selections.
  const selected = handler.selectedItem;
  // Decides the round button's active colour: primary while home is shown, disabled while another
  // item is.
  const homeSelected = selected.route.fullPath === home.route.fullPath;
  return (
    <KivoBottomNavigation
      items={CrmBottomNavigationItem.items()}
      mainItem={home}
      currentItem={selected}
      routeKey={selected.route.fullPath}
      routeTitleBuilder={props.routeTitleBuilder}
      onItemSelected={onItemSelected}
      onTapMainItem={onTapMainItem}
      mainIconColor={X.onPrimaryColor(styleData)}
      barColor={X.lightBackgroundColor(styleData)}
      selectedColor={X.textColor(styleData)}
      mainActiveColor={homeSelected ? X.primaryColor(styleData) : X.disabledColor(styleData)}
      mainInactiveColor={X.disabledColor(styleData)}
      hasDrawer={props.hasDrawer}
      {...(props.actions ? { appBarActions: props.actions } : {})}
      scaffoldStyle={props.scaffoldStyle}
      isLoading={props.isLoading}
      {...(props.padding ? { bodyPadding: props.padding } : {})}
      bodyEndRoom={props.bodyEndRoom}
      {...(props.campaignAppBarButton !== undefined ? { campaignAppBarButton: props.campaignAppBarButton } : {})}
    />
  );
});
