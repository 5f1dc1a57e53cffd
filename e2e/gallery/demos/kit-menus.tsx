/*
 * Places nine popup menus around the screen and three flyouts lower down, to exercise how each
 * opens where space is short. Whatever is chosen ends up in one result string held by Menus, shown
 * as text and repeated in a hidden element for tests. Menus report through a callback, flyouts
 * through a promise.
 */
import { useState, type CSSProperties } from 'react';
import {
  FlyoutAutoConfiguration,
  KivoBrightness,
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoFlyoutContent,
  KivoFlyoutController,
  KivoFlyoutTarget,
  KivoPopupMenuButton,
  KivoPopupMenuItem,
  KivoText,
  KivoThemeBuilder,
  useKivoFlyoutClose,
} from 'kivo-ui';
import { SinglePageDemo } from '../demo-app.tsx';

/** Popup menus anchored near every edge of the screen, and flyouts that flip when there is no room. */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
/**
 * Handed on unchecked to SinglePageDemo, with en_US when the query has no lang.
 */
const locale = query.get('lang') ?? 'en_US';
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
/**
 * Given to both menus and flyout content, so the two kinds of popup share a background.
 */
const cardColor = dark ? new KivoColor(0xff2b2d31) : new KivoColor(0xffffffff);

/**
 * Keys become test ids and the first part of each menu's result. Positions are physical, so they
 * do not mirror in a right-to-left layout; the -50% translate centres a button on its own width.
 */
const spots: Record<string, CSSProperties> = {
  'top-left': { top: 0, left: 0 },
  'top-center': { top: 0, left: '50%', translate: '-50% 0' },
  'top-right': { top: 0, right: 0 },
  'middle-left': { top: '40%', left: 0 },
  center: { top: '40%', left: '50%', translate: '-50% 0' },
  'middle-right': { top: '40%', right: 0 },
  'bottom-left': { bottom: 0, left: 0 },
  'bottom-center': { bottom: 0, left: '50%', translate: '-50% 0' },
  'bottom-right': { bottom: 0, right: 0 },
};

const entries = ['edit', 'share', 'archive', 'delete'];

/**
 * A component of its own so that the close hook runs inside the opened flyout. Pressing a city
 * closes it with that name as the result.
 */
function FlyoutBody() {
  const close = useKivoFlyoutClose<string>();
  return (
    <KivoFlyoutContent color={cardColor} constraints={{ maxWidth: 300 }}>
      <div style={{ width: 240, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <KivoText data="Filter by city" />
        {['Tehran', 'Shiraz', 'Tabriz'].map((c) => (
          <KivoButton key={c} type={KivoButtonType.flat} text={c} onPressed={() => close(c)} />
        ))}
      </div>
    </KivoFlyoutContent>
  );
}

/**
 * Each spot keeps its own controller for its whole life, so the three flyouts open independently.
 */
function FlyoutSpot({ id, style, onResult }: { id: string; style: CSSProperties; onResult: (r: string) => void }) {
  const [controller] = useState(() => new KivoFlyoutController());
  return (
    <div style={{ position: 'absolute', ...style }} data-testid={`flyout-${id}`}>
      <KivoFlyoutTarget controller={controller}>
        <KivoButton
          type={KivoButtonType.outline}
          text={`flyout ${id}`}
          onPressed={() => {
            // The promise yields the value given to close. A null or undefined result is reported
            // as none, which also replaces any earlier choice.
            void controller.showFlyout<string>(new FlyoutAutoConfiguration(), () => <FlyoutBody />).then((v) => onResult(v ?? 'none'));
          }}
        />
      </KivoFlyoutTarget>
    </div>
  );
}

/**
 * The last choice wins, whichever popup made it. Menu values include the spot, so share in the
 * first menu gives "top-left:share", while a flyout gives just the city.
 */
function Menus() {
  const [result, setResult] = useState('none');
  return (
    <div style={{ position: 'relative', height: '100vh', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', top: '22%', left: 0, right: 0, textAlign: 'center' }}>
        <KivoText data={`result: ${result}`} />
        <span data-testid="menu-result" hidden>
          {result}
        </span>
      </div>
      {Object.entries(spots).map(([id, style]) => (
        <div key={id} data-testid={`menu-${id}`} style={{ position: 'absolute', ...style }}>
          <KivoPopupMenuButton<string>
            tooltip={`menu ${id}`}
            minWidth={60}
            maxWidth={150}
            color={cardColor}
            itemBuilder={() => entries.map((e) => new KivoPopupMenuItem({ value: `${id}:${e}`, child: <KivoText data={e} /> }))}
            onSelected={setResult}
          />
        </div>
      ))}
      <FlyoutSpot id="start" style={{ top: '58%', insetInlineStart: 40 }} onResult={setResult} />
      <FlyoutSpot id="middle" style={{ top: '66%', left: '50%', translate: '-50% 0' }} onResult={setResult} />
      <FlyoutSpot id="end" style={{ top: '74%', insetInlineEnd: 40 }} onResult={setResult} />
    </div>
  );
}

export default function KitMenusDemo() {
  return <SinglePageDemo route="/kit" page={() => <Menus />} locale={locale} styleData={styleData} />;
}
