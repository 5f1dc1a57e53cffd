import { describe, expect, inject, it } from 'vitest';
import { IdentityControl } from '../control.ts';

const urls = inject('standIns');
/**
 * URLSearchParams percent-encodes the Persian and Arabic values, so the cases can hold plain text.
 */
const geocoder = (path: string, query: Record<string, string>) => fetch(`${urls.geography}/geocoder/${path}?${new URLSearchParams(query).toString()}`);

describe('geography service', () => {
  it('wants a bearer token, and answers in the language of "content-language"', async () => {
    expect((await fetch(`${urls.geography}/api/countries/all`)).status).toBe(401);
    const { access_token } = await new IdentityControl(urls.identity).session({});
    const names = async (language: string) => {
      // The token stays the same for both languages; only the header changes, so a difference in
      // names comes from it.
      const response = await fetch(`${urls.geography}/api/states/4/all`, { headers: { authorization: `Bearer ${access_token}`, 'content-language': language } });
      return ((await response.json()) as { elements: { name: string }[] }).elements.map((state) => state.name);
    };
    expect(await names('en-US')).toEqual(['Berlin', 'Bavaria']);
    expect(await names('ar-AE')).toEqual(['برلين', 'بافاريا']);
  });
});

describe('geocoder', () => {
  it('answers a point outside every seeded area the way the public service does', async () => {
    expect(await (await geocoder('reverse.php', { lat: '0', lon: '0', format: 'jsonv2' })).json()).toEqual({ error: 'Unable to geocode' });
  });

  it('answers a point in the language of the "accept-language" query', async () => {
    const answer = (await (await geocoder('reverse.php', { lat: '25.2', lon: '55.27', 'accept-language': 'ar' })).json()) as { address: Record<string, string> };
    expect(answer.address).toMatchObject({ city: 'دبي', country: 'الإمارات العربية المتحدة', country_code: 'ae' });
  });

  it.each([
    [{ q: 'شیراز' }, ['29.5918']],
    [{ city: 'تهران', state: 'تهران', country: 'ایران' }, ['35.6892']],
    [{ city: 'تهران', country: 'ترکیه' }, []],
    [{ state: 'Bavaria' }, ['48.7904']],
    [{}, []],
  ])('searches %o', async (query, latitudes) => {
    const hits = (await (await geocoder('search.php', { ...query, format: 'jsonv2' })).json()) as { lat: string }[];
    // Comparing whole arrays also fixes the number and order of hits, and makes [] mean no match.
    expect(hits.map((hit) => hit.lat)).toEqual(latitudes);
  });
});
