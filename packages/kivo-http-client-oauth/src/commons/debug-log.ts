const red = '\u001b[91m';
const reset = '\u001b[0m';

function debugLogEnabled(): boolean {
  // Vite sets DEV; scripts run outside Vite (tsx, node) have no import.meta.env and log.
  const env = (import.meta as { env?: { DEV?: boolean } }).env;
  return env?.DEV ?? true;
}

/** One red debug line: `ESC[91m<label><message> ESC[0m`; an empty message writes nothing. */
export function logRed(label: string, message: string): void {
  if (message === '' || !debugLogEnabled()) return;
  console.error(`${red}${label}${message} ${reset}`);
}
