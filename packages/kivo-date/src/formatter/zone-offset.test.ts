import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GregorianDate, JalaliDate } from 'kivo-date';

// Zones whose offsets are not whole hours, some west of Greenwich. The zone is switched for this
// file's own process only and put back afterwards.
describe.each([
  ['America/St_Johns', '-3.5', '-2.5'],
  ['Asia/Kathmandu', '5.75', '5.75'],
  ['America/Sao_Paulo', '-3.0', '-3.0'],
])('the offset letter under %s', (zone, winter, summer) => {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });

  it(`gives ${winter} in January and ${summer} in July`, () => {
    expect(new GregorianDate(2024, 1, 15).formatter.echo('O')).toBe(winter);
    expect(new GregorianDate(2024, 7, 15).formatter.echo('O')).toBe(summer);
    expect(new JalaliDate(1403, 4, 25).formatter.echo('O')).toBe(summer.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)]!));
  });
});
