import { render, screen, waitFor } from '@testing-library/react';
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

// The field swaps its input once it holds a value: the keys must still reach the box that holds a digit.
describe('the keys move the focus into boxes that hold a digit', () => {
  it.each<[string, string, number]>([
    ['Backspace in an empty box after a filled one', '12{Backspace}', 1],
    ['ArrowLeft into a filled box', '12{ArrowLeft}', 1],
    ['ArrowRight into a filled box', '12{ArrowLeft}{ArrowLeft}{ArrowRight}', 1],
  ])('%s', async (_name, keys, focused) => {
    render(<KivoDigitCode onCompleted={() => undefined} />);
    await userEvent.click(screen.getAllByRole('textbox')[0]!);
    await userEvent.keyboard(keys);
    await waitFor(() => expect(document.activeElement).toBe(screen.getAllByRole('textbox')[focused]));
    // the key's own work stays in the box it was pressed in: the box stepped back into keeps its digit
    expect((screen.getAllByRole('textbox') as HTMLInputElement[]).map((box) => box.value)).toEqual(['1', '2', '', '', '']);
  });

  it('a digit typed behind a filled box moves on into the filled box after it', async () => {
    render(<KivoDigitCode onCompleted={() => undefined} />);
    await userEvent.click(screen.getAllByRole('textbox')[0]!);
    await userEvent.keyboard('123{ArrowLeft}{ArrowLeft}{ArrowLeft}');
    await waitFor(() => expect(document.activeElement).toBe(screen.getAllByRole('textbox')[0]));
    await userEvent.keyboard('9');
    const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect(boxes.map((box) => box.value)).toEqual(['9', '2', '3', '', '']);
    expect(document.activeElement).toBe(boxes[1]);
  });
});

// A Backspace in a filled box deletes its digit and leaves the focus in that box, so the digit
// typed next replaces the deleted one and moves on as any typed digit does.
describe('a digit deleted in a filled box keeps the focus there', () => {
  it.each<[string, string, number, string, string[], number | null, string[]]>([
    ['a middle box', '12', 1, '4', ['1', '4', '', '', ''], 2, []],
    ['the first box', '12', 0, '7', ['7', '2', '', '', ''], 1, []],
    ['the last box of a whole code', '12345', 4, '9', ['1', '2', '3', '4', '9'], null, ['12345', '12349']],
  ])('%s', async (_name, typed, at, next, values, focusedAfter, codes) => {
    const completed = vi.fn<(code: string) => void>();
    render(<KivoDigitCode onCompleted={completed} />);
    await userEvent.click(screen.getAllByRole('textbox')[0]!);
    await userEvent.keyboard(typed);
    await userEvent.click(screen.getAllByRole('textbox')[at]!);
    await userEvent.keyboard('{End}{Backspace}');
    const emptied = screen.getAllByRole('textbox')[at] as HTMLInputElement;
    expect(emptied.value).toBe('');
    expect(document.activeElement).toBe(emptied);
    await userEvent.keyboard(next);
    const boxes = screen.getAllByRole('textbox') as HTMLInputElement[];
    expect(boxes.map((box) => box.value)).toEqual(values);
    if (focusedAfter === null) expect(boxes).not.toContain(document.activeElement);
    else expect(document.activeElement).toBe(boxes[focusedAfter]);
    expect(completed.mock.calls.map(([code]) => code)).toEqual(codes);
  });
});
