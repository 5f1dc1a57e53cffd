import type { ReactNode } from 'react';
import { AccessControlKivoPage, AccessControlPageWrapper, type AccessControl } from 'kivo-access-control';
import { isKivoRouteId, KivoNavigator, KivoPage, type KivoMiddleware, type KivoPageCopy, type KivoPageOptions } from 'kivo-ui';
import { newLineSegment } from '../../crm-route-names.ts';

/** A route without access model whose page registers its own controllers. */
export class CustomGetPage extends KivoPage {
  override copy(changes: KivoPageCopy): CustomGetPage {
    return new CustomGetPage(this.copyOptions(changes));
  }
}

/** A route without access model whose binding makes the page's controllers. */
export class CustomKivoPage extends KivoPage {
  override copy(changes: KivoPageCopy): CustomKivoPage {
    const binding = this.binding;
    return new CustomKivoPage({ ...this.copyOptions(changes), ...(binding ? { binding } : {}) });
  }
}

/** A guarded route: its access model's actions are asked for when its page opens. */
export class CustomAccessControlKivoPage extends AccessControlKivoPage {
  override copy(changes: KivoPageCopy): CustomAccessControlKivoPage {
    const binding = this.binding;
    return new CustomAccessControlKivoPage({ ...this.copyOptions(changes), ...(binding ? { binding } : {}), accessControl: this.accessControl });
  }
}

/** A guarded route whose page registers its own controllers. */
export class CustomAccessControlGetPage extends AccessControlKivoPage {
  constructor(options: KivoPageOptions & { accessControl: AccessControl }) {
    super(options);
  }

  override copy(changes: KivoPageCopy): CustomAccessControlGetPage {
    return new CustomAccessControlGetPage({ ...this.copyOptions(changes), accessControl: this.accessControl });
  }
}

/** Wraps every page under "/crm" in the access-control check; it never redirects. */
export class AccessControlMiddleware implements KivoMiddleware {
  onPageBuilt(page: ReactNode): ReactNode {
    return <AccessControlPageWrapper child={page} />;
  }
}

/**
 * Route parameters that name a number on the back end; text ids (roles, the newsletter's contacts and pre-invoices, and the
 * follower a customer's follow-up list opens for) are not among them. A user's id is a whole number too: "-1" or "abc" names
 * nobody, never the signed-in user.
 */
const textIds = new Set(['roleId', 'tenantId', 'preInvoiceId', 'contactId', 'actorId']);
const isNumericKey = (key: string): boolean => key.endsWith('Id') && !textIds.has(key);
/** Ids a page opened to add names by the new-line segment (or, in older links, their placeholder ":invoiceProductId"): "none yet". */
const optionalIds = new Set(['invoiceProductId', 'invoiceServiceId']);
const isLeftOut = (key: string, value: string): boolean => optionalIds.has(key) && (value === newLineSegment || value === `:${key}`);

/**
 * A numeric id that is not a whole number within the safe range ("12a", "..", "1e+23") would make the page's binding throw or
 * its request go astray; such a path is treated as one that does not exist.
 */
export class WholeNumberIdsMiddleware implements KivoMiddleware {
  constructor(private readonly notFoundRoute = '/not-found') {}

  redirect(route: string): string | null {
    const parameters = KivoNavigator.of()?.getPage(route)?.parameters ?? {};
    for (const [key, value] of Object.entries(parameters)) {
      if (isNumericKey(key) && !isKivoRouteId(value) && !isLeftOut(key, value)) return this.notFoundRoute;
    }
    return null;
  }
}
