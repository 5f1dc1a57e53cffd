import { describe, expect, it } from 'vitest';
import { customerServiceSwatch } from './customer-service-swatch.ts';
import { CustomerServiceThemeData } from './customer-service-theme-data.ts';
import { CustomerServiceThemeEnum } from './customer-service-theme-enum.ts';

const rgb = (color: { red: number; green: number; blue: number }) => [color.red, color.green, color.blue];

describe('customerServiceSwatch', () => {
  it.each([
    [50, [239, 247, 247]],
    [100, [223, 240, 240]],
    [500, [95, 179, 179]],
    // 95 × 0.1 is a half: rounded away from zero, 95 − 10
    [600, [85, 161, 161]],
    [900, [57, 107, 107]],
  ] as const)('0xFF5FB3B3 shade %i is %j', (shade, channels) => {
    const swatch = customerServiceSwatch(0xff5fb3b3);
    expect(rgb(swatch.shade(shade))).toEqual(channels);
    expect(swatch.shade(shade).alpha).toBe(255);
  });
});

describe('the module theme', () => {
  it.each([
    [1, CustomerServiceThemeEnum.lightTheme],
    [2, CustomerServiceThemeEnum.darkTheme],
    [3, CustomerServiceThemeEnum.lightTheme],
    [undefined, CustomerServiceThemeEnum.lightTheme],
  ])('id %s is %s', (id, theme) => {
    expect(CustomerServiceThemeEnum.fromId(id)).toBe(theme);
  });

  it('fills roles it was not given from the general colours', () => {
    const data = new CustomerServiceThemeData();
    expect(data.dangerColor.value).toBe(0xffda2c38);
    expect(data.warningColor.value).toBe(0xffe05828);
    expect(data.darkTextColor.value).toBe(data.primaryColor.shade(900).value);
    expect(data.successColor.value).toBe(0xff2f9440);
  });
});
