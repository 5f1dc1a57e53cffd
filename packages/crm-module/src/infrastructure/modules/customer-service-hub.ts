/**
 * The support chat's hub as the application controller drives it: the start-up sets both once the
 * module is registered (through `CustomerServiceEntry`); until then they do nothing.
 */
export const CustomerServiceHub: {
  /** Starts the hub unless it is connected; run once a business is chosen and after sign-in. */
  initialize?: () => Promise<void>;
  /** Closes the hub at sign-out. */
  close?: () => Promise<void>;
} = {};
