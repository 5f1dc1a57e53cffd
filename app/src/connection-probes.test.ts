/*
 * Runs the parser over settings of different shapes: pieces are trimmed and empty ones dropped,
 * and when no address remains the result is undefined, not an empty list.
 */
import { describe, expect, it } from 'vitest';
import { probeAddressesOf } from './connection-probes.ts';

describe('probe addresses from the settings', () => {
  it.each([
    ['a list', 'https://a.example/, https://b.example/x', ['https://a.example/', 'https://b.example/x']],
    ['empty pieces', ',https://a.example/,,', ['https://a.example/']],
    ['nothing', '', undefined],
    ['only commas', ' , ', undefined],
    ['no text', 42, undefined],
    ['no setting', undefined, undefined],
  ])('%s', (_name, setting, expected) => {
    expect(probeAddressesOf(setting)).toEqual(expected);
  });
});
