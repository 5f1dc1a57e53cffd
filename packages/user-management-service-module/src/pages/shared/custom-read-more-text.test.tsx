/*
 * Feeds the one-line text forty characters under a stubbed line layout and reads the cut mark and
 * the link back from the DOM.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { stubLineLayout } from 'kivo-ui/testing';
import { CustomReadMoreText } from './custom-read-more-text.tsx';

const styleData = new KivoThemeBuilder().styleData;

describe("the module's one-line text", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('is cut with "… " in its own style, and no label beside it', () => {
    const layout = stubLineLayout();
    const { container } = render(
      <KivoTheme styleData={styleData}>
        <CustomReadMoreText text={'abcdefghij'.repeat(4)} />
      </KivoTheme>,
    );
    // The report goes through act so that React has applied the resulting updates before the
    // queries below run.
    act(() => layout.report());
    expect(container.querySelector('.kivo-read-more-delimiter')?.textContent).toBe('\u2026 ');
    // The fallback lets this pass both when the link element is absent and when it is there
    // without text.
    expect(container.querySelector('.kivo-read-more-link')?.textContent ?? '').toBe('');
  });
});
