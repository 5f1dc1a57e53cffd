/**
 * One name serves both the runtime values and their union type.
 */
export const PageStatusEnum = { loading: 'loading', retry: 'retry', success: 'success' } as const;
export type PageStatusEnum = (typeof PageStatusEnum)[keyof typeof PageStatusEnum];
