/*
 * Drives the confirmation dialog through a mounted app, pressing its button and watching what the
 * asynchronous action's answer does to it. The app has to be rendered before a dialog is shown,
 * since the dialog closes through its route. One group covers answers that keep it open, the other
 * the success that settles the promise.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoLocalization, KivoMaterialApp, KivoPage, KivoThemeBuilder, KivoThemeEngine, KivoWidgetStatus } from 'kivo-ui';
import { CustomDialog, showUserManagementDialog } from './custom-dialog.tsx';

function app(): void {
  const styleData = new KivoThemeBuilder().styleData;
  render(<KivoMaterialApp initialRoute="/home" pages={[new KivoPage({ name: '/home', page: () => <p>home</p> })]} builder={(c) => <KivoThemeEngine styleData={styleData}>{c}</KivoThemeEngine>} />);
}

beforeEach(() => {
  // The address belongs to the window the tests share, so it is put back before each app mounts.
  window.history.replaceState(null, '', '/');
  KivoLocalization.setLocale('en_US');
});

describe('the confirmation dialog with an asynchronous positive action', () => {
  // A false answer skips the close and a rejection lands in the catch; both then pass the finally
  // that ends loading.
  it.each([
    ['answers false', () => Promise.resolve(false)],
    ['fails', () => Promise.reject(new Error('offline'))],
  ])('stays open, out of loading, for another try when the action %s', async (_, action) => {
    app();
    const onPositive = vi.fn();
    const attempt = vi.fn(action);
    await act(async () => {
      void showUserManagementDialog(() => <CustomDialog status={KivoWidgetStatus.primary} positiveLabel="Go" onPositive={onPositive} onPositiveAsync={attempt} />);
    });
    const go = await screen.findByRole('button', { name: 'Go' });
    fireEvent.click(go);
    await waitFor(() => expect(attempt).toHaveBeenCalledTimes(1));
    // The second click must wait for this: while loading, the handler returns at once and the
    // count would stay at 1.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Go' }).getAttribute('aria-busy')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    await waitFor(() => expect(attempt).toHaveBeenCalledTimes(2));
    expect(onPositive).not.toHaveBeenCalled();
  });

  it('closes with true when the action succeeds', async () => {
    app();
    // Kept outside act and awaited only after the click, because it settles when the dialog
    // closes.
    let result!: Promise<unknown>;
    await act(async () => {
      result = showUserManagementDialog(() => <CustomDialog status={KivoWidgetStatus.primary} positiveLabel="Go" onPositiveAsync={() => Promise.resolve(true)} />);
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Go' }));
    await expect(result).resolves.toBe(true);
  });
});
