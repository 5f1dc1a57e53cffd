/*
 * Checks when a page part swaps its faces and that the retry button's label can be read. The
 * status tests drive an observable box and look at the screen commit by commit, so an extra or a
 * missing render fails them, not just a wrong end result. The button tests measure the label's
 * computed colour against the theme's grounds.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { KivoColor, KivoColorSwatch, KivoTheme, KivoThemeBuilder, themeGrounds } from 'kivo-ui';
import { PageStatusEnum } from './page-status.ts';
import { PageStatusWidget, RetryButton } from './page-status-widget.tsx';

/**
 * The array is returned while still being filled: later status changes push onto it through the
 * profiler's callback.
 */
function widget(status: { get(): PageStatusEnum }, deferContent?: boolean) {
  const faces: string[] = [];
  // What each commit left on screen: the content, the retry or the placeholder.
  const face = () => (screen.queryByTestId('content') ? 'content' : screen.queryByRole('button') ? 'retry' : screen.queryByTestId('placeholder') ? 'placeholder' : 'nothing');
  render(
    <Profiler id="status" onRender={() => faces.push(face())}>
      <PageStatusWidget status={() => status.get()} loadingView={<div data-testid="placeholder" />} content={() => <div data-testid="content" />} onRetry={() => undefined} retryLabel="Retry" {...(deferContent === undefined ? {} : { deferContent })} />
    </Profiler>,
  );
  return faces;
}

describe('PageStatusWidget', () => {
  it('told to defer, keeps its placeholder in the commit that brings the data and shows the content in a render of its own', () => {
    const status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
    const faces = widget(status, true);
    act(() => runInAction(() => status.set(PageStatusEnum.success)));
    expect(faces.at(-1)).toBe('content');
    expect(faces.slice(0, -1).every((shown) => shown === 'placeholder')).toBe(true);
    // At least three commits: the mount, the one where the deferred value still lags behind
    // success, and the content's own.
    expect(faces.length).toBeGreaterThan(2);
    // A new load and a failure show in the commit that brings them.
    for (const [next, shown] of [
      [PageStatusEnum.loading, 'placeholder'],
      [PageStatusEnum.retry, 'retry'],
    ] as const) {
      // Emptied in place, as the profiler's callback holds this very array; index 0 is then the
      // first commit after the change.
      faces.length = 0;
      act(() => runInAction(() => status.set(next)));
      expect(faces[0]).toBe(shown);
    }
  });

  it('made with its data, or not told to defer it, draws the content at once', () => {
    expect(widget(observable.box<PageStatusEnum>(PageStatusEnum.success), true)).toEqual(['content']);
    // Without this the first widget's content would still answer the second one's queries.
    cleanup();
    const status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
    const faces = widget(status);
    act(() => runInAction(() => status.set(PageStatusEnum.success)));
    // The exact list also rules out a third commit: when not deferring, the hook's deferred value
    // is a constant.
    expect(faces).toEqual(['placeholder', 'content']);
  });
});

describe('RetryButton', () => {
  // A pale primary, as the app's teal: 2:1 on a card as it is.
  const styleData = new KivoThemeBuilder({ primaryColor: new KivoColorSwatch(0xff5fb3b3, {}) }).styleData;
  // Takes the first three numbers as opaque red, green and blue, so "rgb(10, 20, 30)" gives 10,
  // 20, 30.
  const colour = (css: string) => {
    const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
    return KivoColor.fromARGB(255, r!, g!, b!);
  };

  it.each([
    ['the text alone', false, 0],
    ['the small round face with the refresh icon', true, 1],
  ])('%s: its label reads at 4.5:1 on the page and its cards', (_, withIcon, icons) => {
    const { container } = render(
      <KivoTheme styleData={styleData}>
        <RetryButton label="Retry" onRetry={() => undefined} withIcon={withIcon} />
      </KivoTheme>,
    );
    expect(container.querySelectorAll('.kivo-button-start-icon').length).toBe(icons);
    const label = screen.getByText('Retry');
    for (const ground of themeGrounds(styleData)) expect(colour(getComputedStyle(label).color).contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
    cleanup();
  });
});
