/*
 * Taps made on the help button before its module arrives are checked to be answered once in all,
 * however many there were. Each case keeps the module's promise open, taps the plain button, then
 * resolves the promise and counts the calls that reach the loaded wrapper's element.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { HelpButtonWrapperProps } from './help-button-actions.ts';
import { lazyHelpWrapper } from './lazy-help-wrapper.tsx';
import { KivoColor } from 'kivo-ui';

const colour = new KivoColor(0xff000000);

describe('the ask-me button while the support module loads', () => {
  it.each([
    { taps: 0, answered: 0 },
    { taps: 1, answered: 1 },
    { taps: 3, answered: 1 },
  ])('tapped $taps times before the module came answers $answered time(s) once it has', async ({ taps, answered }) => {
    const asked = vi.fn();
    // The resolver is taken out of the promise, so the button stays in its loading state until the
    // test calls it.
    let loaded!: (module: { HelpWrapper: (props: HelpButtonWrapperProps) => React.ReactNode }) => void;
    const module = new Promise<{ HelpWrapper: (props: HelpButtonWrapperProps) => React.ReactNode }>((resolve) => (loaded = resolve));
    const Wrapper = lazyHelpWrapper(() => module);
    render(
      <Wrapper helpKey="k" route="/r" primaryColor={colour} backgroundColor={colour} lightBackgroundColor={colour}>
        <button type="button">ask</button>
      </Wrapper>,
    );
    for (let tap = 0; tap < taps; tap += 1) fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    await act(async () => {
      loaded({ HelpWrapper: ({ children }) => <div onClick={asked}>{children}</div> });
      await module;
    });
    // The replay runs in an effect once the wrapper is drawn; the wait also lets an unwanted
    // second one reach the count.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(asked).toHaveBeenCalledTimes(answered);
    // Later taps are the loaded wrapper's own.
    fireEvent.click(screen.getByRole('button', { name: 'ask' }));
    expect(asked).toHaveBeenCalledTimes(answered + 1);
  });
});
