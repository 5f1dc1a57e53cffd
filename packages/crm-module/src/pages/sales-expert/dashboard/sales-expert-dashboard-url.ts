/*
 * Builds the request paths for a user's reports and record from the user id, leaving the joining
 * of segments to KivoUrl.path.
 */
import { KivoUrl } from 'kivo-infrastructure';

/** The paths of one user's reports: "/user-reports/{userId}/…". */
export const UserReportRepositoryUtils = {
  // The repository posts a date range to this path and the next two; the remaining paths are read
  // with GET.
  getRegisteredCustomerCount: (userId: string): string => KivoUrl.path('user-reports', userId, 'registered-customer-count'),
  getFollowupCount: (userId: string): string => KivoUrl.path('user-reports', userId, 'follow-up-result-count'),
  getFollowupActCount: (userId: string): string => KivoUrl.path('user-reports', userId, 'follow-up-act-result-count'),
  getFollowUpStatusesReport: (userId: string): string => KivoUrl.path('user-reports', userId, 'follow-up-statuses'),
  getFollowUpActStatusesReport: (userId: string): string => KivoUrl.path('user-reports', userId, 'follow-up-act-statuses'),
  /** A user's record as the CRM keeps it. */
  getUserById: (userId: string): string => KivoUrl.path('users', userId, 'basic-information'),
};
