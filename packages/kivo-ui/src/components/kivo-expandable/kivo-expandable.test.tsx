import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { KivoExpandable } from './kivo-expandable.tsx';
import { KivoExpandableController } from './kivo-expandable-controller.ts';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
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
  const glyph = chevron().querySelector('.kivo-glyph') as HTMLElement;
  expect(glyph).toHaveAttribute('data-code-point', 'f078');
  expect(glyph).toHaveAttribute('data-family', 'light');
  expect(glyph).toHaveStyle({ width: '20px', height: '20px', color: 'rgb(22, 114, 236)' });
  expect(screen.getByTestId('kivo-expand-icon')).toHaveStyle({ padding: '2px' });
});

it('lays its default header out as the kit labeled row: the title in the free width, the chevron at the end', () => {
  render(<KivoExpandable title="Help" body={null} />);
  const [label, child] = [...screen.getByTestId('kivo-expandable-default-header').querySelector('.kivo-labeled-widget')!.children];
  expect(label).toHaveTextContent('Help');
  expect(child!.contains(screen.getByTestId('kivo-expand-icon'))).toBe(true);
});

it('opens on a tap over 300 ms, turns the chevron and reports the new state', () => {
  const changed = vi.fn();
  render(<KivoExpandable title="Help" body={<p>Answer</p>} onExpansionChanged={changed} />);
  expect(screen.queryByText('Answer')).toBeNull();
  fireEvent.click(screen.getByTestId('kivo-expandable-header'));
  expect(changed).toHaveBeenCalledWith(true);
  expect(screen.getByText('Answer')).toBeInTheDocument();
  advance(16);
  expect(body()).toHaveStyle({ gridTemplateRows: '1fr' });
  expect(body().style.transition).toContain('300ms');
  expect(chevron().style.transform).toBe('rotate(0.5turn)');
});

it('closes from an outside controller without calling back, removing the body after the animation', () => {
  const controller = new KivoExpandableController(true);
  const changed = vi.fn();
  render(<KivoExpandable controller={controller} title="Help" body={<p>Answer</p>} onExpansionChanged={changed} />);
  act(() => void (controller.value = false));
  expect(body()).toHaveAttribute('data-open', 'false');
  expect(screen.getByText('Answer')).toBeInTheDocument();
  advance(300);
  expect(screen.queryByText('Answer')).toBeNull();
  expect(changed).not.toHaveBeenCalled();
});

it('rebuilds a built header with each new state', () => {
  render(<KivoExpandable headerBuilder={(open) => <span>{open ? 'Less' : 'More'}</span>} body={<p>Answer</p>} />);
  fireEvent.click(screen.getByText('More'));
  expect(screen.getByText('Less')).toBeInTheDocument();
});

it('draws no header border unless asked', () => {
  const { rerender } = render(<KivoExpandable title="Help" body={null} />);
  const box = () => screen.getByTestId('kivo-expandable-default-header');
  expect(box().style.borderBottom).toBe('');
  rerender(<KivoExpandable title="Help" body={null} showHeaderBorder />);
  expect(box().style.borderBottom).toContain('0.7px solid');
});
