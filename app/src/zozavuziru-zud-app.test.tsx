import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppController, ThemeEnum } from 'crm-module';
import { ZozavuziruZudApp, rootRoutes } from './zozavuziru-zud-app.tsx';

beforeEach(() => {
  window.history.replaceState(null, '', '/');
});

afterEach(() => {
  localStorage.clear();
  AppController.resetForTests();
});

describe('ZozavuziruZudApp', () => {
  it('joins the introduction first, then the sign-in pages, then the CRM', () => {
    expect(rootRoutes().map((page) => page.name)).toEqual(['/introduction-screen', '/splash', '/oauth', '/logout', '/crm']);
  });

  it('restyles every page when the theme changes', () => {
    const view = render(<ZozavuziruZudApp />);
    const theme = () => view.container.querySelector('[data-kivo-brightness]')?.getAttribute('data-kivo-brightness');
    expect(theme()).toBe('light');
    act(() => AppController.instance.changeTheme(ThemeEnum.darkTheme));
    expect(theme()).toBe('dark');
    view.unmount();
  });
});
