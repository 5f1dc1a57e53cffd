/*
 * Builds the module's navigation entries for the host: the drawer group, the administrator's
 * single drawer entry, and the two home wheel entries. Each public builder first makes sure the
 * module's texts are registered, because the entries carry translation keys as titles. Paths come
 * from `NewsletterParameters`, so `NewsletterModule.initialize` must have run before the drawer
 * group is built.
 */
import { KivoScaffoldResponsiveDrawerItem } from 'kivo-infrastructure';
import { KivoIconData, KivoRoute, type KivoRouteParameters } from 'kivo-ui';
import { ensureNewsletterTexts } from '../localization/newsletter-translations.ts';
import { NewsletterParameters } from '../newsletter-parameters.ts';
import { NewsletterRouteNames, NewsletterRouteSegments as s } from './newsletter-route-names.ts';

export const NewsletterIcons = {
  newsletter: 0xf1ea,
  addNewsletter: 0xf872,
  normal: 0xf017,
  conditional: 0xf0e7,
  list: 0xf0c9,
  contactCategories: 0xf2b9,
  panel: 0xf38a,
  templateConfirmation: 0xf4b6,
} as const;

/** A home wheel entry before the host draws it: title key, icon and action. */
export interface NewsletterWheelEntry {
  /**
   * The two builders below use 'newsletter' and 'templateConfirmation', so the host can tell the
   * entries apart.
   */
  key: string;
  titleKey: string;
  icon: KivoIconData;
  onTap: () => void;
}

/**
 * A function rather than a constant: reading `homeRoutePath` throws until it has been set, so a
 * constant would fail on import.
 */
const newsletterPath = () => `${NewsletterParameters.homeRoutePath}${s.newsletterHome}`;

/** Opens home + "/newsletter" + segment alone on the stack. */
function onItemTap(segment: string, parameters?: KivoRouteParameters): () => void {
  // The path is put together at the tap, not when the entry is built. Missing parameters are
  // passed on as null.
  return () => {
    const fullPath = `${newsletterPath()}${segment}`;
    void new KivoRoute(fullPath, segment).offAllNamed(parameters ?? null);
  };
}

/**
 * `route` and the tap handler build the same path from the same segment; keep them in step if the
 * path changes.
 */
const entry = (title: string, codePoint: number, segment: string, parameters?: KivoRouteParameters) =>
  new KivoScaffoldResponsiveDrawerItem({
    title,
    icon: KivoIconData.light(codePoint),
    route: `${newsletterPath()}${segment}`,
    onTap: onItemTap(segment, parameters),
  });

export const NewsletterMenuItems = {
  /** The entries of the module's drawer group, in order. */
  items(): KivoScaffoldResponsiveDrawerItem[] {
    // `drawerItem` has already made this call when it gets here, so registering must tolerate
    // being repeated.
    ensureNewsletterTexts();
    return [
      new KivoScaffoldResponsiveDrawerItem({
        title: 'newsletter_normal_add_newsletter',
        icon: KivoIconData.light(NewsletterIcons.addNewsletter),
        children: [
          entry('newsletter_conditional_normal_newsletter', NewsletterIcons.normal, s.addNormal),
          entry('newsletter_conditional_conditional_newsletter', NewsletterIcons.conditional, s.addConditional),
        ],
      }),
      entry('newsletter_normal_list', NewsletterIcons.list, s.newsletterList, { tabIndex: '0' }),
      entry('newsletter_route_names_contact_categories', NewsletterIcons.contactCategories, s.contactCategories),
      entry('newsletter_route_names_newsletter_panel', NewsletterIcons.panel, s.newsletterPanel),
    ];
  },

  /** The drawer group of the module. */
  drawerItem(): KivoScaffoldResponsiveDrawerItem {
    // The group has children and no route or tap action of its own.
    ensureNewsletterTexts();
    return new KivoScaffoldResponsiveDrawerItem({
      title: 'newsletter_shared_newsletter',
      icon: KivoIconData.light(NewsletterIcons.newsletter),
      children: NewsletterMenuItems.items(),
    });
  },

  /** The administrator's one entry, instead of the group. */
  templateConfirmationDrawerItem(): KivoScaffoldResponsiveDrawerItem {
    ensureNewsletterTexts();
    const route = NewsletterRouteNames.templateConfirmation;
    return new KivoScaffoldResponsiveDrawerItem({
      title: 'newsletter_route_names_template_confirmation',
      icon: KivoIconData.light(NewsletterIcons.templateConfirmation),
      route: route.fullPath,
      onTap: () => void route.offAllNamed(),
    });
  },

  // The tap goes through `toName`, unlike the template confirmation entry, which uses
  // `offAllNamed`.
  gearWheelItem(): NewsletterWheelEntry {
    ensureNewsletterTexts();
    return {
      key: 'newsletter',
      titleKey: 'newsletter_shared_newsletter',
      icon: KivoIconData.light(NewsletterIcons.newsletter),
      onTap: () => void NewsletterRouteNames.newsletterHome.toName(),
    };
  },

  templateConfirmationGearWheelItem(): NewsletterWheelEntry {
    ensureNewsletterTexts();
    return {
      key: 'templateConfirmation',
      titleKey: 'newsletter_route_names_template_confirmation',
      icon: KivoIconData.light(NewsletterIcons.templateConfirmation),
      onTap: () => void NewsletterRouteNames.templateConfirmation.offAllNamed(),
    };
  },
};
