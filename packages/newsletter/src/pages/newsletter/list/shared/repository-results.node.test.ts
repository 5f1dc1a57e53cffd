/*
 * Checks that `elementsShape` and the list handler agree on paging when one row of a page is
 * unreadable.
 */
import { describe, expect, it } from 'vitest';
import { KivoListViewHandler } from 'kivo-infrastructure';
import { JsonReader } from '../../../../infrastructure/models/json-reader.ts';
import { elementsShape } from './repository-results.ts';

describe('a page of elements', () => {
  it('leaves out a row it cannot read, yet counts it as sent, so the list asks for the next page', () => {
    const shape = elementsShape((json) => JsonReader.text(json, 'title'));
    const handler = new KivoListViewHandler<string>({ limit: 3 });
    // The title 7 is no text, so two of three rows stay. The count sent is still 3, which fills
    // the limit of 3 and keeps `hasMore` true.
    handler.onSuccess(shape.decode({ elements: [{ title: 'a' }, { title: 7 }, { title: 'c' }] }));
    expect([handler.items.slice(), handler.hasMore]).toEqual([['a', 'c'], true]);
  });
});
