// Types a browser may show inline without running anything of ours; every other file (HTML, SVG,
// scripts) gets a neutral type so that opening its blob: address downloads it instead of running
// it as a page of the app's origin.
const inlineTypes = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/bmp', 'application/pdf', 'text/plain', 'audio/mpeg', 'audio/ogg', 'audio/x-wav', 'audio/wav', 'video/mp4', 'video/webm']);

export function isInlineSafeType(type: string | undefined): boolean {
  return !!type && inlineTypes.has(type.toLowerCase().split(';')[0]!.trim());
}

/** The blob with its type kept only when showing it cannot run code. */
export function safeBlob(blob: Blob, type: string | undefined): Blob {
  const wanted = type ?? blob.type;
  return new Blob([blob], { type: isInlineSafeType(wanted) ? wanted : 'application/octet-stream' });
}

/** Saves a file to the device through the browser's download; nothing is opened. */
export function saveToDevice(blob: Blob, name: string): void {
  const url = URL.createObjectURL(new Blob([blob], { type: 'application/octet-stream' }));
  const anchor = document.createElement('a');
  anchor.href = url;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.append(anchor);
  anchor.click();
  anchor.remove();
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
