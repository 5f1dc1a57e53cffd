/*
 * Checks popup menus at two levels. The placement tests call the layout functions directly with
 * plain numbers, so they need no rendering: an anchor rectangle becomes a position relative to the
 * root, and that position plus the card size gives the card's corner. The button tests render the
 * component in a theme, open it by its accessible name and follow a choice, or a close without
 * one, through to onSelected. Opening and handing over a value are awaited, because they need not
 * be finished when the click returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { KivoPopupMenuButton } from './kivo-popup-menu-button.tsx';
import { CustomPopupMenuItem, KivoPopupMenuItem } from './kivo-popup-menu-entry.ts';
import { popupMenuPosition, popupMenuWidth, relativeRectOf } from './kivo-popup-menu-layout.ts';

/**
 * Shared by the placement cases; the expected numbers below depend on these two sizes.
 */
const root = { width: 400, height: 800 };
const card = { width: 150, height: 200 };

describe('popup menu placement', () => {
  // The button has 300 free on its left and 400 - 340 = 60 on its right, so the card's right edge
  // meets the button's at 340 and its left edge lands on 190.
  it('a button with more room on its left opens a card right-aligned with it', () => {
    const position = relativeRectOf({ left: 300, top: 100, right: 340, bottom: 140 }, { x: 0, y: 0 }, root);
    expect(popupMenuPosition(position, root, card, 'ltr')).toEqual({ x: 340 - 150, y: 100 });
  });

  it.each([
    ['ltr', 180],
    ['rtl', 220 - 150],
  ] as const)('a button at equal distance opens to the %s side', (direction, x) => {
    // Both sides have 180 free (400 - 220 = 180), so only the direction decides: ltr aligns the
    // left edges at 180, rtl the right edges at 220, giving x = 70.
    const position = relativeRectOf({ left: 180, top: 100, right: 220, bottom: 140 }, { x: 0, y: 0 }, root);
    expect(popupMenuPosition(position, root, card, direction).x).toBe(x);
  });

  it('a card taller than the room below is pushed up to 8 from the bottom, and never starts above 8', () => {
    // From top 700 a card 200 high would end at 900, past the root's 800, so y becomes 592.
    const low = relativeRectOf({ left: 10, top: 700, right: 50, bottom: 740 }, { x: 0, y: 0 }, root);
    expect(popupMenuPosition(low, root, card, 'ltr')).toEqual({ x: 10, y: 800 - 200 - 8 });
    // Here both coordinates are raised to the margin: x from 0 and y from 2, each to 8.
    const high = relativeRectOf({ left: 0, top: 2, right: 40, bottom: 42 }, { x: 0, y: 0 }, root);
    expect(popupMenuPosition(high, root, card, 'ltr')).toEqual({ x: 8, y: 8 });
  });

  it('the offset moves the anchor before placing', () => {
    const position = relativeRectOf({ left: 10, top: 100, right: 50, bottom: 140 }, { x: 5, y: 40 }, root);
    expect(popupMenuPosition(position, root, card, 'ltr')).toEqual({ x: 15, y: 140 });
  });

  // The bounds win over the content: 20 is raised to 60 and 400 cut to 150. Content of 73 within
  // 60..150 gives 80, so the card may be wider than its content even between the bounds.
  it.each([
    [73, 250, 250, 250],
    [73, 60, 150, 80],
    [20, 60, 150, 60],
    [400, 60, 150, 150],
  ])('content %d wide with bounds %d..%d gives a %d wide card', (intrinsic, min, max, width) => {
    expect(popupMenuWidth(intrinsic, min, max, root)).toBe(width);
  });
});

describe('KivoPopupMenuButton', () => {
  // Builds new entries on each call. The custom entry sits between the two choices and carries no
  // value.
  const items = () => [new KivoPopupMenuItem({ value: 'edit', child: 'Edit' }), new CustomPopupMenuItem({ child: <span>note</span> }), new KivoPopupMenuItem({ value: 'delete', child: 'Delete' })];

  it('an item builder without entries opens nothing and calls nothing', () => {
    const onSelected = vi.fn();
    renderThemed(<KivoPopupMenuButton itemBuilder={() => []} onSelected={onSelected} tooltip="More" minWidth={150} maxWidth={150} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('choosing an entry closes the menu and hands its value over', async () => {
    const onSelected = vi.fn();
    renderThemed(<KivoPopupMenuButton itemBuilder={items} onSelected={onSelected} tooltip="More" minWidth={150} maxWidth={150} />);
    const trigger = screen.getByRole('button', { name: 'More' });
    expect(trigger).toHaveAttribute('aria-haspopup', 'menu');
    fireEvent.click(trigger);
    const menu = await screen.findByRole('menu');
    expect(trigger).toHaveAttribute('aria-expanded', 'true');
    // The exact list proves that the note is not exposed as a menuitem, while the next check
    // proves that it is still shown.
    expect(screen.getAllByRole('menuitem').map((e) => e.textContent)).toEqual(['Edit', 'Delete']);
    expect(menu).toHaveTextContent('note');
    fireEvent.click(screen.getByRole('menuitem', { name: 'Delete' }));
    await waitFor(() => expect(onSelected).toHaveBeenCalledWith('delete'));
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('closing without a choice (outside tap or Escape) does not call onSelected', async () => {
    const onSelected = vi.fn();
    renderThemed(<KivoPopupMenuButton itemBuilder={items} onSelected={onSelected} tooltip="More" minWidth={150} maxWidth={150} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    await screen.findByRole('menu');
    fireEvent.click(document.querySelector('.kivo-popup-menu-barrier')!);
    // Checked without waiting, so a tap on the barrier has to remove the menu role at once.
    expect(screen.queryByRole('menu')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const menu = await screen.findByRole('menu');
    fireEvent.keyDown(menu, { key: 'Escape' });
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    // Lets pending promise callbacks run first; without this, a late onSelected call would come
    // after the check below and go unnoticed.
    await act(async () => {});
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('the content entry cannot be chosen', async () => {
    const onSelected = vi.fn();
    renderThemed(<KivoPopupMenuButton itemBuilder={items} onSelected={onSelected} tooltip="More" minWidth={150} maxWidth={150} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    fireEvent.click(await screen.findByText('note'));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('the opened card is as wide as its bounds ask', async () => {
    renderThemed(<KivoPopupMenuButton itemBuilder={items} tooltip="More" minWidth={250} maxWidth={250} />);
    fireEvent.click(screen.getByRole('button', { name: 'More' }));
    const menu = await screen.findByRole('menu');
    // Equal bounds fix the width at 250 whatever the content. The inline style is read, so this
    // checks the width that is set, not a measured one.
    await waitFor(() => expect(menu.style.width).toBe('250px'));
  });

  it('opens from a child as well', async () => {
    renderThemed(<KivoPopupMenuButton itemBuilder={items} child={<span>Actions</span>} tooltip="Actions" minWidth={60} maxWidth={150} />);
    fireEvent.click(screen.getByRole('button', { name: 'Actions' }));
    expect(await screen.findByRole('menu')).toBeInTheDocument();
  });
});
