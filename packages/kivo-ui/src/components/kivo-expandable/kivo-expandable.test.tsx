/*
 * Checks an expandable section through its rendered page: header, chevron and body in the open and
 * closed states, and who is told about a change. A click on the header opens the section and
 * reports it, while a change through an outside controller moves it silently. The closing body
 * stays on the page until its animation time has passed, so the tests move a faked clock by hand.
 * The last group covers headers with buttons of their own, where the toggle and those buttons must
 * not set each other off.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KivoExpandable, KivoExpandableControl } from './kivo-expandable.tsx';
import { KivoExpandableController } from './kivo-expandable-controller.ts';

// Only timeouts and animation frames are faked; other time sources such as Date keep running for
// real.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());
/**
 * The clock moves inside act, so state changes made by the fired timers are drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * The test id sits on the padded outer span; its first child is the one that carries the rotation.
 */
const chevron = () => screen.getByTestId('kivo-expand-icon').firstElementChild as HTMLElement;
const body = () => screen.getByTestId('kivo-expandable-body');

it('starts open with the chevron already turned', () => {
  render(<KivoExpandable initiallyExpanded title="Help" body={<p>Answer</p>} />);
  expect(screen.getByText('Answer')).toBeInTheDocument();
  expect(body()).toHaveAttribute('data-open', 'true');
  expect(chevron().style.transform).toBe('rotate(0.5turn)');
});

it('turns the light chevron-down of the kit icon font, 20 large with 2 around it, in the primary colour', () => {
  render(<KivoExpandable title="Help" body={null} />);
  // No size, padding or colour is passed to the section, so the values checked here are its
  // defaults. The chevron is the same glyph in both states; only its rotation differs.
  const glyph = chevron().querySelector('.kivo-glyph') as HTMLElement;
  expect(glyph).toHaveAttribute('data-code-point', 'f078');
  expect(glyph).toHaveAttribute('data-family', 'light');
  expect(glyph).toHaveStyle({ width: '20px', height: '20px', color: 'rgb(22, 114, 236)' });
  expect(screen.getByTestId('kivo-expand-icon')).toHaveStyle({ padding: '2px' });
});

it('lays its default header out as the kit labeled row: the title in the free width, the chevron at the end', () => {
  render(<KivoExpandable title="Help" body={null} />);
  // Relies on the row having the label as its first child and the chevron's holder as its second.
  const [label, child] = [...screen.getByTestId('kivo-expandable-default-header').querySelector('.kivo-labeled-widget')!.children];
  expect(label).toHaveTextContent('Help');
  expect(child!.contains(screen.getByTestId('kivo-expand-icon'))).toBe(true);
});

it('opens on a tap over 300 ms, turns the chevron and reports the new state', () => {
  const changed = vi.fn();
  render(<KivoExpandable title="Help" body={<p>Answer</p>} onExpansionChanged={changed} />);
  // A closed section does not merely hide its body: the content is not on the page until the
  // click.
  expect(screen.queryByText('Answer')).toBeNull();
  fireEvent.click(screen.getByTestId('kivo-expandable-header'));
  expect(changed).toHaveBeenCalledWith(true);
  expect(screen.getByText('Answer')).toBeInTheDocument();
  // The content is mounted at once, but its full height is checked only after one frame of 16 ms,
  // so that there is a closed state for the transition to start from.
  advance(16);
  expect(body()).toHaveStyle({ gridTemplateRows: '1fr' });
  expect(body().style.transition).toContain('300ms');
  expect(chevron().style.transform).toBe('rotate(0.5turn)');
});

it('closes from an outside controller without calling back, removing the body after the animation', () => {
  const controller = new KivoExpandableController(true);
  const changed = vi.fn();
  render(<KivoExpandable controller={controller} title="Help" body={<p>Answer</p>} onExpansionChanged={changed} />);
  // The setter calls its subscribers synchronously, hence the act around it. The void keeps the
  // callback from returning the assigned value.
  act(() => void (controller.value = false));
  expect(body()).toHaveAttribute('data-open', 'false');
  expect(screen.getByText('Answer')).toBeInTheDocument();
  // Until the 300 ms are over the text is still present, so it can be seen while the section
  // shrinks. The missing callback is checked last, when the whole closing is done.
  advance(300);
  expect(screen.queryByText('Answer')).toBeNull();
  expect(changed).not.toHaveBeenCalled();
});

