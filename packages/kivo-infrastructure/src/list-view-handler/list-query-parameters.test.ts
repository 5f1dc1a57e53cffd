/*
 * Sends a handler's query through the real HTTP client to an echo endpoint and checks that
 * repeated filter values arrive as separate parameters, then checks the exact order of the
 * serialized string.
 */
import { describe, expect, inject, it } from 'vitest';
import { KivoHttpClient } from 'kivo-http-client-oauth';
import { FilterModel, SortModel, SortType } from './filter-model.ts';
import { KivoListViewHandler } from './kivo-list-view-handler.ts';
import { toQueryParameters } from './list-query-parameters.ts';

describe('the list query on the wire', () => {
  it('repeats a list parameter once per value, after limit and offset', async () => {
    const handler = new KivoListViewHandler<unknown>();
    // Read only for its side effect: the getter puts limit and offset into the helper before any
    // filter is added, which fixes their place at the front of the string expected below.
    void handler.query;
    for (const value of ['1', '2', '3']) handler.filterHelper.add(new FilterModel('StatusIds', value));
    handler.filterHelper.add(new SortModel('creationDate', SortType.descending));
    const client = new KivoHttpClient(inject('standIns').crm, { disableSessionInterceptor: true });
    const echoed = await client.get('/__test/echo', { queryParameters: toQueryParameters(handler.query) });
    const query = echoed.fold(
      (error) => error,
      (response) => response.data,
    );
    expect(query).toMatchObject({ query: { limit: '10', offset: '0', StatusIds: ['1', '2', '3'], Expression: '-creationDate' } });
    expect(new URLSearchParams(toQueryParameters(handler.query) as unknown as URLSearchParams).toString()).toBe(
      'limit=10&offset=0&StatusIds=1&StatusIds=2&StatusIds=3&Expression=-creationDate',
    );
  });
});
