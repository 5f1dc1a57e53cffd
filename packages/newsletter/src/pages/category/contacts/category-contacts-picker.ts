import { KivoNavigator, KivoRoute } from 'kivo-ui';
import { NewsletterRouteSegments as s } from '../../../infrastructure/routes/newsletter-route-names.ts';

/** Opens a role's picker below the page showing; settles with the picker's result when it closes. */
export type ContactsPickerOpener = (isStatic: boolean, categoryId: number, roleId: string) => Promise<unknown>;

/**
 * The pick route is the page's own address plus the pick segment: every parameter of the address
 * stays filled, wherever the category contacts page was opened.
 */
export const openContactsPicker: ContactsPickerOpener = (isStatic, categoryId, roleId) => {
  const current = KivoNavigator.of()?.currentName;
  if (current === null || current === undefined) return Promise.resolve(undefined);
  const path = current.split('?')[0] ?? current;
  return new KivoRoute(`${path}${isStatic ? s.addStaticContacts : s.addDynamicContacts}`).toName({ categoryId: String(categoryId), roleId });
};
