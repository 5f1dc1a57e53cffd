export { DataConnectionChecker, DataConnectionStatus } from './data-connection-checker.ts';
export type { DataConnectionCheckerSettings } from './data-connection-checker.ts';
