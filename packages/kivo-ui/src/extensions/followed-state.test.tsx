/*
 * Checks that a followed size avoids needless draws without losing a real change. A small
 * component shows the size beside a label and exposes its setters and a draw counter, so a test
 * can trigger updates from outside and count the results.
 */
import { act, render, screen } from '@testing-library/react';
import { startTransition, useState } from 'react';
import { flushSync } from 'react-dom';
import { describe, expect, it } from 'vitest';
import { sameSize, useFollowedState } from './followed-state.ts';

type Setter = (size: { width: number; height: number }) => void;

// A size followed by an observer, beside a state that a deferred draw changes.
function harness(useSize: () => readonly [{ width: number; height: number }, Setter]) {
  const seen = { renders: 0, setSize: undefined as Setter | undefined, setLabel: undefined as ((label: string) => void) | undefined };
  function Sized() {
    const [size, setSize] = useSize();
    const [label, setLabel] = useState('a');
    // Counted in the component body, so each run of it by React adds one.
    seen.renders += 1;
    seen.setSize = setSize;
    seen.setLabel = setLabel;
    return <span data-testid="sized">{`${label} ${size.width}x${size.height}`}</span>;
  }
  render(<Sized />);
  return seen;
}

describe('useFollowedState', () => {
  it('asks for no draw when an urgent report repeats the value, so a later deferred draw is not drawn again', async () => {
    const followed = harness(() => useFollowedState({ width: 10, height: 20 }, sameSize));
    // What a plain state does with the same report, for contrast: React keeps the urgent update and
    // draws the component once more after the deferred draw.
    const plain = harness(() => useState({ width: 10, height: 20 }) as unknown as readonly [{ width: number; height: number }, Setter]);
    for (const seen of [followed, plain]) {
      const before = seen.renders;
      // flushSync makes the report urgent. The object is new although its numbers are equal, so
      // plain state, which compares by identity, sees a change.
      act(() => flushSync(() => seen.setSize!({ width: 10, height: 20 })));
      await act(async () => startTransition(() => seen.setLabel!('b')));
      // Leaves only the draws caused by the two updates above, without the first one.
      seen.renders -= before;
    }
    // The single draw is the one for the label.
    expect(followed.renders).toBe(1);
    expect(plain.renders).toBeGreaterThan(1);
    expect(screen.getAllByTestId('sized').map((node) => node.textContent)).toEqual(['b 10x20', 'b 10x20']);
  });

  it('draws each new value, and a value set back to the one shown', () => {
    const seen = harness(() => useFollowedState({ width: 10, height: 20 }, sameSize));
    act(() => seen.setSize!({ width: 30, height: 20 }));
    expect(screen.getByTestId('sized').textContent).toBe('a 30x20');
    // Both reports arrive before a draw. The second equals the size still shown, so dropping it on
    // that ground would leave 40 on screen; it has to be compared with the latest value set.
    act(() => {
      seen.setSize!({ width: 40, height: 20 });
      seen.setSize!({ width: 30, height: 20 });
    });
    expect(screen.getByTestId('sized').textContent).toBe('a 30x20');
    act(() => seen.setSize!({ width: 10, height: 20 }));
    expect(screen.getByTestId('sized').textContent).toBe('a 10x20');
  });
});
