import { KivoLocalization, tr } from 'kivo-ui';

/** Accessible names of the app bar's and the drawer's controls. */
const scaffoldTexts = {
  fa: {
    kivo_infrastructure_scaffold_menu: 'منو',
    kivo_infrastructure_scaffold_route_trail: 'مسیر صفحه',
    kivo_infrastructure_scaffold_minimize_menu: 'کوچک کردن منو',
    kivo_infrastructure_scaffold_expand_menu: 'باز کردن منو',
  },
  en: {
    kivo_infrastructure_scaffold_menu: 'Menu',
    kivo_infrastructure_scaffold_route_trail: 'Breadcrumb',
    kivo_infrastructure_scaffold_minimize_menu: 'Collapse the menu',
    kivo_infrastructure_scaffold_expand_menu: 'Expand the menu',
  },
  ar: {
    kivo_infrastructure_scaffold_menu: 'القائمة',
    kivo_infrastructure_scaffold_route_trail: 'مسار التنقل',
    kivo_infrastructure_scaffold_minimize_menu: 'طيّ القائمة',
    kivo_infrastructure_scaffold_expand_menu: 'توسيع القائمة',
  },
};

KivoLocalization.addTranslations(scaffoldTexts);

/**
 * A text of the frame's controls. Read through here so that the table is part of the build: the
 * package declares no side effects, and a bare import of this file would be left out.
 */
export const scaffoldText = (key: keyof typeof scaffoldTexts.fa): string => tr(key);
