import type { DocumentViewModel } from '../../shared/models/document-view-model.ts';
import { MobileDto } from '../../shared/models/mobile-view-model.ts';
import { websiteNameExtractor } from '../../store/modify/modify-store-dto.ts';

/** What the supplier form holds, as its bodies are built from it. */
export interface SupplierFormValues {
  firstName: string;
  lastName: string;
  companyName: string;
  email: string;
  website: string;
  mobile: string;
  countryCode: number;
  cover: DocumentViewModel | null;
  avatars: readonly DocumentViewModel[];
}

/** The keys every supplier body carries: the trimmed texts, the website with its scheme, the mobile. */
export function baseSupplierJson(values: SupplierFormValues): Record<string, unknown> {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    companyName: values.companyName.trim(),
    email: values.email.trim(),
    webSite: websiteNameExtractor(values.website),
    mobile: new MobileDto(values.mobile.trim(), String(values.countryCode)).toJson(),
  };
}

/** The cover sent and handed back: the marked picture, else the first one. */
export const coverOf = (values: SupplierFormValues): DocumentViewModel | null => values.cover ?? values.avatars[0] ?? null;

/** POST "/suppliers": every key written, null where empty. */
export function addSupplierWithoutAddressJson(values: SupplierFormValues): Record<string, unknown> {
  return { ...baseSupplierJson(values), cover: coverOf(values)?.toJson() ?? null, avatars: values.avatars.map((avatar) => avatar.toJson()) };
}

/** POST "/suppliers/with-address": an empty website and a missing cover are left out. */
export function addSupplierWithAddressJson(values: SupplierFormValues, address: Record<string, unknown>): Record<string, unknown> {
  const { webSite, ...base } = baseSupplierJson(values);
  const cover = coverOf(values);
  return {
    ...base,
    ...(webSite === null ? {} : { webSite }),
    ...(cover === null ? {} : { cover: cover.toJson() }),
    avatars: values.avatars.map((avatar) => avatar.toJson()),
    ...address,
  };
}

/** PUT /suppliers/{id}: the website as typed (no scheme added), only a marked cover, and the pictures as changes against those loaded (compared by identity). */
export function editSupplierJson(values: SupplierFormValues, loaded: readonly DocumentViewModel[]): Record<string, unknown> {
  return {
    ...baseSupplierJson(values),
    webSite: values.website.trim(),
    ...(values.cover === null ? {} : { cover: values.cover.toJson() }),
    addedAvatars: values.avatars.filter((avatar) => !loaded.includes(avatar)).map((avatar) => avatar.toJson()),
    deletedAvatars: loaded.filter((avatar) => !values.avatars.includes(avatar)).map((avatar) => avatar.id),
  };
}
