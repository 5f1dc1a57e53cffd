/**
 * A probe target. Browsers cannot open raw TCP connections, so a probe is an HTTP request to the
 * address: any answer, whatever its status, means the network carried it.
 */
export interface AddressCheckOptions {
  readonly address: string;
  /** Milliseconds before the probe counts as failed. */
  readonly timeout: number;
}

export interface AddressCheckResult {
  readonly options: AddressCheckOptions;
  readonly isSuccess: boolean;
}

export type ProbeTransport = (address: string, signal: AbortSignal) => Promise<unknown>;

/**
 * A HEAD request that no cache answers; an opaque cross-origin answer counts as reachable. A
 * no-cors request must follow redirects: the browser refuses it outright otherwise.
 */
export const fetchProbe: ProbeTransport = (address, signal) =>
  fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', redirect: 'follow', signal });

export async function isHostReachable(
  options: AddressCheckOptions,
  transport: ProbeTransport = fetchProbe,
): Promise<AddressCheckResult> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error('probe timed out'));
    }, options.timeout);
  });
  try {
    await Promise.race([transport(options.address, controller.signal), timedOut]);
    return { options, isSuccess: true };
  } catch {
    return { options, isSuccess: false };
  } finally {
    clearTimeout(timer);
  }
}

/** Whether the browser knows it is offline; it cannot know that it is online. */
export function browserReportsOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

/*
 * A browser cannot open TCP port 53, so each public DNS resolver is probed at its HTTPS address by
 * its IP where the resolver's certificate names it; a deployment may give its own lists.
 */

/** Three resolvers of three international operators, probed at once. */
export const defaultDataConnectionProbeAddresses: readonly string[] = [
  'https://1.1.1.1/dns-query', // Cloudflare
  'https://8.8.8.8/dns-query', // Google
  'https://9.9.9.9/dns-query', // Quad9
];

/** Two resolvers of a national service, then six international ones of six operators. */
export const defaultInternetConnectionProbeAddresses: readonly string[] = [
  'https://free.shecan.ir/dns-query',
  'https://dns.403.online/dns-query',
  'https://1.1.1.1/dns-query', // Cloudflare
  'https://8.8.8.8/dns-query', // Google
  'https://9.9.9.9/dns-query', // Quad9
  'https://doh.opendns.com/dns-query', // Cisco OpenDNS
  'https://dns.adguard-dns.com/dns-query', // AdGuard
  'https://dns.mullvad.net/dns-query', // Mullvad
];
