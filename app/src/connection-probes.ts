import { DataConnectionChecker } from 'kivo-data-connection-checker';
import type { InfrastructureVariables } from 'kivo-infrastructure';
import { InternetConnectionChecker } from 'kivo-internet-connection-checker';

/** A comma-separated list of addresses; absent or empty keeps the checker's own resolvers. */
export function probeAddressesOf(setting: unknown): string[] | undefined {
  if (typeof setting !== 'string') return undefined;
  const addresses = setting
    .split(',')
    .map((address) => address.trim())
    .filter((address) => address !== '');
  return addresses.length > 0 ? addresses : undefined;
}

/** The deployment may name its own probe addresses (a closed network, the stand-ins). */
export function configureConnectionProbes(config: InfrastructureVariables): void {
  const data = probeAddressesOf(config.settings['KIVO_DATA_CONNECTION_PROBE_ADDRESSES']);
  const internet = probeAddressesOf(config.settings['KIVO_INTERNET_CONNECTION_PROBE_ADDRESSES']);
  if (data) DataConnectionChecker.instance.configure({ addresses: data });
  if (internet) InternetConnectionChecker.instance.configure({ addresses: internet });
}
