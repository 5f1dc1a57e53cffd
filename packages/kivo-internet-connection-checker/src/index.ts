export { InternetConnectionChecker, InternetConnectionStatus } from './internet-connection-checker.ts';
export type { InternetConnectionCheckerSettings, StatusListener } from './internet-connection-checker.ts';
export {
  isHostReachable,
  fetchProbe,
  browserReportsOffline,
  defaultDataConnectionProbeAddresses,
  defaultInternetConnectionProbeAddresses,
} from './address-check.ts';
export type { AddressCheckOptions, AddressCheckResult, ProbeTransport } from './address-check.ts';
export { ProbeChecker, type ProbeCheckerSettings } from './probe-checker.ts';
