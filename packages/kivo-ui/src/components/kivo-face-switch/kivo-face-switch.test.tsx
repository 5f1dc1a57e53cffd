/*
 * Drives `KivoFaceSwitch` through face changes and checks when the replaced face stops being
 * findable and when it unmounts. The `Face` helper writes its mounts and unmounts to a shared
 * `log` and shows a label fixed at mount, so one face kept alive can be told from a second one of
 * the same name. Lingering faces leave only after a drawn frame, so those tests wait; a face that
 * does not linger is checked straight after the rerender.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { KivoFaceSwitch } from './kivo-face-switch.tsx';

function Face({ name, log }: { name: string; log: string[] }) {
  // The initializer runs once per mount, so the number is the log's length at that moment:
  // `rows-1` was made after one logged line, and a remount gets a new number.
  const [made] = useState(() => `${name}-${log.length}`);
  useEffect(() => {
    log.push(`mount ${made}`);
    return () => void log.push(`unmount ${made}`);
  }, [made, log]);
  return (
    <span id={name} data-testid={name}>
      {made}
    </span>
  );
}

describe('KivoFaceSwitch', () => {
  it('hides the replaced face at once, in the same element, without its handles, and takes it out after a frame', async () => {
    const log: string[] = [];
    const { container, rerender } = render(
      <KivoFaceSwitch face="loading" lingers>
        <Face name="loading" log={log} />
      </KivoFaceSwitch>,
    );
    // Keep the element itself, because its test id is stripped once the face starts to leave.
    const loading = screen.getByTestId('loading');
    rerender(
      <KivoFaceSwitch face="rows">
        <Face name="rows" log={log} />
      </KivoFaceSwitch>,
    );
    // Still the same element, undrawn, found by no handle.
    expect(loading.isConnected).toBe(true);
    expect((loading.parentElement as HTMLElement).style.display).toBe('none');
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(container.querySelector('#loading')).toBeNull();
    expect(screen.getByTestId('rows')).toBeVisible();
    expect(log).toEqual(['mount loading-0', 'mount rows-1']);
    // The element leaves the document before its effects are cleaned up: wait for both.
    await waitFor(() => {
      expect(loading.isConnected).toBe(false);
      expect(log).toEqual(['mount loading-0', 'mount rows-1', 'unmount loading-0']);
    }, { timeout: 10_000 });
    expect(container.querySelectorAll('span')).toHaveLength(1);
  });

  it('takes a face that does not linger out at once', () => {
    const log: string[] = [];
    const { container, rerender } = render(
      <KivoFaceSwitch face="rows">
        <Face name="rows" log={log} />
      </KivoFaceSwitch>,
    );
    rerender(
      <KivoFaceSwitch face="loading" lingers>
        <Face name="loading" log={log} />
      </KivoFaceSwitch>,
    );
    expect(container.querySelectorAll('span')).toHaveLength(1);
    // The label is `loading-1` because rendering comes before the old face's cleanup adds its
    // line.
    expect(log).toEqual(['mount rows-0', 'unmount rows-0', 'mount loading-1']);
  });

  it('mounts a face afresh when it comes back while its old self is leaving', async () => {
    const log: string[] = [];
    const face = (name: string) => (
      <KivoFaceSwitch face={name} lingers>
        <Face name={name} log={log} />
      </KivoFaceSwitch>
    );
    const { container, rerender } = render(face('a'));
    act(() => rerender(face('b')));
    act(() => rerender(face('a')));
    // `a-0` would mean the leaving box had been reused; the new box has its own key, `a#2` instead
    // of `a#0`.
    expect(screen.getByTestId('a').textContent).toBe('a-2');
    await waitFor(() => {
      expect(container.querySelectorAll('span')).toHaveLength(1);
      // The order in which the two old faces go is left open.
      expect(log.filter((line) => line.startsWith('unmount'))).toEqual(expect.arrayContaining(['unmount a-0', 'unmount b-1']));
    }, { timeout: 10_000 });
    expect(screen.getByTestId('a').textContent).toBe('a-2');
  });
});
