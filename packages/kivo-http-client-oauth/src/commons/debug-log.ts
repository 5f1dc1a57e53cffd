const red = '\u001b[91m';
const reset = '\u001b[0m';

function debugLogEnabled(): boolean {
  // Vite replaces import.meta.env (DEV is false in a release build); outside Vite (tsx, node)
  // there is no import.meta.env, and scripts log.
  const env = import.meta.env as ImportMetaEnv | undefined;
  return env?.DEV ?? true;
}

/** One red line in terminal colours; browser consoles draw the same escapes. */
export function redLine(text: string): string {
  return `${red}${text} ${reset}`;
}

/** One red debug line (`<label><message>`); an empty message writes nothing. */
export function logRed(label: string, message: string): void {
  if (message === '' || !debugLogEnabled()) return;
  console.error(redLine(`${label}${message}`));
}
