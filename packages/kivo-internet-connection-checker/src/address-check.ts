/**
 * A probe target. Browsers cannot open raw TCP connections, so a probe is an HTTP request to an
 * address the deployment configures: any answer, whatever its status, means the network carried it.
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

/** A HEAD request that no cache answers; an opaque cross-origin answer counts as reachable. */
export const fetchProbe: ProbeTransport = (address, signal) =>
  fetch(address, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit', redirect: 'manual', signal });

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

/** The page's own origin, used when no probe address is configured. */
export function defaultProbeAddresses(): string[] {
  return typeof location === 'undefined' ? [] : [new URL('/', location.origin).href];
}
