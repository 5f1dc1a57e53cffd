/*
 * Renders a route title built from a translation key and checks that a locale switch redraws the
 * heading in the new language while the page stays mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { KivoLocalization, KivoTheme, KivoThemeBuilder, tr } from 'kivo-ui';
import { RouteBuilder } from './route-builder.tsx';

KivoLocalization.addTranslations({ fa: { test_route_home: 'خانه' }, en: { test_route_home: 'Home' } });

// The locale is global state, so it goes back to Persian after the test.
afterEach(() => act(() => KivoLocalization.setLocale('fa-IR')));

describe('a frame title', () => {
  it('follows a language switch without leaving the page', () => {
    act(() => KivoLocalization.setLocale('fa-IR'));
    render(
      <KivoTheme styleData={new KivoThemeBuilder().styleData}>
        <RouteBuilder routeKey="/crm" routeTitleBuilder={() => tr('test_route_home')} builder={(title) => <h1>{title}</h1>} />
      </KivoTheme>,
    );
    expect(screen.getByRole('heading').textContent).toBe('خانه');
    // No second render: the route key is unchanged, so the new language code alone makes
    // RouteBuilder ask its title builder again.
    act(() => KivoLocalization.setLocale('en-US'));
    expect(screen.getByRole('heading').textContent).toBe('Home');
  });
});
