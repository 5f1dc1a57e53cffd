import { describe, expect, it } from 'vitest';
import { testRunHoldSetting, testRunRedirectHold } from './test-run-hold.ts';

describe('testRunRedirectHold', () => {
  it.each([
    ['local', '0', 0],
    ['local', '250', 250],
    ['local', '3000', 3000],
    ['local', undefined, undefined],
    ['local', '', undefined],
    ['local', '-1', undefined],
    ['local', '1.5', undefined],
    ['local', '5000', undefined],
    ['local', 'soon', undefined],
    ['production', '0', undefined],
  ])('in the %s build the setting %j gives the hold %s', (environmentName, value, hold) => {
    const settings = value === undefined ? {} : { [testRunHoldSetting]: value };
    expect(testRunRedirectHold({ environmentName, settings })).toBe(hold);
  });
});
