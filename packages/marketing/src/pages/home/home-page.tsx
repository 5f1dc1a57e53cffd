/*
 * Shows the marketing home: a status wrapper that gives way to the gear wheel once the marketer
 * check succeeds. homeRoute ties the page to HomeBinding, HomeBody looks up the controller that
 * binding supplies, and HomeWheel draws the entries from GearWheelItemResources without touching
 * the controller.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { KivoGearWheel, KivoStateBuilder, KivoStyleDataExtensions as X, KivoTextStyle, controllerOf, readableInk, textRatio, themeGrounds, useKivoThemeEngine, type KivoLoadedPage } from 'kivo-ui';
import { KivoMarketingRouteNames } from '../../infrastructure/routes/kivo-marketing-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../shared/custom-kivo-scaffold-responsive.tsx';
import { MarketingPageStatus } from '../shared/marketing-page-status.tsx';
import { GearWheelItemResources } from './gear-wheel-item-resources.tsx';
import { HomeBinding } from './home-binding.ts';
import { HomeController } from './home-controller.ts';

function HomeWheel(): ReactNode {
  const styleData = useKivoThemeEngine();
  const primary = X.primaryColor(styleData);
  // The area's name lies on the page itself: its teal is deepened until it reads there.
  const words = readableInk(primary, themeGrounds(styleData), textRatio);
  // The wheel starts in the middle of this list: with two items Math.trunc(2 / 2) is 1, so the
  // second entry, the scores, is selected first.
  const items = GearWheelItemResources.items();
  return (
    <div data-testid="marketing-home-wheel" style={{ width: '100%', height: '100%', minHeight: 360 }}>
      <KivoGearWheel
        items={items}
        lineColor={primary}
        iconColor={primary}
        selectedIconColor={primary}
        textStyle={new KivoTextStyle({ color: words })}
        buttonSize={84}
        initialIndex={Math.trunc(items.length / 2)}
        textDirection="ltr"
      />
    </div>
  );
}

/**
 * The retry passes no argument, so afterRegistration falls back to false and a new attempt may
 * register the user again if the check still says no.
 */
const HomeBody = observer(function HomeBody() {
  const controller = controllerOf(HomeController);
  return <MarketingPageStatus status={() => controller.pageStatus} onRetry={() => void controller.loadPageDate()} content={() => <HomeWheel />} />;
});

/** The module's home: the marketer check, then its two areas on the wheel. */
export function HomePage(): ReactNode {
  return <KivoStateBuilder builder={() => <CustomKivoScaffoldResponsive routeName={KivoMarketingRouteNames.home.fullPath} body={<HomeBody />} />} />;
}

/**
 * The binding is created once at module load, but the controller is created only when
 * dependencies() runs.
 */
export const homeRoute: KivoLoadedPage = { page: () => <HomePage />, binding: new HomeBinding() };
