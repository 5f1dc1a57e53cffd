import type { ReactNode } from 'react';

/** What a role's picker page is built from. */
export interface AddContactsPageOptions {
  categoryId: number;
  isStatic: boolean;
  /** The route pattern the picker was opened on, for its title and trail. */
  pageRoute: string;
}

/** One kind of user that can receive newsletters, given by the host. */
export interface NewsletterRoleProperties {
  /** The role's name as the back end knows it ("Customer", "SalesExpert"). */
  roleId: string;
  /** Translation key of the role's label. */
  title: string;
  /** The host's page that adds users of this role to a category; none yet where the host has no picker. */
  pageBuilder?: (options: AddContactsPageOptions) => ReactNode;
}
