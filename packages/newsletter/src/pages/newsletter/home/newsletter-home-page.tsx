import type { ReactNode } from 'react';
import { KivoGearWheel, KivoIcon, KivoIconData, KivoRoute, KivoStyleDataExtensions as X, KivoTextStyle, tr, useKivoThemeEngine, type KivoGearWheelItem, type KivoLoadedPage } from 'kivo-ui';
import { NewsletterParameters } from '../../../infrastructure/newsletter-parameters.ts';
import { NewsletterIcons } from '../../../infrastructure/routes/newsletter-menu-items.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/custom-kivo-scaffold-responsive.tsx';
import { NewsletterTypeSelectionDialog } from './newsletter-type-selection-dialog.tsx';

const houseIcon = KivoIconData.light(0xf015);

/** The wheel's four areas in ring order; the three routes open on top of the home page. */
export function newsletterHomeEntries(): KivoGearWheelItem[] {
  const entry = (titleKey: string, codePoint: number, onTap: () => void): KivoGearWheelItem => ({ icon: <KivoIcon icon={KivoIconData.light(codePoint)} />, title: tr(titleKey), onTap });
  return [
    entry('newsletter_normal_add_newsletter', NewsletterIcons.addNewsletter, () => void NewsletterTypeSelectionDialog.show()),
    // The list always opens on its normal tab.
    entry('newsletter_normal_list', NewsletterIcons.list, () => void NewsletterRouteNames.newsletterList.toName({ tabIndex: '0' })),
    entry('newsletter_route_names_contact_categories', NewsletterIcons.contactCategories, () => void NewsletterRouteNames.contactCategories.toName()),
    entry('newsletter_route_names_newsletter_panel', NewsletterIcons.panel, () => void NewsletterRouteNames.newsletterPanel.toName()),
  ];
}

/** The wheel's centre: the host's home by its title ("-" without one); a tap leaves the module for it alone. */
export function newsletterHomeCenter(): KivoGearWheelItem {
  const home = NewsletterParameters.homeRoutePath;
  // The host may give a title key or a text; a text comes back from the translation as it is.
  const title = NewsletterParameters.moduleRouteTitleMap[home];
  return {
    icon: <KivoIcon icon={houseIcon} />,
    title: title === undefined ? '-' : tr(title),
    onTap: () => void new KivoRoute(home).offAllNamed(),
  };
}

/** The index the kit's wheel takes so that the item at count − 2 (count − 1 for a single item) is in front. */
export const frontItemInitialIndex = (count: number): number => (count > 1 ? 1 : 0);

function NewsletterHomeBody(): ReactNode {
  const styleData = useKivoThemeEngine();
  const text = X.textColor(styleData);
  const items = newsletterHomeEntries();
  return (
    <div data-testid="newsletter-home" style={{ height: '100%', minHeight: 360, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: '100%', height: '100%' }}>
        <KivoGearWheel
          items={items}
          centerItem={newsletterHomeCenter()}
          lineColor={text}
          iconColor={text}
          selectedIconColor={text}
          textStyle={new KivoTextStyle({ color: text })}
          initialIndex={frontItemInitialIndex(items.length)}
          textDirection="ltr"
        />
      </div>
    </div>
  );
}

/** The module's landing page: its four areas on the gear wheel. */
export function NewsletterHomePage(): ReactNode {
  return <CustomKivoScaffoldResponsive routeName={NewsletterRouteNames.newsletterHome.fullPath} body={<NewsletterHomeBody />} />;
}

export const newsletterHomeRoute: KivoLoadedPage = { page: () => <NewsletterHomePage /> };
