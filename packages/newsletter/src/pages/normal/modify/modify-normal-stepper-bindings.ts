import { KivoUrl, KivoUrlError } from 'kivo-http-client-oauth';
import { KivoBindings } from 'kivo-ui';
import type { NewsletterRoleProperties } from '../../../infrastructure/models/newsletter-role-properties.ts';
import { NewsletterParameters } from '../../../infrastructure/newsletter-parameters.ts';
import { NewsletterRouteNames } from '../../../infrastructure/routes/newsletter-route-names.ts';
import type { ModifyNormalStepperBaseController } from './modify-normal-stepper-base-controller.ts';
import { AddNormalWithSelectContactController, AddNormalWithoutSelectContactController, AddSchedulingController, EditNormalController } from './modify-normal-stepper-variants.ts';

/** The eight routes of the wizard. */
export type ModifyNormalRouteName =
  | 'addNormalFromHome'
  | 'addNormalFromList'
  | 'addNormalFromContactDetails'
  | 'addNormalFromCategoryDetails'
  | 'addNormalFromContacts'
  | 'addNormalFromContactCategories'
  | 'addScheduling'
  | 'editNormal';

/** The wizard ends on the normal-newsletter tab of the list, with nothing of it left below. */
const toNewsletterList = (): void => {
  void NewsletterRouteNames.newsletterList.offAllNamed({ tabIndex: '0' });
};

const optional = (parameters: Readonly<Record<string, string>>, key: string): string | null => (Object.hasOwn(parameters, key) ? (parameters[key] ?? null) : null);

/**
 * The wizard's controller for a route. An id from the address bar that names nothing (a category
 * id that is no integer, a role the host never registered) opens the not-found page.
 */
export function modifyNormalStepperController(
  name: ModifyNormalRouteName,
  parameters: Readonly<Record<string, string>>,
  roles: readonly NewsletterRoleProperties[],
  onFinished: () => void = toNewsletterList,
): ModifyNormalStepperBaseController {
  const common = { roles, onFinished };
  switch (name) {
    case 'addNormalFromHome':
    case 'addNormalFromList':
      return new AddNormalWithSelectContactController(common);
    case 'addScheduling':
      return new AddSchedulingController({ ...common, newsletterId: KivoUrl.id(parameters['newsletterId'] ?? '') });
    case 'editNormal':
      return new EditNormalController({ ...common, newsletterId: KivoUrl.id(parameters['newsletterId'] ?? '') });
    default: {
      const category = optional(parameters, 'categoryId');
      const contactId = optional(parameters, 'contactId');
      const roleId = optional(parameters, 'roleId');
      if (roleId !== null && !roles.some((role) => role.roleId === roleId)) throw new KivoUrlError(`"${roleId}" is no recipient role`);
      return new AddNormalWithoutSelectContactController({ ...common, categoryId: category === null ? null : KivoUrl.id(category), contactId, roleId });
    }
  }
}

/** Registers the wizard's controller of one route. */
export class ModifyNormalStepperBinding extends KivoBindings {
  constructor(private readonly name: ModifyNormalRouteName) {
    super();
  }

  override dependencies(parameters: Readonly<Record<string, string>>): object[] {
    return [modifyNormalStepperController(this.name, parameters, NewsletterParameters.roles)];
  }
}
