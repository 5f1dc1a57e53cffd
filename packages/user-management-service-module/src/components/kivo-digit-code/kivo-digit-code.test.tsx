import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { KivoDigitCode } from './kivo-digit-code.tsx';

// The boxes' fields report every change of their text, the ones the controller writes too: a code
// spread over the boxes must still be reported once.
describe('the code boxes report a complete code once, however it comes in', () => {
  it.each<[string, (boxes: HTMLInputElement[]) => Promise<void>, string[]]>([
    ['typed digit by digit', async (boxes) => {
      await userEvent.click(boxes[0]!);
      await userEvent.keyboard('12345');
    }, ['12345']],
    ['pasted into the first box', async (boxes) => {
      await userEvent.click(boxes[0]!);
      await userEvent.paste('12345');
    }, ['12345']],
  ])('%s', async (_name, enter, codes) => {
    const completed = vi.fn<(code: string) => void>();
    render(<KivoDigitCode onCompleted={completed} />);
    const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
    await enter(boxes);
    expect(completed.mock.calls.map(([code]) => code)).toEqual(codes);
    expect(boxes.map((box) => box.value).join('')).toBe(codes.at(-1));
  });
});
