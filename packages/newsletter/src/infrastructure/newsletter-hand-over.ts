import type { KivoResult } from 'kivo-http-client-oauth';
import type { KivoNavigator, KivoRouteEntry } from 'kivo-ui';
import { HttpClientUtils } from './http/http-client-utils.ts';
import type { AddDynamicContactDto, AddStaticContactDto } from './models/dtos/contact-dtos.ts';
import { NewsletterRepository } from './newsletter-repository.ts';

/**
 * Closes the picker's own route with `true` once the pick is saved; the user may have moved on
 * meanwhile, and whatever page is on top then stays. On failure the picker stays open behind the toast.
 */
async function handOver(picker: PickerRoute, save: (repository: NewsletterRepository) => Promise<KivoResult<unknown>>): Promise<void> {
  const answer = await save(new NewsletterRepository(HttpClientUtils.httpClient()));
  if (answer.isRight && picker.navigator && picker.entry) picker.navigator.close(picker.entry, true);
}

/** The route that was showing when the pick was confirmed. */
export interface PickerRoute {
  navigator: KivoNavigator | undefined;
  entry: KivoRouteEntry | undefined;
}

export const addStaticContact = (picker: PickerRoute, categoryId: number, dto: AddStaticContactDto): Promise<void> =>
  handOver(picker, (repository) => repository.addStaticContact(categoryId, dto));
export const addDynamicContact = (picker: PickerRoute, categoryId: number, dto: AddDynamicContactDto): Promise<void> =>
  handOver(picker, (repository) => repository.addDynamicContact(categoryId, dto));
