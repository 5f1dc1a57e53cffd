import type { AccessControlFrameSettings } from 'kivo-access-control';
import type { ReactNode } from 'react';
import type { NewsletterScaffoldProperties } from 'newsletter';
import type { UserManagementFrameParts } from 'user-management-service-module';

/**
 * What the CRM's page frame does at the landings. The frame comes with the CRM pages: their
 * route table sets these when it loads, so the first screen carries none of it.
 */
export const CrmFrameHooks: {
  /** Builds the side menu from the answers just fetched. */
  afterTenantChosen?: () => void;
  /** Puts the bar back on its home item (a business chosen, and at sign-out). */
  resetBottomNavigation?: () => void;
  /** The CRM frame's parts for the access-control module's pages. */
  accessControlFrame?: () => Promise<Partial<AccessControlFrameSettings>>;
  /** Starts the newsletter module, once both its settings and the CRM's routes are there. */
  startNewsletter?: () => void;
  /** The CRM frame's parts for the newsletter module's pages. */
  newsletterFrame?: () => Promise<Partial<NewsletterScaffoldProperties>>;
  /** Starts the marketing module, once both its settings and the CRM's routes are there. */
  startMarketing?: () => void;
  /** The marketing module's report of the channel the user entered through; awaited first after sign-in. */
  loadMarketingData?: () => Promise<unknown>;
  /** The referral banner over the foot of the static side menu. */
  campaignDrawerButton?: () => ReactNode;
  /** The referral strip of the home page's app bar. */
  campaignAppBarButton?: () => ReactNode;
  /** Starts the user-management module, once both its settings and the CRM's routes are there. */
  startUserManagement?: () => void;
  /** The CRM frame's parts for the user-management module's pages. */
  userManagementFrame?: () => Promise<Partial<UserManagementFrameParts>>;
  /** The user-management module's step after a business is chosen; it never fails. */
  activeUserContactInfo?: () => Promise<void>;
} = {};
