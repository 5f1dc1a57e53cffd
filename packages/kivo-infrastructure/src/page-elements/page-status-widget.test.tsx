import { act, cleanup, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { PageStatusEnum } from './page-status.ts';
import { PageStatusWidget } from './page-status-widget.tsx';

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
    expect(faces.length).toBeGreaterThan(2);
    // A new load and a failure show in the commit that brings them.
    for (const [next, shown] of [
      [PageStatusEnum.loading, 'placeholder'],
      [PageStatusEnum.retry, 'retry'],
    ] as const) {
      faces.length = 0;
      act(() => runInAction(() => status.set(next)));
      expect(faces[0]).toBe(shown);
    }
  });

  it('made with its data, or not told to defer it, draws the content at once', () => {
    expect(widget(observable.box<PageStatusEnum>(PageStatusEnum.success), true)).toEqual(['content']);
    cleanup();
    const status = observable.box<PageStatusEnum>(PageStatusEnum.loading);
    const faces = widget(status);
    act(() => runInAction(() => status.set(PageStatusEnum.success)));
    expect(faces).toEqual(['placeholder', 'content']);
  });
});
