/** A box in the picture's pixels. */
export interface PixelBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A background on which a palette sets its colours at less than the usual ratio; 0xRRGGBB. */
export interface LowerRatio {
  background: number;
  ratio: number;
}

export interface DrawnLook {
  /** How many pixels inside the box stand out from its background (touching none of the picture's surround). */
  inked: number;
  /** The best contrast ratio of an inked pixel against the background. */
  best: number;
  /** The best contrast ratio of any pixel of the box, surround included (to say what was seen). */
  peak: number;
  /** The background: the commonest colour of the box, as 0xRRGGBB. */
  background: number;
}

/**
 * What is drawn in `box` of an RGBA picture: its background is the colour most of the box shows,
 * and its ink the pixels at least `ratio`:1 against it. A page's pattern seen through a pale card
 * splits the surround into two shades, so that a switch's thumb can outnumber each of them: every
 * colour that covers at least half as much of the box as the commonest is tried as the background,
 * and the one that finds the most ink is taken. Ink joined to the edge of the box grown by
 * `ring` pixels is the box's surround (a fill's rounded corners, the page around it, a field's
 * border), not its label or icon, and does not count; pixels of the element's `own` colour (0xRRGGBB)
 * are never surround, so that a badge laid over the edge of an icon does not take the icon with it.
 * On a background of `lower` the ratio is that one's. Self-contained: it also runs in the page.
 */
export function drawnLook(
  rgba: Uint8ClampedArray | Uint8Array,
  pictureWidth: number,
  pictureHeight: number,
  box: PixelBox,
  usualRatio: number,
  ring: number,
  lower: readonly LowerRatio[] = [],
  own: number | null = null,
): DrawnLook {
  const left = Math.max(0, Math.floor(box.x));
  const top = Math.max(0, Math.floor(box.y));
  const right = Math.min(pictureWidth, Math.ceil(box.x + box.width));
  const bottom = Math.min(pictureHeight, Math.ceil(box.y + box.height));
  const counts = new Map<number, number>();
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      const at = (y * pictureWidth + x) * 4;
      // Colours a step apart count as one, so a gradient's or a shadow's noise does not split the background.
      const key = ((rgba[at]! >> 3) << 10) | ((rgba[at + 1]! >> 3) << 5) | (rgba[at + 2]! >> 3);
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
  }
  const lookOn = (backgroundKey: number): DrawnLook => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    const luminance = (r: number, g: number, b: number) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    const bgR = ((backgroundKey >> 10) << 3) + 4;
    const bgG = (((backgroundKey >> 5) & 31) << 3) + 4;
    const bgB = ((backgroundKey & 31) << 3) + 4;
    const backgroundLight = luminance(bgR, bgG, bgB);
    const near = (color: number) => Math.abs((color >> 16) - bgR) <= 8 && Math.abs(((color >> 8) & 255) - bgG) <= 8 && Math.abs((color & 255) - bgB) <= 8;
    const ratio = Math.min(usualRatio, ...lower.filter((entry) => near(entry.background)).map((entry) => entry.ratio));
    const contrastAt = (at: number) => {
      const light = luminance(rgba[at]!, rgba[at + 1]!, rgba[at + 2]!);
      return (Math.max(light, backgroundLight) + 0.05) / (Math.min(light, backgroundLight) + 0.05);
    };
    // The grown box; its ink flooded from the edge is the surround.
    const outerLeft = Math.max(0, left - ring);
    const outerTop = Math.max(0, top - ring);
    const outerRight = Math.min(pictureWidth, right + ring);
    const outerBottom = Math.min(pictureHeight, bottom + ring);
    const width = outerRight - outerLeft;
    const height = outerBottom - outerTop;
    const ownColour = (at: number) =>
      own !== null && Math.abs(rgba[at]! - (own >> 16)) <= 8 && Math.abs(rgba[at + 1]! - ((own >> 8) & 255)) <= 8 && Math.abs(rgba[at + 2]! - (own & 255)) <= 8;
    // 1: ink the surround may take; 3: ink of the element's own colour, which it never takes.
    const ink = new Uint8Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const at = ((y + outerTop) * pictureWidth + x + outerLeft) * 4;
        if (contrastAt(at) >= ratio) ink[y * width + x] = ownColour(at) ? 3 : 1;
      }
    }
    const stack: number[] = [];
    for (let x = 0; x < width; x++) stack.push(x, (height - 1) * width + x);
    for (let y = 0; y < height; y++) stack.push(y * width, y * width + width - 1);
    while (stack.length > 0) {
      const index = stack.pop()!;
      if (ink[index] !== 1) continue;
      ink[index] = 2;
      const x = index % width;
      const y = (index - x) / width;
      if (x > 0) stack.push(index - 1);
      if (x < width - 1) stack.push(index + 1);
      if (y > 0) stack.push(index - width);
      if (y < height - 1) stack.push(index + width);
    }
    let inked = 0;
    let best = 1;
    let peak = 1;
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        const contrast = contrastAt((y * pictureWidth + x) * 4);
        peak = Math.max(peak, contrast);
        const mark = ink[(y - outerTop) * width + (x - outerLeft)];
        if (mark !== 1 && mark !== 3) continue;
        inked++;
        best = Math.max(best, contrast);
      }
    }
    return { inked, best, peak, background: (bgR << 16) | (bgG << 8) | bgB };
  };
  const most = Math.max(...counts.values());
  // The commonest first, so that it stays the background when none finds more ink.
  const candidates = [...counts].filter(([, count]) => count * 2 >= most).sort((a, b) => b[1] - a[1]);
  let look: DrawnLook | null = null;
  for (const [backgroundKey] of candidates) {
    const next = lookOn(backgroundKey);
    if (look === null || next.inked > look.inked) look = next;
  }
  return look ?? { inked: 0, best: 1, peak: 1, background: 0 };
}

/**
 * How many pixels of `box` a glyph draws: those that stand `ratio`:1 apart between a picture with
 * it and one without it. What lies behind it (a page's pattern, a badge over its corner) is in both
 * pictures and drops out, however it touches the strokes. Self-contained: it also runs in the page.
 */
export function drawnDifference(shown: Uint8ClampedArray | Uint8Array, hidden: Uint8ClampedArray | Uint8Array, pictureWidth: number, pictureHeight: number, box: PixelBox, ratio: number): number {
  const channel = (value: number) => {
    const c = value / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance = (rgba: Uint8ClampedArray | Uint8Array, at: number) => 0.2126 * channel(rgba[at]!) + 0.7152 * channel(rgba[at + 1]!) + 0.0722 * channel(rgba[at + 2]!);
  let drawnPixels = 0;
  for (let y = Math.max(0, Math.floor(box.y)); y < Math.min(pictureHeight, Math.ceil(box.y + box.height)); y++) {
    for (let x = Math.max(0, Math.floor(box.x)); x < Math.min(pictureWidth, Math.ceil(box.x + box.width)); x++) {
      const at = (y * pictureWidth + x) * 4;
      const [a, b] = [luminance(shown, at), luminance(hidden, at)];
      if ((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) >= ratio) drawnPixels++;
    }
  }
  return drawnPixels;
}
