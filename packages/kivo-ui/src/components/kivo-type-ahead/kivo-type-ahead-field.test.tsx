/*
 * Checks the suggestion field from focus to selection, and the width of its box. Each test renders
 * the field, focuses its input and moves a fake clock past the debounce. Typing is imitated by
 * setting the controller's text, and the source is often a mock, so that the tests can count
 * fetches as well as read the rows. Fetching on opening, waiting for the first keystroke, and
 * empty or failed answers are covered separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { KivoTypeAheadField, suggestionsWidth } from './kivo-type-ahead-field.tsx';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const cities = ['Tehran', 'Tabriz', 'Shiraz'];
/**
 * The async form also lets promises settle between timers, which suggestions need to arrive; `act`
 * then applies the resulting renders before the test goes on.
 */
const advance = async (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('KivoTypeAheadField', () => {
  it('lists matches after the pause, moves with the arrow keys and picks with Enter', async () => {
    const onSelected = vi.fn();
    const source = vi.fn((text: string) => cities.filter((c) => c.toLowerCase().startsWith(text.toLowerCase())));
    const controller = new KivoTextEditingController();
    render(
      <KivoTypeAheadField
        controller={controller}
        testId="ta"
        suggestionsCallback={source}
        itemBuilder={(c: string) => <span>{c}</span>}
        onSuggestionSelected={onSelected}
        debounceDuration={500}
        textFieldProps={{ testId: 'ta-field', label: 'City' }}
      />,
    );
    const input = screen.getByTestId('ta-field-input');
    act(() => input.focus());
    await advance(10);
    // The first fetch is for the empty text.
    expect(source).toHaveBeenCalledWith('');
    act(() => void (controller.text = 't'));
    // One millisecond short of the 500 ms pause: the single call so far is still the one made on
    // opening.
    await advance(499);
    expect(source).toHaveBeenCalledTimes(1);
    await advance(20);
    expect(screen.getAllByTestId('type-ahead-row').map((r) => r.textContent)).toEqual(['Tehran', 'Tabriz']);
    // No row is highlighted at first, so the first press reaches Tehran and the second Tabriz,
    // which Enter picks.
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.keyDown(input, { key: 'ArrowDown' });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSelected).toHaveBeenCalledWith('Tabriz');
    expect(screen.queryByTestId('type-ahead-box')).toBeNull();
    // Picking also takes focus off the input, besides closing the box.
    expect(document.activeElement).not.toBe(input);
  });

  it('stays open where no keyboard ever showed (the viewport never shrank)', async () => {
    render(<KivoTypeAheadField suggestionsCallback={() => cities} itemBuilder={(c: string) => c} debounceDuration={100} textFieldProps={{ testId: 'f' }} />);
    const input = screen.getByTestId('f-input');
    act(() => input.focus());
    await advance(10);
    // A resize while no keyboard was shown must not be taken for a keyboard closing, which would
    // shut the list.
    act(() => void window.visualViewport?.dispatchEvent(new Event('resize')));
    await advance(10);
    expect(screen.getAllByTestId('type-ahead-row')).toHaveLength(3);
  });

  it('scrolls its list under the kit scrollbar (2 thick, radius 150), not the browser\'s', async () => {
    render(<KivoTypeAheadField suggestionsCallback={() => cities} itemBuilder={(c: string) => c} debounceDuration={100} textFieldProps={{ testId: 'f' }} />);
    act(() => screen.getByTestId('f-input').focus());
    await advance(10);
    const list = screen.getByRole('listbox');
    // The browser's own bar is switched off on the list itself, while the kit's thumb is drawn in
    // the host around it.
    expect(list.style.scrollbarWidth).toBe('none');
    const host = list.closest('.kivo-scrollbar-host')!;
    expect(screen.getByTestId('type-ahead-box').contains(host)).toBe(true);
    const thumb = host.querySelector<HTMLElement>('[data-testid="kivo-scrollbar-thumb"]')!;
    expect(thumb).toHaveStyle({ width: '2px', borderRadius: '150px' });
  });
});

