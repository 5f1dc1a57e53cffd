import type { FileDetails } from './file-details.ts';

/** Diagnostic lines of the pickers, written only in development builds. */
export function log(message: string): void {
  if (import.meta.env?.DEV) console.debug(`KivoFilePicker : ${message}`);
}

export function logPlatformFile(fileDetails: FileDetails): void {
  log(`fileDetails : ${fileDetails.toString()}`);
}
