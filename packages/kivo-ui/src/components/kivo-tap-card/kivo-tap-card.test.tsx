/*
 * Renders tap cards and checks which element answers a tap and which elements are announced as
 * buttons. Most cases look at the card from outside, through roles, accessible names and call
 * counts, so they hold whatever markup the card uses inside. The shared card() helper draws one
 * card with an opener, plain text, a button of its own and a portalled button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { describe, expect, it, vi } from 'vitest';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoReadMoreShowMode, KivoReadMoreText, KivoReadMoreTrimMode } from '../kivo-read-more-text/kivo-read-more-text.tsx';
import { KivoTapCard, KivoTapCardOpener } from './kivo-tap-card.tsx';

/**
 * The portalled button is a React child of the card but sits in document.body, so its click still
 * bubbles to the card's handler. The default mocks are made anew on each call, so counts start at
 * zero.
 */
function card(onTap = vi.fn(), onCall = vi.fn()) {
  render(
    <KivoTapCard testId="card" onTap={onTap}>
      <KivoTapCardOpener>
        <span>Sara Karimi</span>
      </KivoTapCardOpener>
      <span>Created two days ago</span>
      <button type="button" onClick={onCall}>
        Call
      </button>
      {createPortal(<button type="button">In a menu</button>, document.body)}
    </KivoTapCard>,
  );
  return { onTap, onCall };
}

describe('KivoTapCard', () => {
  it('is no control itself; its one opener is a button named by the title it shows', () => {
    card();
    expect(screen.getByTestId('card')).not.toHaveAttribute('role');
    expect(screen.getByTestId('card')).not.toHaveAttribute('tabindex');
    expect(screen.getByRole('button', { name: 'Sara Karimi' })).toBeInTheDocument();
  });

  // Targets are functions because nothing is rendered yet when the table is built. The opener's
  // count of 1 also guards against a double call: its click bubbles on to the card, which must
  // skip it as a control.
  it.each([
    ['the opener', () => screen.getByRole('button', { name: 'Sara Karimi' }), 1, 0],
    ['the card outside its controls', () => screen.getByText('Created two days ago'), 1, 0],
    ['its own button', () => screen.getByRole('button', { name: 'Call' }), 0, 1],
    ['a menu opened from it (through a portal)', () => screen.getByRole('button', { name: 'In a menu' }), 0, 0],
  ])('a tap on %s opens the card %d times and calls %d times', (_, target, opened, called) => {
    const { onTap, onCall } = card();
    fireEvent.click(target());
    expect(onTap).toHaveBeenCalledTimes(opened);
    expect(onCall).toHaveBeenCalledTimes(called);
  });

  it('a cut text in the opener keeps its tap for the whole text but is no button inside the button', () => {
    KivoLocalization.setLocale('en_US');
    render(
      <KivoTapCard onTap={vi.fn()}>
        <KivoTapCardOpener>
          <KivoReadMoreText data={'a'.repeat(30)} trimMode={KivoReadMoreTrimMode.length} trimLength={10} showMode={KivoReadMoreShowMode.inline} isTextClickable={false} />
        </KivoTapCardOpener>
      </KivoTapCard>,
    );
    // The one button is the opener; the "show more" link inside it must not add a second.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByText('show more'));
    expect(screen.getByText('show less')).toBeInTheDocument();
  });

  it('without an action it draws a plain card: no button, no pointer', () => {
    render(
      <KivoTapCard testId="card">
        <KivoTapCardOpener>
          <span>Sara Karimi</span>
        </KivoTapCardOpener>
      </KivoTapCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card').style.cursor).toBe('');
  });
});
