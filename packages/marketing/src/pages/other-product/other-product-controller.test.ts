/*
 * Tests how the products controller pages, refreshes and fails, and which product answers the view
 * model refuses. A fake repository hands out pages of set sizes and records the queries, so the
 * checks compare what was asked with what the grid handler then holds.
 */
import { Left, Right, type Either } from 'kivo-http-client-oauth';
import type { KivoListQuery } from 'kivo-infrastructure';
import { describe, expect, it } from 'vitest';
import { OtherProductController } from './other-product-controller.ts';
import type { OtherProductRepository } from './other-product-repository.ts';
import { OtherProductViewModel } from './other-product-view-model.ts';

const product = (id: string) => OtherProductViewModel.fromJson({ id, name: id, kivoProductDocumentPreviews: [] });

/** Pages of the given sizes in turn; `queries` holds what each request asked. */
function repository(pages: Array<number | 'fail'>) {
  // Sizes are taken from the front of the list, one for each request; once it is used up, a
  // request gets an empty page.
  const queries: KivoListQuery[] = [];
  const fake = {
    getAllProduct: (query: KivoListQuery): Promise<Either<string, readonly OtherProductViewModel[]>> => {
      // A copy, so a later change to the handler's query object cannot alter what was recorded.
      queries.push({ ...query });
      const size = pages.shift() ?? 0;
      return Promise.resolve(size === 'fail' ? new Left('500') : new Right(Array.from({ length: size }, (_, i) => product(`${queries.length}-${i}`))));
    },
  } as unknown as OtherProductRepository;
  return { fake, queries };
}

describe('the products grid', () => {
  it.each([
    ['a page of 10 asks for the next, offset "1"', [10, 3], true, ['0', '1'], false],
    ['a page of 9 stops the paging', [9], false, ['0'], false],
  ])('%s', async (_name, pages, moreAfterFirst, offsets, moreAtEnd) => {
    // The sizes are copied because the fake shifts them out of its array.
    const { fake, queries } = repository([...pages]);
    const controller = new OtherProductController(fake);
    await controller.getAllProduct();
    expect(controller.handler.hasMore).toBe(moreAfterFirst);
    if (moreAfterFirst) await controller.getAllProduct(false);
    // The offset counts pages, not products: after ten products the next request asks "1", not
    // "10".
    expect(queries.map((query) => [query['limit'], query['offset']])).toEqual(offsets.map((offset) => ['10', offset]));
    expect(controller.handler.hasMore).toBe(moreAtEnd);
  });

  it('a refresh asks for the first page again and replaces the products; a failure keeps them and shows the retry', async () => {
    // Two full pages give 20 products, the refresh leaves its 4 in their place, and the failing
    // fourth request leaves those 4 standing.
    const { fake, queries } = repository([10, 10, 4, 'fail']);
    const controller = new OtherProductController(fake);
    await controller.getAllProduct();
    await controller.getAllProduct(false);
    await controller.getAllProduct();
    expect(queries.map((query) => query['offset'])).toEqual(['0', '1', '0']);
    expect(controller.handler.items).toHaveLength(4);
    await controller.getAllProduct(false);
    expect([controller.handler.hasError, controller.handler.items.length]).toEqual([true, 4]);
  });

  it.each([
    ['without "kivoProductDocumentPreviews"', { id: 'a', name: 'b' }],
    ['a preview without its document', { id: 'a', name: 'b', kivoProductDocumentPreviews: [{}] }],
    ['without "id"', { name: 'b', kivoProductDocumentPreviews: [] }],
  ])('a product %s is no answer', (_name, json) => expect(() => OtherProductViewModel.fromJson(json)).toThrow());

  // Only the description may be null; the missing fields in the cases above make the reading
  // throw.
  it('a product without a description shows an empty one', () => {
    expect(OtherProductViewModel.fromJson({ id: 'a', name: 'b', shortDescription: null, kivoProductDocumentPreviews: [] }).shortDescription).toBe('');
  });
});
