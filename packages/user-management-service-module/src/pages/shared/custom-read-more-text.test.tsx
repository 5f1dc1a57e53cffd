import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoTheme, KivoThemeBuilder } from 'kivo-ui';
import { CustomReadMoreText } from './custom-read-more-text.tsx';

const styleData = new KivoThemeBuilder().styleData;

describe("the module's one-line text", () => {
  const reports: Array<() => void> = [];
  // A line holds ten characters: what is longer is cut once it is laid out.
  const stubLayout = () => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        private readonly targets = new Set<Element>();
        constructor(report: (entries: Array<{ target: Element }>) => void) {
          reports.push(() => report([...this.targets].map((target) => ({ target }))));
        }
        observe(target: Element) {
          this.targets.add(target);
        }
        unobserve(target: Element) {
          this.targets.delete(target);
        }
        disconnect() {
          this.targets.clear();
        }
      },
    );
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const length = [...(this.textContent ?? '').replace(/[\u202A-\u202C\u2066-\u2069]/g, '')].length;
      return { height: 10 * Math.max(1, Math.ceil(length / 10)) } as DOMRect;
    });
  };
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    reports.length = 0;
  });

  it('is cut with "… " in its own style, and no label beside it', () => {
    stubLayout();
    const { container } = render(
      <KivoTheme styleData={styleData}>
        <CustomReadMoreText text={'abcdefghij'.repeat(4)} />
      </KivoTheme>,
    );
    act(() => reports.forEach((report) => report()));
    expect(container.querySelector('.kivo-read-more-delimiter')?.textContent).toBe('\u2026 ');
    expect(container.querySelector('.kivo-read-more-link')?.textContent ?? '').toBe('');
  });
});
