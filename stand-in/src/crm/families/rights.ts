import type { Right } from '../engine/resource-config.ts';

/** Any member of the business. */
export const member: Right = ['owner', 'salesExpert'];
/** The business owner only. */
export const owner: Right = ['owner'];
