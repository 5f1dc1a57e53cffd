/*
 * Checks the size of a background pattern's tile, first as plain arithmetic and then in the
 * rendered frame. The rendered case needs a stubbed image, a window width and a registered
 * navigator in place before the frame is drawn, since the tile size is known only after the image
 * reports its natural size.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoNavigator, KivoPage, KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { KivoScaffoldResponsive, patternTileSize } from './kivo-scaffold-responsive.tsx';
import { KivoScaffoldStyle } from './kivo-scaffold-style.ts';

const styleData = new KivoThemeBuilder().styleData;

/** Images that load at once with the given natural size. */
function stubImages(width: number, height: number): void {
  vi.stubGlobal(
    'Image',
    class {
      onload: (() => void) | null = null;
      naturalWidth = width;
      naturalHeight = height;
      set src(_value: string) {
        // The handler is looked up when the microtask runs, after the assignment to `src` has
        // finished, so the load arrives asynchronously.
        queueMicrotask(() => this.onload?.());
      }
    },
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('background pattern', () => {
  // Each side is divided by the scale, so 360 by 180 at scale 3 gives 120 by 60, and a scale below
  // 1 enlarges the tile. A missing or zero size gives `auto` instead of a zero-sized tile.
  it.each([
    ['natural size at scale 3', { width: 360, height: 180 }, 3, '120px 60px'],
    ['natural size at scale 1', { width: 60, height: 60 }, 1, '60px 60px'],
    ['natural size at half scale (drawn larger)', { width: 60, height: 40 }, 0.5, '120px 80px'],
    ['the image as it is while its size is unknown', null, 3, 'auto'],
    ['the image as it is when it has no size of its own', { width: 0, height: 0 }, 3, 'auto'],
  ] as const)('a tile is the %s', (_case, natural, scale, size) => {
    expect(patternTileSize(natural, scale)).toBe(size);
  });

  // The two widths fall on either side of the 960 breakpoint, so both the narrow and the wide
  // frame are drawn.
  it.each([390, 1024])('draws the tile at the same size whatever the width of the body (%i)', async (width) => {
    stubImages(360, 360);
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    const navigator = new KivoNavigator([new KivoPage({ name: '/crm', page: () => null })], { useHistory: false });
    navigator.start('/crm');
    KivoNavigator.register(navigator);
    render(
      <KivoTheme styleData={styleData}>
        <KivoScaffoldResponsive
          body={<p>body</p>}
          routeKey="/crm"
          routeTitleBuilder={() => 'CRM'}
          drawerItems={[]}
          hasDrawer={false}
          scaffoldStyle={new KivoScaffoldStyle()}
          backgroundPattern={{ assetPath: '/pattern.svg', scale: 3, opacity: 0.2 }}
        />
      </KivoTheme>,
    );
    // Lets the queued image load run and its state update render; before that the tile size is
    // still `auto`.
    await act(async () => {
      await Promise.resolve();
    });
    // The pattern layer has no test id and is found as the element drawn just before the body.
    const layer = screen.getByTestId('scaffold-body').previousElementSibling as HTMLElement;
    expect(layer.style.backgroundImage).toContain('/pattern.svg');
    expect(layer.style.backgroundRepeat).toBe('repeat');
    expect(layer.style.backgroundSize).toBe('120px 120px');
    expect(layer.style.opacity).toBe('0.2');
  });
});
