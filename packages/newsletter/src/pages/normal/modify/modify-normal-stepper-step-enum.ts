/** The wizard's steps in their fixed order; `index` is the position when all three are shown. */
export const ModifyNormalStepperStepEnum = {
  contactSelection: { name: 'contactSelection', index: 0, titleKey: 'newsletter_normal_contact_selection', icon: 62973 },
  newsletter: { name: 'newsletter', index: 1, titleKey: 'newsletter_shared_newsletter', icon: 61930 },
  scheduling: { name: 'scheduling', index: 2, titleKey: 'newsletter_normal_scheduling', icon: 61463 },
} as const;
export type ModifyNormalStepperStepEnum = (typeof ModifyNormalStepperStepEnum)[keyof typeof ModifyNormalStepperStepEnum];

export const modifyNormalSteps: readonly ModifyNormalStepperStepEnum[] = [
  ModifyNormalStepperStepEnum.contactSelection,
  ModifyNormalStepperStepEnum.newsletter,
  ModifyNormalStepperStepEnum.scheduling,
];
