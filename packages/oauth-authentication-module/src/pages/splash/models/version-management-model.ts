import type { VersionManagementViewModel } from './version-management-view-model.ts';

export const VersionManagementStatus = {
  noUpdateAvailable: 'noUpdateAvailable',
  newUpdate: 'newUpdate',
  error: 'error',
} as const;
export type VersionManagementStatus = (typeof VersionManagementStatus)[keyof typeof VersionManagementStatus];

/** The outcome of one version check; the view model is present with `newUpdate`. */
export class VersionManagementModel {
  constructor(
    readonly status: VersionManagementStatus,
    readonly viewModel?: VersionManagementViewModel,
  ) {}
}
