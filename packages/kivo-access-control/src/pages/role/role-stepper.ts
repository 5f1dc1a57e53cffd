/** The two steps of the role stepper; routes carry the step number ("step" = "2"). */
export const RoleStepperEnum = {
  basicInformation: { key: 'basicInformation', title: 'access_control_shared_basic_information', stepNumber: 1, stepIndex: 0 },
  accesses: { key: 'accesses', title: 'access_control_shared_accesses', stepNumber: 2, stepIndex: 1 },
} as const;
export type RoleStepperEnum = (typeof RoleStepperEnum)[keyof typeof RoleStepperEnum];
const steps: readonly RoleStepperEnum[] = [RoleStepperEnum.basicInformation, RoleStepperEnum.accesses];

/**
 * The step a route asks for. A "step" from the address bar that is not a step number ("3", "x")
 * is clamped into the steps, so a hand-edited link opens the stepper instead of failing.
 */
export function stepFromParameter(text: string | undefined): RoleStepperEnum | undefined {
  if (text === undefined) return undefined;
  const number = Number.parseInt(text.trim(), 10);
  if (!Number.isFinite(number)) return RoleStepperEnum.basicInformation;
  const clamped = Math.min(Math.max(number, 1), steps.length);
  return steps[clamped - 1];
}

export function stepFromIndex(index: number): RoleStepperEnum {
  return steps[Math.min(Math.max(index, 0), steps.length - 1)]!;
}

export const roleSteps = steps;
