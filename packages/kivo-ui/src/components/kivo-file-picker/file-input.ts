export interface FileInputOptions {
  /** The input's accept list (".pdf,.xlsx", "image/*"). */
  accept?: string;
  multiple?: boolean;
  /** Ask for the camera where the device has one (ignored elsewhere). */
  capture?: 'user' | 'environment';
}

/** Opens the browser's file chooser; a cancelled choice gives an empty list. */
export function pickFilesFromInput(options: FileInputOptions = {}): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    input.multiple = options.multiple ?? false;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.setAttribute('data-kivo-file-input', '');
    let settled = false;
    const done = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.append(input);
    input.click();
  });
}

/** The picking facility; tests and hosts may replace it. */
export const KivoFilePickerFacility: { pick: (options: FileInputOptions) => Promise<File[]> } = {
  pick: pickFilesFromInput,
};
