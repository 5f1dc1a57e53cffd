/** The back ends the stand-ins bring up; each listens on its own loopback port. */
export const backendNames = [
  'identity',
  'crm',
  'salesSystem',
  'geography',
  'notification',
  'customerService',
  'userManagement',
  'formAssist',
] as const;

export type BackendName = (typeof backendNames)[number];
export type StandInUrls = Record<BackendName, string>;

/** Ports of `npm start`; the app's "local" environment points at them. */
export const developmentPorts: Record<BackendName, number> = {
  identity: 4401,
  crm: 4402,
  salesSystem: 4403,
  geography: 4404,
  notification: 4405,
  customerService: 4406,
  userManagement: 4407,
  formAssist: 4408,
};

/**
 * Ports of the browser tests: the app at `base`, the back ends at base+1.. in the order above,
 * the test gallery at base+10, and base+20.. for a test that serves a build of its own (one port
 * per test project, so that the projects can run it at once). A different base lets several
 * checkouts test at once.
 */
export const e2eBasePort = (): number => Number.parseInt(process.env.KIVO_E2E_PORT_BASE ?? '', 10) || 4500;

export function e2ePorts(base = e2eBasePort()): Record<BackendName, number> {
  return Object.fromEntries(backendNames.map((name, i) => [name, base + 1 + i])) as Record<BackendName, number>;
}

export const e2eOwnServerPort = (base: number, project: number): number => base + 20 + project;

export function isLoopbackOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
}
