export { MagicNumber, defaultMagicNumbers, magicNumberMaxLength } from './magic-number.ts';
export { MimeType, MimeTypeResolver, mimeTypeOfExtension } from './mime-type.ts';
export { kivoMimeExtensionRows } from './kivo-mime-table.ts';
export { KivoUtils } from './kivo-file-kinds.ts';
