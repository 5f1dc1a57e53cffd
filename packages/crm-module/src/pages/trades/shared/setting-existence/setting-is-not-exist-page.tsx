/*
 * Lays out a full-height column of four sections that share the height: a blank one, a picture, a
 * message and a button that calls `onTap`. The screen width, theme and reading direction are read
 * on each render and pick the button's size and fill, the picture's light or dark version and the
 * arrow. The page keeps no state and fetches nothing: when to show it and where the tap leads are
 * up to the caller.
 */
import { observer } from 'mobx-react-lite';
import {
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoEdgeInsets,
  KivoIconData,
  KivoStateColor,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  KivoWidgetStatusUtils,
  readableInk,
  textRatio,
  tr,
  useKivoScreenSize,
  useKivoThemeEngine,
} from 'kivo-ui';
import invoiceDark from '../../../../assets/financial/invoice-dark.svg';
import invoiceLight from '../../../../assets/financial/invoice-light.svg';
import { AppController } from '../../../../infrastructure/app-controller.ts';
import { ThemeEnum } from '../../../../infrastructure/theme/theme-enum.ts';
import { ensureTradeTexts } from '../trade-texts.ts';

/**
 * Built once when the module loads, as this grey and the two icons depend on neither theme nor
 * props; the other colours are worked out on each render.
 */
const disabledGrey = new KivoColor(0xffa1a1a1);
// The chevron points towards the reading direction's end.
const chevronEnd = KivoIconData.light(0xf054);
const chevronStart = KivoIconData.light(0xf053);

/** The invitation a trade list shows while the business's financial settings are missing. */
export const SettingIsNotExistPage = observer(function SettingIsNotExistPage({ onTap }: { onTap: () => void }) {
  // Comes before the first `tr` call, because the message's key is among the rows this adds.
  // Repeating it on each render costs only a flag check.
  ensureTradeTexts();
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  const dark = AppController.instance.currentTheme === ThemeEnum.darkTheme;
  // Without a `document`, as when rendering outside a browser, the direction counts as left to
  // right.
  const rtl = typeof document !== 'undefined' && document.documentElement.dir === 'rtl';
  // 960 itself is wide and 959 is narrow; the button's fill, size and padding and the last
  // section's alignment all follow this one flag.
  const wide = width >= 960;
  const primary = X.primaryColor(styleData);
  // A theme that gives no info colour falls back to the primary one, so the fill and the icon
  // below have a colour in either case.
  const info = KivoWidgetStatusUtils.getColor(KivoWidgetStatus.info, styleData) ?? primary;
  // The theme's info colour is pale: the narrow button's fill is deepened until its white label reads on it.
  const narrowFill = readableInk(info, [new KivoColor(0xffffffff)], textRatio);
  const fill = wide ? primary : narrowFill;
  const button = (
    <KivoButton
      type={KivoButtonType.filled}
      themeName="buttonFilled"
      shape={KivoWidgetShape.round}
      size={wide ? KivoWidgetSize.medium : KivoWidgetSize.small}
      backgroundColor={new KivoStateColor(fill, fill, disabledGrey)}
      iconColor={new KivoStateColor(info, info, disabledGrey)}
      {...(wide ? {} : { padding: KivoEdgeInsets.symmetric({ horizontal: 32, vertical: 8 }) })}
      text={tr('crm_module_route_names_invoice_setting')}
      endIcon={rtl ? chevronStart : chevronEnd}
      onPressed={onTap}
    />
  );
  // The picture is 150 narrower than the screen (810 at a width of 960) and never below zero,
  // while the maximum sizes keep it inside its section.
  return (
    <div data-testid="setting-is-not-exist" data-theme={dark ? 'dark' : 'light'} style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <div style={{ flex: 1 }} />
      {/* The one track is the quarter's own height, so the picture is held within it. */}
      <div style={{ flex: 1, display: 'grid', gridTemplateRows: 'minmax(0, 1fr)', gridTemplateColumns: 'minmax(0, 1fr)', placeItems: 'center', minHeight: 0 }}>
        <img data-testid="setting-is-not-exist-picture" src={dark ? invoiceDark : invoiceLight} alt="" style={{ width: Math.max(0, width - 150), maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
      </div>
      <div style={{ flex: 1, padding: 8, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <KivoText data={tr('crm_module_pages_products_and_services_set_setting_message')} textAlign="center" textThemeName={KivoTextThemeName.textHeadline6} />
      </div>
      <div data-testid="setting-is-not-exist-actions" style={{ flex: 1, display: 'flex', ...(wide ? { justifyContent: 'center', alignItems: 'center', padding: '32px 130px' } : { justifyContent: 'flex-end', alignItems: 'flex-end', paddingBlock: 8 }) }}>
        <span data-testid="setting-is-not-exist-button">{button}</span>
      </div>
    </div>
  );
});
