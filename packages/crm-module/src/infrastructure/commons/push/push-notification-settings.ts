/** What the host gives the CRM's push handling; set at start-up, used after sign-in. */
export const PushNotificationSettings = {
  /** Sets up the push module with the host's push service; rejects with why push is off here. */
  prepare: undefined as (() => Promise<void>) | undefined,
};