describe('KivoTypeAheadField that does not fetch on opening', () => {
  it('asks only once typing pauses, never for the text it opened with', async () => {
    const source = vi.fn((text: string) => cities.filter((c) => c.startsWith(text)));
    // The field opens with text already in it, which must not count as typing.
    const controller = new KivoTextEditingController('Ta');
    render(<KivoTypeAheadField controller={controller} suggestionsCallback={source} itemBuilder={(c: string) => c} debounceDuration={700} fetchesOnOpen={false} textFieldProps={{ testId: 'f' }} />);
    const input = screen.getByTestId('f-input');
    act(() => input.focus());
    // Longer than the 700 ms debounce, so a fetch that was merely delayed would show up here too.
    await advance(1000);
    expect(source).not.toHaveBeenCalled();
    expect(screen.queryByTestId('type-ahead-box')).toBeNull();
    act(() => void (controller.text = 'T'));
    await advance(699);
    expect(source).not.toHaveBeenCalled();
    await advance(20);
    // Comparing the whole call list also proves that the opening text 'Ta' was not asked for.
    expect(source.mock.calls).toEqual([['T']]);
    expect(screen.getAllByTestId('type-ahead-row').map((r) => r.textContent)).toEqual(['Tehran', 'Tabriz']);
    // Closed and opened again: still nothing until the next keystroke.
    act(() => input.blur());
    // The text is still 'T' from before; opening again must not ask for it a second time.
    act(() => input.focus());
    await advance(1000);
    expect(source).toHaveBeenCalledTimes(1);
  });
});

describe('KivoTypeAheadField with a no-items view', () => {
  it.each([
    ['an empty answer', () => Promise.resolve([] as string[])],
    ['a failed search', () => Promise.reject(new Error('down'))],
  ])('accepts it but never shows it: %s leaves the box empty', async (_name, answerWith) => {
    // Settles the request made last. Each call of the source replaces it, so the test decides when
    // an answer arrives and whether it is empty or an error.
    let answer: () => void = () => undefined;
    const source = vi.fn(() => new Promise<string[]>((resolve, reject) => (answer = () => void answerWith().then(resolve, reject))));
    const controller = new KivoTextEditingController();
    render(
      <KivoTypeAheadField controller={controller} suggestionsCallback={source} itemBuilder={(c: string) => c} debounceDuration={100} noItemsFoundBuilder={() => <span>none</span>} textFieldProps={{ testId: 'f' }} />,
    );
    act(() => screen.getByTestId('f-input').focus());
    await advance(10);
    // Run in an async `act`, so that the answer or the rejection has reached the field before the
    // clock moves.
    await act(async () => answer());
    // Well past the 100 ms debounce: the single call counted next shows that an empty or failed
    // answer is not asked for again by itself.
    await advance(600);
    expect(source).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('none')).toBeNull();
    expect(screen.queryByTestId('type-ahead-box')).toBeNull();
    // Typed text that finds nothing either.
    act(() => void (controller.text = 'zz'));
    await advance(150);
    await act(async () => answer());
    await advance(600);
    expect(source).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('none')).toBeNull();
    expect(screen.queryByTestId('type-ahead-box')).toBeNull();
  });
});

describe('suggestionsWidth', () => {
  // With both limits, a field of 150 gets 300, which is neither its own width nor a limit. A
  // minimum alone raises 150 to 200, a maximum alone cuts 500 to 400, and without limits the
  // field's width stands.
  it.each([
    [150, { minWidth: 200, maxWidth: 400 }, 300],
    [150, { minWidth: 200 }, 200],
    [500, { maxWidth: 400 }, 400],
    [150, undefined, 150],
  ])('field %i with %o is %i wide', (field, c, w) => expect(suggestionsWidth(field, c)).toBe(w));
});
