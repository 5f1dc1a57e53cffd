import type { ComponentType, ReactNode } from 'react';

/** What the user-management module's basic-information element is given by a page that shows it. */
export interface BasicInfoProps {
  /** Absent for the signed-in user. */
  userId?: string;
  /** Each tells whether the opened page saved; the element reloads then. */
  onIdentityTap: () => Promise<boolean>;
  onContactTap: () => Promise<boolean>;
  onBirthCertificateTap: () => Promise<boolean>;
  /** With it the element offers its "send the registration link" button. */
  shareLink?: () => void;
  /** Shown below the element's cards. */
  children?: ReactNode;
}

let basicInfo: ComponentType<BasicInfoProps> | null = null;

/**
 * The user-management module's views that CRM pages embed. The module puts them here when it
 * starts; until then the pages show what they have without them.
 */
export const UserManagementViews = {
  setBasicInfo(view: ComponentType<BasicInfoProps> | null): void {
    basicInfo = view;
  },
  get basicInfo(): ComponentType<BasicInfoProps> | null {
    return basicInfo;
  },
};
