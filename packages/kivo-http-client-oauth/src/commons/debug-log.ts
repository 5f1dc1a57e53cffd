const red = '\u001b[91m';
const reset = '\u001b[0m';

function debugLogEnabled(): boolean {
  // Vite replaces import.meta.env (DEV is false in a release build); outside Vite (tsx, node)
  // there is no import.meta.env, and scripts log.
  const env = import.meta.env as ImportMetaEnv | undefined;
  return env?.DEV ?? true;
}

/** Browser consoles show terminal escapes as text; they style a line with "%c" instead. */
function inBrowser(): boolean {
  return typeof window !== 'undefined' && typeof document !== 'undefined';
}

/** The arguments of one red line: console styling in a browser, terminal colours elsewhere. */
export function redLine(text: string): [string, ...string[]] {
  return inBrowser() ? [`%c${text}`, 'color: #e53935'] : [`${red}${text} ${reset}`];
}

/** One red debug line (`<label><message>`); an empty message writes nothing. */
export function logRed(label: string, message: string): void {
  if (message === '' || !debugLogEnabled()) return;
  console.error(...redLine(`${label}${message}`));
}
