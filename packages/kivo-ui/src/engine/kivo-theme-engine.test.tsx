/*
 * Renders small React trees to check how style data reaches the elements below an engine. The
 * tests cover the default theme used without an engine, switching themes, the error for a missing
 * key, and component carriers that override the theme for their subtree. Style data comes from
 * real builders, so expected values such as 0xFFFAFAFA are the builder's defaults.
 */
import { render, screen, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type {
  StyleData} from '../index.ts';
import {
  KivoBadgeTheme,
  KivoBrightness,
  KivoButtonTheme,
  KivoColor,
  KivoTheme,
  KivoThemeBuilder,
  KivoThemeEngine,
  StyleKinds,
  useKivoStyleResolver,
} from '../index.ts';

const light = () => new KivoThemeBuilder().styleData;
/**
 * The background is given as well because dark brightness alone would leave it light.
 */
const dark = () => new KivoThemeBuilder({ brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff303030) }).styleData;

/**
 * Shows the colour it reads as text, so a test can see which theme reached this spot in the tree.
 */
function Swatch({ id }: { id: string }) {
  const s = KivoThemeEngine.of();
  return <span data-testid={id}>{s.get('scaffold-backgroundColor', StyleKinds.color)?.toString()}</span>;
}

describe('KivoThemeEngine', () => {
  it('without an engine above gives a complete default theme, built anew each call', () => {
    const { result, rerender } = renderHook(() => KivoThemeEngine.of());
    const first = result.current;
    // Runs the hook a second time with nothing changed; a cached fallback would return the same
    // object and fail the check below.
    rerender();
    expect(result.current).not.toBe(first);
    expect(first.get('themeBase-primaryColor', StyleKinds.color)?.value).toBe(0xff1672ec);
  });

  it('a new style data restyles every element below at once', () => {
    const view = (s: StyleData) => (
      <KivoTheme styleData={s}>
        <Swatch id="a" />
        <div>
          <Swatch id="b" />
        </div>
      </KivoTheme>
    );
    const { rerender, container } = render(view(light()));
    expect(screen.getByTestId('a').textContent).toBe('Color(0xfffafafa)');
    rerender(view(dark()));
    expect(screen.getByTestId('a').textContent).toBe('Color(0xff303030)');
    expect(screen.getByTestId('b').textContent).toBe('Color(0xff303030)');
    const root = container.querySelector('.kivo-theme') as HTMLElement;
    expect(root.dataset.kivoBrightness).toBe('dark');
    // 0x30 is 48, so this is the dark background painted on the root element.
    expect(root.style.backgroundColor).toBe('rgb(48, 48, 48)');
  });

  it('re-renders readers only when another style data object is installed', () => {
    const s = light();
    let renders = 0;
    // Declared once, outside both render calls, so React sees the same component type and updates
    // it instead of mounting a new one.
    function Counter() {
      KivoThemeEngine.of();
      renders += 1;
      return null;
    }
    const { rerender } = render(<KivoThemeEngine styleData={s}><Counter /></KivoThemeEngine>);
    const before = renders;
    rerender(<KivoThemeEngine styleData={s}><Counter /></KivoThemeEngine>);
    // A parent re-render re-renders children anyway; the engine adds no render of its own.
    expect(renders - before).toBe(1);
  });

  it('fails loudly when a base key the root needs is missing', () => {
    // React reports errors thrown while rendering on the console; this keeps the expected one out
    // of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = light();
    // Storing undefined makes the key read as missing, which is what the root checks for.
    s.set('scaffold-backgroundColor', undefined);
    expect(() => render(<KivoTheme styleData={s} />)).toThrow(/scaffold-backgroundColor/);
    spy.mockRestore();
  });
});

describe('component carriers', () => {
  it('give nothing where no carrier is placed, and the nearest data below one', () => {
    // No wrapper is used here, so there is neither an engine nor a carrier above the hook.
    expect(renderHook(() => KivoBadgeTheme.of()).result.current).toBeUndefined();
    const data = { borderWidth: 4 };
    const { result } = renderHook(() => useKivoStyleResolver('buttonOutline', KivoButtonTheme), {
      wrapper: ({ children }) => (
        <KivoThemeEngine styleData={light()}>
          <KivoButtonTheme data={{ borderWidth: 9 }}>
            <KivoButtonTheme data={data}>{children}</KivoButtonTheme>
          </KivoButtonTheme>
        </KivoThemeEngine>
      ),
    });
    // The inner carrier hides the outer one, and its object is handed on without being copied.
    expect(result.current.carrier).toBe(data);
    expect(result.current.resolve('borderWidth', undefined, StyleKinds.number)).toBe(4);
    // With the carrier left out, the value comes from the theme's outline button set, not from the
    // outer carrier's 9.
    expect(result.current.withoutCarrier().resolve('borderWidth', undefined, StyleKinds.number)).toBe(1.1);
  });
});
