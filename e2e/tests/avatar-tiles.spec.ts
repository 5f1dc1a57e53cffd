import { expect, test, type Page } from '@playwright/test';
import { openAsOwner } from './open-as-owner.ts';

/** Every small avatar on the page: its size, and whether what it draws lies whole inside its tile within the border. */
function avatarLooks(page: Page, pictureFills: boolean) {
  return page.getByTestId('crm-avatar-viewer').evaluateAll((tiles, fillsWanted) =>
    tiles.map((tile) => {
      const covers = (image: HTMLImageElement | null) => {
        if (!image || image.naturalWidth === 0) return false;
        const { width, height } = image.getBoundingClientRect();
        const fit = getComputedStyle(image).objectFit;
        const contain = Math.min(width / image.naturalWidth, height / image.naturalHeight);
        const scale = fit === 'cover' ? Math.max(width / image.naturalWidth, height / image.naturalHeight) : fit === 'scale-down' ? Math.min(1, contain) : fit === 'fill' ? Infinity : contain;
        return image.naturalWidth * scale >= width - 0.5 && image.naturalHeight * scale >= height - 0.5;
      };
      const box = tile.getBoundingClientRect();
      const border = parseFloat(getComputedStyle(tile).borderTopWidth);
      const inner = { left: box.left + border, top: box.top + border, right: box.right - border, bottom: box.bottom - border };
      const drawn = tile.querySelector('.kivo-glyph svg') ?? tile.querySelector('[data-testid="crm-avatar-picture"]');
      const glyph = drawn?.getBoundingClientRect();
      const inside = glyph !== undefined && glyph.width > 0 && glyph.left >= inner.left - 0.5 && glyph.right <= inner.right + 0.5 && glyph.top >= inner.top - 0.5 && glyph.bottom <= inner.bottom + 0.5;
      const centred = glyph !== undefined && Math.abs(glyph.left + glyph.width / 2 - (box.left + box.width / 2)) < 1 && Math.abs(glyph.top + glyph.height / 2 - (box.top + box.height / 2)) < 1;
      const picture = tile.querySelector<HTMLElement>('[data-testid="crm-avatar-picture"]');
      return {
        size: Math.round(box.width),
        kind: picture ? 'picture' : 'icon',
        inside,
        centred,
        // A picture fills the tile within its border, clipped round: its box is the tile's inner box, and what it draws covers that box.
        fills: picture ? Math.abs(glyph!.width - (box.width - 2 * border)) < 1 && parseFloat(getComputedStyle(picture).borderTopLeftRadius) >= glyph!.width / 2 - 0.5 && (!fillsWanted || covers(picture.querySelector('img'))) : true,
      };
    }),
    pictureFills,
  );
}

const cases: { path: string; guide: string; sizes: number[]; pictureFills: boolean; width?: number; faces?: string[] }[] = [
  { path: '/crm/1/follow-ups', guide: 'followupListGuide', sizes: [20, 32], pictureFills: false },
  // The partner's round picture covers its circle whatever the picture's own size.
  { path: '/crm/business-partners', guide: 'followupListGuide', sizes: [60], pictureFills: true },
  // The rows' follow-up actors (20) beside the customer's own picture (60).
  { path: '/crm/customers', guide: 'customerListGuide', sizes: [20, 60], pictureFills: false, width: 390, faces: ['icon'] },
  // The creator and the last actor: 25 in the wide layout.
  { path: '/crm/customers/1/profile/1/details', guide: 'customerListGuide', sizes: [25], pictureFills: false, width: 1024 },
];

for (const item of cases)
  test(`the avatars of ${item.path} draw their icon or picture whole and centred in the tile`, async ({ page }) => {
    if (item.width !== undefined) await page.setViewportSize({ width: item.width, height: item.width < 720 ? 844 : 1366 });
    await page.addInitScript((key) => localStorage.setItem(key, 'false'), item.guide);
    await openAsOwner(page, item.path, 'fa');
    await expect(page.getByTestId('crm-avatar-viewer').first()).toBeVisible({ timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    // Both faces are seen, unless the page's first rows hold no picture: tiles without a picture and tiles whose picture has loaded.
    const faces = item.faces ?? ['icon', 'picture'];
    if (faces.includes('picture')) await expect.poll(() => page.locator('[data-testid="crm-avatar-picture"] img').evaluateAll((images) => images.length > 0 && images.every((image) => (image as HTMLImageElement).complete))).toBe(true);
    const looks = await avatarLooks(page, item.pictureFills);
    expect(new Set(looks.map((look) => look.kind))).toEqual(new Set(faces));
    expect([...new Set(looks.map((look) => look.size))].filter((size) => item.sizes.includes(size)).sort()).toEqual(item.sizes);
    for (const look of looks) expect(look).toEqual({ size: look.size, kind: look.kind, inside: true, centred: true, fills: true });
  });