it('rebuilds a built header with each new state', () => {
  render(<KivoExpandable headerBuilder={(open) => <span>{open ? 'Less' : 'More'}</span>} body={<p>Answer</p>} />);
  // The click lands on the built text and works by bubbling up to the header around it.
  fireEvent.click(screen.getByText('More'));
  expect(screen.getByText('Less')).toBeInTheDocument();
});

it('draws no header border unless asked', () => {
  const { rerender } = render(<KivoExpandable title="Help" body={null} />);
  // A function, so the element is looked up again after the rerender.
  const box = () => screen.getByTestId('kivo-expandable-default-header');
  expect(box().style.borderBottom).toBe('');
  rerender(<KivoExpandable title="Help" body={null} showHeaderBorder />);
  expect(box().style.borderBottom).toContain('0.7px solid');
});

describe('a header holding controls of its own', () => {
  // The default mocks are created anew on each call, so call counts do not carry over between
  // tests.
  const renderWithControls = (listen = vi.fn(), changed = vi.fn()) => {
    render(
      <KivoExpandable
        controlsInHeader={{ toggleLabel: 'How do notifications work?' }}
        onExpansionChanged={changed}
        headerBuilder={(open) => (
          <div>
            <span>{open ? 'Open face' : 'Closed face'}</span>
            <KivoExpandableControl>
              <button type="button" onClick={listen}>
                Listen
              </button>
            </KivoExpandableControl>
          </div>
        )}
        body={null}
      />,
    );
    return { listen, changed };
  };
  // Found by the fixed toggleLabel, which stays the same while the header's own text switches
  // between 'Closed face' and 'Open face'.
  const toggle = () => screen.getByRole('button', { name: 'How do notifications work?' });

  it('makes its toggle and its controls siblings: no button holds another', () => {
    renderWithControls();
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    // Checked from both sides: no button inside the toggle, and no button role around the control.
    // Nested buttons would mix up both clicks and accessible names.
    expect(toggle().querySelector('button, [role="button"]')).toBeNull();
    const listen = screen.getByRole('button', { name: 'Listen' });
    expect(listen.closest('[role="button"]')).toBeNull();
    // The toggle comes first in the keyboard's order, the control after it.
    expect(toggle().compareDocumentPosition(listen) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(toggle()).toHaveAttribute('tabindex', '0');
  });

  // Within this callback, act is the gesture of the current row and hides the imported act. The
  // row's name arrives as the underscore parameter.
  it.each([
    ['a tap', (element: HTMLElement) => fireEvent.click(element)],
    ['Enter', (element: HTMLElement) => fireEvent.keyDown(element, { key: 'Enter' })],
    ['Space', (element: HTMLElement) => fireEvent.keyDown(element, { key: ' ' })],
  ])('%s on a control does only its own action; on the toggle it opens and closes the entry', (_, act) => {
    const { listen, changed } = renderWithControls();
    act(screen.getByRole('button', { name: 'Listen' }));
    // A dispatched keyDown does not produce the click that a browser would make from Enter or
    // Space on a button, so the control's own action is counted for the tap only. What matters for
    // the keys is that they do not reach the toggle.
    if (_ === 'a tap') expect(listen).toHaveBeenCalledOnce();
    expect(changed).not.toHaveBeenCalled();
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
    // The same gesture on the toggle must work in both directions, reporting true and then false.
    act(toggle());
    expect(changed).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('Open face')).toBeInTheDocument();
    act(toggle());
    expect(changed).toHaveBeenLastCalledWith(false);
    expect(toggle()).toHaveAttribute('aria-expanded', 'false');
  });
});
