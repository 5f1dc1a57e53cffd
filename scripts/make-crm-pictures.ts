// Draws the CRM's own pictures (the account selector's symbol and campaign prize, the introduction's
// slides, the theme previews and the language flags) from the SVG sources below and writes them as
// WebP files where the CRM's assets are served: /packages/crm_module/lib/assets/... . Run with `npx tsx scripts/make-crm-pictures.ts`
// after changing a drawing; the output is committed under app/public.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.ts';

/**
 * The palette the drawings share: changing a colour here changes each picture that names it. The
 * greys of the theme previews and the reds and greens of the flags are written out where they are
 * used.
 */
const teal = '#5fb3b3';
const deepTeal = '#3d8f8f';
const paleTeal = '#dff0f0';
const ink = '#434343';
const slate = '#556077';
const orange = '#f5a623';
const green = '#51b642';
const red = '#e25c5c';
const blue = '#4a90d9';
const white = '#ffffff';
const gold = '#f4c431';
const deepGold = '#d9a21b';
const paleGold = '#fde28a';

/**
 * The size and the viewBox are the same, so one drawing unit is one pixel of the finished picture.
 * The browser step below takes its canvas size from this width and height. The namespace is
 * required because the markup is loaded as an image of its own, where the browser would not read
 * it as SVG without it.
 */
