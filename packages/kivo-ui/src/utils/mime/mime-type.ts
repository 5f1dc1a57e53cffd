import { defaultMagicNumbers, type MagicNumber } from './magic-number.ts';
import { kivoMimeExtensionRows } from './kivo-mime-table.ts';

const byExtension = new Map<string, string>();
for (const [extension, type] of kivoMimeExtensionRows) if (!byExtension.has(extension)) byExtension.set(extension, type);
const extensionByType = new Map<string, string>();
for (const [extension, type] of kivoMimeExtensionRows) if (!extensionByType.has(type)) extensionByType.set(type, extension);

/** The media type of a lower-case extension (no dot), or undefined. */
export function mimeTypeOfExtension(extension: string): string | undefined {
  return byExtension.get(extension);
}

/** Media type from the first bytes of a file, else from its name's extension (any case). */
export class MimeTypeResolver {
  private readonly magicNumbers: readonly MagicNumber[];

  constructor(magicNumbers: readonly MagicNumber[] = defaultMagicNumbers) {
    this.magicNumbers = magicNumbers;
  }

  lookup(path: string, headerBytes: ArrayLike<number> = []): string | undefined {
    for (const magic of this.magicNumbers) if (magic.matches(headerBytes)) return magic.mimeType;
    const dot = path.lastIndexOf('.');
    const extension = dot >= 0 && dot < path.length - 1 ? path.slice(dot + 1).toLowerCase() : path;
    return byExtension.get(extension);
  }
}

/** Facade over one resolver. */
export class MimeType {
  private readonly resolver: MimeTypeResolver;

  constructor(resolver: MimeTypeResolver = new MimeTypeResolver()) {
    this.resolver = resolver;
  }

  lookupMimeType(path: string, headerBytes: ArrayLike<number> = []): string | undefined {
    return this.resolver.lookup(path, headerBytes);
  }

  /** The usual extension of a type (first row of the table); the lower-cased type when none has it. */
  extensionFromMime(mimeType: string): string {
    const type = mimeType.toLowerCase();
    return extensionByType.get(type) ?? type;
  }
}
