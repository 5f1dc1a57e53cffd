/*
 * Checks the badge's colour fallbacks, its hidden state, its default place over a child and the
 * replay of its slide. The colour cases call buildBadgeThemeData directly; the others render the
 * badge and read its inline styles or compare DOM nodes.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StyleData } from '../../engine/style-data.ts';
import { defaultStyleData, renderThemed } from '../kivo-button/kivo-test-support.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { buildBadgeThemeData, KivoBadge } from './kivo-badge.tsx';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';

describe('KivoBadge', () => {
  it('without a colour or a "badge" key takes the primary colour; without that, 0xFF1672EC', () => {
    const s = defaultStyleData();
    // Clearing the badge's own key sends the lookup on to the primary colour. The empty StyleData
    // below has no primary colour either and ends at the built-in constant, which has the same
    // value.
    s.set('badge-badgeColor', undefined);
    expect(buildBadgeThemeData(s, {}).color.value).toBe(0xff1672ec);
    expect(buildBadgeThemeData(new StyleData(), {}).color.value).toBe(0xff1672ec);
    expect(buildBadgeThemeData(defaultStyleData(), {}).color.value).toBe(0xffffffff);
  });

  it('hidden, it fades out but keeps its place, and touches reach its child', () => {
    const onClick = vi.fn();
    renderThemed(<KivoBadge content={<KivoText data="3" />} showBadge={false} child={<button onClick={onClick}>inbox</button>} />);
    const badge = document.querySelector('.kivo-badge') as HTMLElement;
    expect(badge.style.opacity).toBe('0');
    expect(badge.style.transition).toContain('opacity 200ms');
    // The wrapper carries pointer-events, and the property is inherited by the badge inside it.
    expect((badge.parentElement as HTMLElement).style.pointerEvents).toBe('none');
    // fireEvent dispatches straight to the button without hit testing, so the style check above is
    // what covers the overlay.
    fireEvent.click(screen.getByRole('button', { name: 'inbox' }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('over a child without a position sits 8 above its top and 10 beyond its end', () => {
    renderThemed(<KivoBadge content={<KivoText data="1" />} child={<span>host</span>} />);
    const placed = document.querySelector('.kivo-badge-positioned') as HTMLElement;
    // React writes the numbers -8 and -10 of the default position as pixel lengths.
    expect([placed.style.top, placed.style.insetInlineEnd]).toEqual(['-8px', '-10px']);
  });

  it('a counter whose text changes replays the slide; another change does not', () => {
    const s = defaultStyleData();
    const { rerender } = renderThemed(<KivoBadge content={<KivoText data="3" />} />, s);
    const first = document.querySelector('.kivo-badge');
    // The wrappers are written out again so that React matches the same tree and keeps the badge's
    // state.
    rerender(
      <div dir="ltr">
        <KivoThemeEngine styleData={s}>
          <KivoBadge content={<KivoText data="3" />} badgeColor={s.get('themeBase-dangerColor')} />
        </KivoThemeEngine>
      </div>,
    );
    // The same DOM node means that the key did not change and the animation was not restarted.
    expect(document.querySelector('.kivo-badge')).toBe(first);
    rerender(
      <div dir="ltr">
        <KivoThemeEngine styleData={s}>
          <KivoBadge content={<KivoText data="4" />} />
        </KivoThemeEngine>
      </div>,
    );
    // A new text raises the key, so React replaces the node and its animation runs from the start.
    expect(document.querySelector('.kivo-badge')).not.toBe(first);
    expect((document.querySelector('.kivo-badge') as HTMLElement).style.animation).toContain('kivo-badge-slide 500ms');
  });
});