const svg = (width: number, height: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A person: a head over rounded shoulders, centred at (x, y) for a head of radius r. */
const person = (x: number, y: number, r: number, colour: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/><path d="M${x - r * 1.7} ${y + r * 3.2} a${r * 1.7} ${r * 1.7} 0 0 1 ${r * 3.4} 0 z" fill="${colour}"/>`;

/** The slides' common ground: a soft disc and a shadow under the drawing. */
const slide = (body: string) =>
  svg(800, 800, `<circle cx="400" cy="400" r="330" fill="${paleTeal}"/><ellipse cx="400" cy="640" rx="200" ry="22" fill="${deepTeal}" opacity="0.15"/>${body}`);

/**
 * The corner radius stays 18 whatever the size. The coloured bands laid over the top of a card in
 * slides F and G use the same radius, so that no white shows at the card's corners.
 */
const card = (x: number, y: number, w: number, h: number, fill = white) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="18" fill="${fill}"/>`;
/**
 * A bar standing for a line of text. Its radius is half its height, which makes the ends fully
 * round: the default height of 14 gives 7.
 */
const line = (x: number, y: number, w: number, colour = '#dfe4e7', h = 14) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${colour}"/>`;

/**
 * Each key becomes a file name, so `A` is written as intro/A.webp. Coordinates are in the 800 ×
 * 800 box of `slide`, and later shapes paint over earlier ones, so the order inside a drawing
 * matters. In slide G the orange day is row 1, column 2, a box from (410, 410) to (470, 460); the
 * white tick has fixed coordinates inside that box and comes last, so moving the grid means moving
 * the tick too.
 */
const slides: Record<string, string> = {
  // Anywhere, anytime: a globe with a clock over it.
  A: slide(`<circle cx="360" cy="420" r="170" fill="${teal}"/>
    <path d="M220 360 q70 -40 120 10 t110 -20 q40 30 70 10 M210 470 q90 30 160 -10 t150 30" stroke="${paleTeal}" stroke-width="16" fill="none" stroke-linecap="round"/>
    <ellipse cx="360" cy="420" rx="70" ry="170" stroke="${paleTeal}" stroke-width="12" fill="none"/>
    <circle cx="540" cy="270" r="110" fill="${white}" stroke="${orange}" stroke-width="18"/>
    <path d="M540 205 v65 h50" stroke="${ink}" stroke-width="16" fill="none" stroke-linecap="round"/>`),
  // Phone, tablet and laptop.
  B: slide(`<rect x="170" y="250" width="330" height="220" rx="16" fill="${slate}"/><rect x="186" y="266" width="298" height="188" rx="6" fill="${teal}"/>
    <path d="M130 480 h410 l-30 40 h-350 z" fill="${ink}"/>
    <rect x="450" y="300" width="190" height="270" rx="22" fill="${ink}"/><rect x="464" y="316" width="162" height="236" rx="8" fill="${white}"/>
    ${line(480, 340, 120, teal)}${line(480, 372, 90)}${line(480, 404, 110)}
    <rect x="560" y="420" width="100" height="170" rx="18" fill="${slate}"/><rect x="570" y="434" width="80" height="136" rx="6" fill="${orange}"/>
    ${line(222, 300, 180, white)}${line(222, 336, 120, paleTeal)}`),
  // Suitable for any job: a shop front, a briefcase and a spanner.
  C: slide(`<rect x="180" y="300" width="260" height="240" rx="10" fill="${white}"/><path d="M160 300 h300 l-20 -80 h-260 z" fill="${red}"/>
    <path d="M180 300 q32 40 65 0 q32 40 65 0 q32 40 65 0 q32 40 65 0" fill="${white}" stroke="${red}" stroke-width="10"/>
    <rect x="280" y="420" width="70" height="120" rx="6" fill="${teal}"/><rect x="205" y="380" width="60" height="60" rx="6" fill="${paleTeal}"/>
    <rect x="470" y="380" width="190" height="150" rx="20" fill="${slate}"/><rect x="530" y="350" width="70" height="40" rx="12" fill="none" stroke="${slate}" stroke-width="14"/>
    <rect x="470" y="440" width="190" height="14" fill="${ink}"/><rect x="550" y="430" width="30" height="34" rx="6" fill="${orange}"/>`),
  // Exhibitions and booths: a stand under bunting, with a visitor.
  D: slide(`<path d="M150 230 q125 70 250 0 q125 70 250 0" stroke="${slate}" stroke-width="6" fill="none"/>
    <path d="M190 250 l20 50 l20 -44 z M270 266 l20 50 l20 -46 z M370 262 l20 50 l20 -50 z M470 262 l20 50 l20 -48 z M560 250 l20 50 l20 -48 z" fill="${orange}"/>
    <rect x="200" y="330" width="400" height="70" rx="10" fill="${teal}"/>${line(240, 358, 200, white)}
    <rect x="220" y="400" width="360" height="160" fill="${white}"/><rect x="260" y="430" width="120" height="90" rx="10" fill="${paleTeal}"/><rect x="410" y="430" width="130" height="90" rx="10" fill="${blue}" opacity="0.8"/>
    ${person(640, 450, 30, deepTeal)}`),
  // Quick customer registration: a form with a new person on it.
  E: slide(`${card(220, 170, 360, 440)}${person(400, 270, 48, teal)}
    ${line(270, 420, 260)}${line(270, 460, 200)}${line(270, 500, 230)}
    <circle cx="560" cy="560" r="70" fill="${green}"/><path d="M560 520 v80 M520 560 h80" stroke="${white}" stroke-width="18" stroke-linecap="round"/>`),
  // Customer classification: people sorted into three coloured groups.
  F: slide(`${card(150, 240, 150, 320)}${card(325, 240, 150, 320)}${card(500, 240, 150, 320)}
    <rect x="150" y="240" width="150" height="40" rx="18" fill="${green}"/><rect x="325" y="240" width="150" height="40" rx="18" fill="${orange}"/><rect x="500" y="240" width="150" height="40" rx="18" fill="${blue}"/>
    ${person(225, 330, 24, green)}${person(225, 450, 24, green)}${person(400, 330, 24, orange)}${person(575, 330, 24, blue)}${person(575, 450, 24, blue)}`),
  // Planning and follow-up: a calendar with a day ticked.
  G: slide(`${card(190, 210, 420, 380)}<rect x="190" y="210" width="420" height="90" rx="18" fill="${teal}"/>
    <rect x="260" y="180" width="22" height="70" rx="11" fill="${slate}"/><rect x="518" y="180" width="22" height="70" rx="11" fill="${slate}"/>
    ${[0, 1, 2].map((row) => [0, 1, 2, 3].map((col) => `<rect x="${230 + col * 90}" y="${330 + row * 80}" width="60" height="50" rx="10" fill="${row === 1 && col === 2 ? orange : paleTeal}"/>`).join('')).join('')}
    <path d="M418 432 l14 14 l28 -30" stroke="${white}" stroke-width="10" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`),
  // Reports: a rising bar chart beside a team.
  H: slide(`${card(180, 220, 440, 340)}
    <rect x="230" y="430" width="60" height="90" rx="8" fill="${paleTeal}"/><rect x="320" y="370" width="60" height="150" rx="8" fill="${teal}"/><rect x="410" y="310" width="60" height="210" rx="8" fill="${deepTeal}"/><rect x="500" y="260" width="60" height="260" rx="8" fill="${orange}"/>
    <path d="M230 400 L330 340 L420 290 L530 230" stroke="${red}" stroke-width="10" fill="none" stroke-linecap="round"/>
    ${person(160, 540, 26, slate)}${person(640, 540, 26, slate)}`),
  // Access levels: a shield with a key hole, and a key.
  I: slide(`<path d="M400 170 l190 70 v130 c0 120 -90 200 -190 250 c-100 -50 -190 -130 -190 -250 v-130 z" fill="${teal}"/>
    <path d="M400 220 l140 52 v100 c0 90 -66 150 -140 190 z" fill="${deepTeal}"/>
    <circle cx="400" cy="380" r="44" fill="${white}"/><rect x="384" y="400" width="32" height="90" rx="10" fill="${white}"/>
    <circle cx="610" cy="560" r="40" fill="none" stroke="${orange}" stroke-width="20"/><path d="M580 590 l-80 80 m30 -30 l24 24 m10 -58 l24 24" stroke="${orange}" stroke-width="20" stroke-linecap="round"/>`),
  // Notifications: a bell with a badge.
  J: slide(`<path d="M400 200 c-100 0 -150 80 -150 170 v90 l-50 70 h400 l-50 -70 v-90 c0 -90 -50 -170 -150 -170 z" fill="${orange}"/>
    <circle cx="400" cy="195" r="26" fill="${orange}"/><path d="M350 540 a50 50 0 0 0 100 0 z" fill="${slate}"/>
    <circle cx="540" cy="250" r="56" fill="${red}"/><text x="540" y="272" font-family="sans-serif" font-size="64" font-weight="700" fill="${white}" text-anchor="middle">3</text>`),
  // Newsletter: an open envelope with a letter rising from it.
  K: slide(`<rect x="270" y="210" width="260" height="260" rx="14" fill="${white}"/>${line(310, 250, 180, teal, 18)}${line(310, 300, 180)}${line(310, 336, 140)}${line(310, 372, 160)}
    <path d="M190 360 l210 150 l210 -150 v220 a20 20 0 0 1 -20 20 h-380 a20 20 0 0 1 -20 -20 z" fill="${teal}"/>
    <path d="M190 600 l170 -150 M610 600 l-170 -150" stroke="${deepTeal}" stroke-width="12"/>`),
};

/** The account selector's decorative symbol: a business at the centre of the people it serves. */
const crmSymbol = svg(
  600,
  600,
  `<circle cx="300" cy="300" r="270" fill="${paleTeal}"/>
  <circle cx="300" cy="300" r="200" fill="none" stroke="${teal}" stroke-width="6" stroke-dasharray="18 16"/>
  ${[0, 1, 2, 3, 4, 5].map((i) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    const x = 300 + 200 * Math.cos(a);
    const y = 300 + 200 * Math.sin(a);
    return `<line x1="300" y1="300" x2="${x}" y2="${y}" stroke="${teal}" stroke-width="6" opacity="0.5"/><circle cx="${x}" cy="${y}" r="46" fill="${white}"/>${person(x, y - 14, 14, [teal, orange, deepTeal, green, blue, slate][i]!)}`;
  }).join('')}
  <circle cx="300" cy="300" r="92" fill="${teal}"/>
  <path d="M250 330 v-60 l50 -36 l50 36 v60 z" fill="${white}"/><rect x="286" y="296" width="28" height="34" fill="${teal}"/>`,
);

/** A page of the app in one theme: top bar, cards and a floating button; wide pages have a side menu. */
function themePreview(dark: boolean, wide: boolean): string {
  // The width and height of the picture in pixels; the positions below are chosen for these two
  // sizes.
  const [w, h] = wide ? [800, 500] : [480, 640];
  // `strong` stands out more from the cards than `text` does in both themes, which is why the same
  // grey is `text` in the light one and `strong` in the dark one.
  const page = dark ? '#2b3138' : '#eef1f4';
  const bar = dark ? '#3a424b' : '#ffffff';
  const cardFill = dark ? '#3a424b' : '#ffffff';
  const text = dark ? '#8d99a6' : '#c9d1d8';
  const strong = dark ? '#c9d1d8' : '#556077';
  // Six entries 52 apart, their discs centred from y = 110 to y = 370. A line starts 7 above its
  // disc's centre, half its height of 14, so the two are level. The first entry is coloured as the
  // chosen one.
  const menu = wide ? `<rect x="0" y="0" width="190" height="${h}" fill="${bar}"/>${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="36" cy="${110 + i * 52}" r="12" fill="${i === 0 ? teal : text}"/>${line(60, 103 + i * 52, 100, i === 0 ? strong : text)}`).join('')}<circle cx="40" cy="44" r="22" fill="${teal}"/>${line(74, 36, 90, strong, 16)}` : '';
  // Where the content starts: 20 past the 190 wide menu, or 20 from the edge when there is no
  // menu.
  const left = wide ? 210 : 20;
  // On a narrow page the cards start 20 below the 70 high bar. On a wide page 60 more is added for
  // each card's position, which leaves room for the title.
  const top = wide ? 20 : 90;
  // Leaves a margin of 20 at the right: 570 on a wide page, 440 on a narrow one.
  const cardsWidth = w - left - 20;
  const columns = wide ? 2 : 1;
  // There is one gap of 20 fewer than there are columns. Wide: (570 - 20) / 2 = 275; narrow: the
  // full 440.
  const cardWidth = (cardsWidth - (columns - 1) * 20) / columns;
  // As many rows as fit the height. The last wide card ends at 80 + 3 × 98 + 80 = 454 of 500, the
  // last narrow one at 90 + 4 × 100 + 82 = 572 of 640. Another row would run off the picture.
  const rows = wide ? 4 : 5;
  // Cards are numbered row by row. On a wide page card 5 is in column 1 of row 2, so x = 210 + 295
  // = 505 and y = 20 + 60 + 2 × 98 = 276.
  const cards = Array.from({ length: rows * columns }, (_, i) => {
    const x = left + (i % columns) * (cardWidth + 20);
    const y = top + (wide ? 60 : 0) + Math.floor(i / columns) * (wide ? 98 : 100);
    // The disc colours repeat after four cards. The two lines start at x + 72, clear of the disc,
    // which ends at x + 58, and their lengths follow the card's width.
    return `${card(x, y, cardWidth, wide ? 80 : 82, cardFill)}<circle cx="${x + 38}" cy="${y + 40}" r="20" fill="${[teal, orange, green, blue][i % 4]}"/>${line(x + 72, y + 24, cardWidth * 0.5, strong)}${line(x + 72, y + 48, cardWidth * 0.35, text)}`;
  }).join('');
  // The wide title stands straight on the page colour, in line with the cards; the narrow one gets
  // a band across the full width.
  const appBar = wide
    ? `${line(left, 34, 160, strong, 18)}<circle cx="${w - 40}" cy="42" r="16" fill="${text}"/>`
    : `<rect x="0" y="0" width="${w}" height="70" fill="${bar}"/>${line(20, 28, 160, strong, 18)}<circle cx="${w - 40}" cy="36" r="16" fill="${text}"/>`;
  // The background must come first and the floating button last, as the button overlaps the last
  // card in both layouts. Its plus has arms of 14 around the button's centre, which is 56 from the
  // right and bottom edges.
  return svg(w, h, `<rect width="${w}" height="${h}" fill="${page}"/>${menu}${appBar}${cards}<circle cx="${w - 56}" cy="${h - 56}" r="30" fill="${teal}"/><path d="M${w - 56} ${h - 70} v28 M${w - 70} ${h - 56} h28" stroke="${white}" stroke-width="6" stroke-linecap="round"/>`);
}

/** The referral campaign's prize: a gold cup between two coins. */
const campaignSymbol = svg(
  160,
  160,
  `<path d="M48 24 h64 v36 a32 32 0 0 1 -64 0 z" fill="${gold}"/>
  <path d="M48 32 h-24 v12 a24 24 0 0 0 24 24 M112 32 h24 v12 a24 24 0 0 1 -24 24" fill="none" stroke="${gold}" stroke-width="8"/>
  <rect x="72" y="90" width="16" height="24" fill="${deepGold}"/><rect x="52" y="114" width="56" height="16" rx="4" fill="${gold}"/>
  <circle cx="116" cy="124" r="20" fill="${paleGold}" stroke="${deepGold}" stroke-width="6"/><circle cx="40" cy="128" r="14" fill="${paleGold}" stroke="${deepGold}" stroke-width="6"/>`,
);

/** A language's flag, drawn square as its option shows it. */
const flag = (body: string) => svg(120, 120, body);
/**
 * Each key becomes a file name under flags/. A `rect` without x or y starts at 0, so the cross of
 * `england` is two bars from 48 to 72, centred in the 120 box.
 */
const flags: Record<string, string> = {
  // Green, white and red bands with a red emblem in the middle.
  iran: flag(`<rect width="120" height="40" fill="#239f40"/><rect y="40" width="120" height="40" fill="${white}"/><rect y="80" width="120" height="40" fill="#da0000"/>
    <path d="M60 46 v28 M52 50 q-8 10 0 20 M68 50 q8 10 0 20" stroke="#da0000" stroke-width="4" fill="none" stroke-linecap="round"/>`),
  // A red cross on white.
  england: flag(`<rect width="120" height="120" fill="${white}"/><rect x="48" width="24" height="120" fill="#ce1124"/><rect y="48" width="120" height="24" fill="#ce1124"/>`),
  // Green with a white line of script over a sword.
  saudi_arabia: flag(`<rect width="120" height="120" fill="#006c35"/>
    <path d="M28 50 q8 -14 16 0 t16 0 t16 0 t16 0" stroke="${white}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M30 78 h56 l8 -4 M34 74 v8" stroke="${white}" stroke-width="4" fill="none" stroke-linecap="round"/>`),
};

/**
 * Maps each file path, relative to `out`, to its SVG source. Flags and slides are spread in from
 * their own tables, so a new entry there is written without a change here. The arguments of
 * `themePreview` are dark first, then wide.
 */
const pictures: Record<string, string> = {
  'symbols/crm_symbol.webp': crmSymbol,
  'symbols/sorva_campaign_symbol.webp': campaignSymbol,
  ...Object.fromEntries(Object.entries(flags).map(([name, drawing]) => [`flags/${name}.webp`, drawing])),
  ...Object.fromEntries(Object.entries(slides).map(([letter, drawing]) => [`intro/${letter}.webp`, drawing])),
  'theme/web_light.webp': themePreview(false, true),
  'theme/web_dark.webp': themePreview(true, true),
  'theme/mobile_light.webp': themePreview(false, false),
  'theme/mobile_dark.webp': themePreview(true, false),
};

/**
 * Relative to the working directory, so the script has to be started at the root of the
 * repository.
 */
const out = 'app/public/packages/crm_module/lib/assets';
const executablePath = findChromium();
// Stops before a browser is started or a file is written.
if (executablePath === undefined) throw new Error('no Chromium: set CHROMIUM_PATH');
/**
 * Chromium's sandbox cannot start in some environments, such as a container running as root, hence
 * the first flag. The page is given only the drawings made above.
 */
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu'] });
try {
  const page = await browser.newPage();
  for (const [path, drawing] of Object.entries(pictures)) {
    // This function is sent to the browser as text and runs there, so it cannot use this module's
    // variables. The drawing goes in as an argument and the picture comes back as a string.
    const data = await page.evaluate(async (source) => {
      const image = new Image();
      // The encoding is needed because of the colours: a bare `#` in a data URL starts its
      // fragment and would cut the drawing off at the first one.
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
      // Waits until the image can be drawn. It rejects when the SVG cannot be read, for example
      // after a tag is left open, and that ends the run.
      await image.decode();
      const canvas = document.createElement('canvas');
      // A canvas is 300 × 150 unless told otherwise, which would crop the larger drawings. Nothing
      // is painted under the image, so what a drawing leaves uncovered, such as the corners around
      // a slide's disc, stays transparent.
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      canvas.getContext('2d')!.drawImage(image, 0, 0);
      // The second argument is the quality, from 0 to 1.
      return canvas.toDataURL('image/webp', 0.9);
    }, drawing);
    // A browser that cannot encode the requested type returns a PNG without an error. Without this
    // check PNG data would end up under a .webp name.
    if (!data.startsWith('data:image/webp;base64,')) throw new Error(`${path}: the browser did not write WebP`);
    const file = `${out}/${path}`;
    // The paths lie in several subfolders; one that already exists is left as it is.
    mkdirSync(dirname(file), { recursive: true });
    // Only the part after the prefix is base64. Files are written one by one, so a failure leaves
    // the earlier pictures of the run in place.
    writeFileSync(file, Buffer.from(data.slice('data:image/webp;base64,'.length), 'base64'));
    console.log(file);
  }
} finally {
  // Runs after a failure too, so that no browser process is left behind.
  await browser.close();
}
