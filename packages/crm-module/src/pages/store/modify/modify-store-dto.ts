import { MobileDto } from '../../shared/models/mobile-view-model.ts';
import type { AvatarViewModel } from '../../shared/models/document-view-model.ts';

/** The website as sent: trimmed; none when blank; "http://" in front of a text without a scheme. */
export function websiteNameExtractor(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  return /^(https|http|ftp):\/\//.test(trimmed) ? trimmed : `http://${trimmed}`;
}

/** The body of a store's add and edit: every key written, null where empty; the website goes as "webSite". */
export class ModifyStoreDto {
  constructor(
    readonly title: string,
    readonly email: string | null,
    readonly webSite: string | null,
    readonly mobile: MobileDto | null,
    readonly cover: AvatarViewModel | null,
  ) {}

  static fromFields(fields: { title: string; email: string; website: string; mobile: string; countryCode: number; cover: AvatarViewModel | null }): ModifyStoreDto {
    const email = fields.email.trim();
    const mobile = fields.mobile.trim();
    return new ModifyStoreDto(
      fields.title,
      email === '' ? null : email,
      websiteNameExtractor(fields.website),
      mobile === '' ? null : new MobileDto(mobile, String(fields.countryCode)),
      fields.cover,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      title: this.title,
      email: this.email,
      webSite: this.webSite,
      mobile: this.mobile?.toJson() ?? null,
      cover: this.cover === null ? null : { id: this.cover.id, extension: this.cover.extension },
    };
  }
}
