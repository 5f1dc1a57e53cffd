/** When a newsletter is sent; the wire values are the back end's. */
export const SchedulingType = {
  instant: { wire: 1, titleKey: 'newsletter_normal_instant_scheduling', hintKey: 'newsletter_normal_instant_scheduling_hint_text' },
  // The back end's hint keys are crossed against the names: each type shows the text that describes it.
  scheduled: { wire: 3, titleKey: 'newsletter_normal_scheduled_scheduling', hintKey: 'newsletter_normal_periodic_scheduling_hint_text' },
  periodic: { wire: 2, titleKey: 'newsletter_normal_periodic_scheduling', hintKey: 'newsletter_normal_scheduled_scheduling_hint_text' },
} as const;
export type SchedulingType = (typeof SchedulingType)[keyof typeof SchedulingType];

export const PeriodicType = {
  daily: { wire: 1, titleKey: 'newsletter_normal_daily' },
  weekly: { wire: 2, titleKey: 'newsletter_normal_weekly' },
  monthly: { wire: 3, titleKey: 'newsletter_normal_monthly' },
  yearly: { wire: 4, titleKey: 'newsletter_normal_yearly' },
} as const;
export type PeriodicType = (typeof PeriodicType)[keyof typeof PeriodicType];
export const periodicTypes: readonly PeriodicType[] = [PeriodicType.daily, PeriodicType.weekly, PeriodicType.monthly, PeriodicType.yearly];
