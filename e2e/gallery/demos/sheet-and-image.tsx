/*
 * Opens bottom sheets and an image viewer from a single page and prints the value each one
 * resolves with. Buttons and the thumbnail pass the returned promise to one helper, which writes
 * its outcome into the result line. The theme and locale are read from the query once, at module
 * load, and the shell puts theme and toast layers around the routed page.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  KivoBottomSheet,
  KivoBrightness,
  KivoColor,
  KivoImage,
  KivoImageViewDialog,
  KivoMaterialApp,
  KivoPage,
  KivoTheme,
  KivoThemeBuilder,
  KivoToast,
  KivoToastOverlay,
  useKivoRoute,
} from 'kivo-ui';

/** Bottom sheets and the image viewer over a page. */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const locale = query.get('lang') ?? 'en_US';
/**
 * The light theme passes an empty options object and so takes the builder's defaults; only the
 * dark theme overrides brightness and background.
 */
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
/**
 * The CSS form of the two colours that the snapping sheet's decoration spells as 0xff2b2d31 and
 * 0xffffffff. Change both together, or the sheet and its content will differ in colour.
 */
const sheetColor = dark ? '#2b2d31' : '#ffffff';

/**
 * Draws a 600 by 400 sample on a canvas that is not attached to the document and returns it as a
 * PNG data URL, so the thumbnail needs no request. The gradient runs from corner to corner and
 * must be filled before the text, because later drawing covers earlier drawing.
 */
function picture(): string {
  const canvas = document.createElement('canvas');
  canvas.width = 600;
  canvas.height = 400;
  const context = canvas.getContext('2d')!;
  const gradient = context.createLinearGradient(0, 0, 600, 400);
  gradient.addColorStop(0, '#1672ec');
  gradient.addColorStop(1, '#2ab930');
  context.fillStyle = gradient;
  context.fillRect(0, 0, 600, 400);
  context.fillStyle = '#fff';
  context.font = '48px sans-serif';
  context.fillText('Sorvana', 200, 215);
  return canvas.toDataURL('image/png');
}

const button = { padding: '8px 12px', margin: 4, font: 'inherit' } as const;

function SheetContent({ label }: { label: string }) {
  // The route the content is shown in. Closing it with "picked" is what settles the promise the
  // opener holds; without a route the click does nothing.
  const route = useKivoRoute();
  return (
    <div style={{ background: sheetColor, padding: 16 }} data-testid="sheet-content">
      <p style={{ margin: 0 }}>{label}</p>
      <button style={button} data-testid="sheet-pick" onClick={() => route?.close('picked')}>
        pick
      </button>
    </div>
  );
}

function HomePage() {
  const [result, setResult] = useState('none');
  // The function itself is passed, not its result, so React calls it as an initializer for the
  // first render and later renders don't draw the canvas again.
  const [source] = useState(picture);
  // Keeps both kit images unmounted until the button is clicked. Nothing sets it back to false, so
  // they then stay.
  const [kitPicture, setKitPicture] = useState(false);
  // A null or undefined result prints "nothing", which tells a sheet closed without a value from
  // "none", the text before any promise has resolved. A picked sheet prints "picked".
  const show = (promise: Promise<unknown>) => void promise.then((value) => setResult(String(value ?? 'nothing')));
  return (
    <div style={{ padding: 16 }} data-testid="sheet-home">
      <button style={button} data-testid="open-fixed" onClick={() => show(KivoBottomSheet.showBottomSheetFixed(<SheetContent label="fixed sheet" />))}>
        fixed sheet
      </button>
      <button
        style={button}
        data-testid="open-snapping"
        onClick={() =>
          show(
            KivoBottomSheet.showBottomSheet(
              <KivoBottomSheet
                grabbingHeight={31}
                draggable={false}
                decoration={{ color: new KivoColor(dark ? 0xff2b2d31 : 0xffffffff) }}
                child={<SheetContent label="snapping sheet" />}
              />,
            ),
          )
        }
      >
        snapping sheet
      </button>
      <button
        style={button}
        data-testid="open-narrow"
        onClick={() => show(KivoBottomSheet.showBottomSheet(<SheetContent label="narrow sheet" />, { constraints: { maxWidth: 400 } }))}
      >
        narrow sheet
      </button>
      <img
        src={source}
        alt="sample"
        data-testid="thumbnail"
        data-kivo-hero="sample"
        style={{ display: 'block', width: 150, marginTop: 12, cursor: 'zoom-in' }}
        onClick={() => show(KivoImageViewDialog.open({ src: source, heroTag: 'sample' }))}
      />
      <button
        style={button}
        data-testid="open-broken"
        onClick={() => show(KivoImageViewDialog.open({ src: '/missing-picture.png', heroTag: 'broken' }))}
      >
        broken picture
      </button>
      <button style={button} data-testid="open-kit-picture" onClick={() => setKitPicture(true)}>
        kit picture
      </button>
      {kitPicture && (
        <div data-testid="kit-picture" style={{ width: 120, height: 120 }}>
          <KivoImage image={{ kind: 'network', url: `${location.origin}/kit-picture.png` }} width={120} height={120} />
        </div>
      )}
      {kitPicture && (
        <div data-testid="kit-asset-picture" style={{ width: 120, height: 120 }}>
          {KivoImage.asset('assets/kit-picture.png', 'gallery', { width: 120, height: 120 })}
        </div>
      )}
      <p data-testid="result">{result}</p>
    </div>
  );
}

function Shell({ child }: { child: ReactNode }) {
  return (
    <KivoTheme styleData={styleData} style={{ height: '100%' }}>
      <KivoToast dismissible>
        <KivoToastOverlay>{child}</KivoToastOverlay>
      </KivoToast>
    </KivoTheme>
  );
}

/**
 * The style element gives html, body and the root element a full height, because the theme's own
 * height of 100% needs sized ancestors to resolve against.
 */
export default function SheetAndImageDemo() {
  return (
    <>
      <style>{'html, body, #root { height: 100%; margin: 0; }'}</style>
      <KivoMaterialApp
        initialRoute="/sheets"
        pages={[new KivoPage({ name: '/sheets', page: () => <HomePage /> })]}
        locale={locale}
        builder={(child) => <Shell child={child} />}
      />
    </>
  );
}
