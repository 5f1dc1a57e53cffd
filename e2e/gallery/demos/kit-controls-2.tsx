/*
 * Renders one gallery page holding a sample of each imported kit control, grouped into sections
 * that carry test ids. Query values read once at load fix the theme, the direction and whether
 * animations run, so changing them takes a page reload. Controls with a handler write to state in
 * the page component, and each interactive section except the flip view prints that state in an
 * output element. A test can therefore act on a control and read the result as plain text.
 * Controls without a handler show fixed states.
 */
import 'kivo-ui/fonts.css';
import { useRef, useState, type ReactNode } from 'react';
import {
  ArcType,
  CircularStrokeCap,
  KivoBrightness,
  KivoCheckbox,
  KivoCheckboxState,
  KivoCircularPercentIndicator,
  KivoCircularProgressIndicator,
  KivoColor,
  KivoCupertinoSwitch,
  KivoDirectionWiseFlip,
  KivoEdgeInsets,
  KivoFlipView,
  KivoFluentSwitch,
  KivoGearWheel,
  KivoLinearPercentIndicator,
  KivoLinearProgressIndicator,
  KivoPositioning,
  KivoRadio,
  KivoRadioGroup,
  KivoRatingBar,
  KivoShimmerEffect,
  KivoSlider,
  KivoTheme,
  KivoThemeBuilder,
  KivoWidgetShape,
  kivoAmberRatingWidget,
  type KivoFlipViewState,
  type StyleData,
} from 'kivo-ui';
import { exposeLook } from '../look-probe.ts';

// Every control of the second kit-controls set, owned by this page, in the theme and direction of the query.
const query = new URLSearchParams(location.search);
/**
 * Only the exact word dark selects the dark theme; a missing or different value gives the light
 * one.
 */
const dark = query.get('theme') === 'dark';
/**
 * Direction also picks the language: t, the wrapper's dir and its lang all read this flag, so they
 * cannot disagree.
 */
const rtl = query.get('dir') === 'rtl';
/**
 * With still=1 the two indicators that have no value are not rendered and both shimmers are
 * disabled, while indicators showing a fixed amount stay. Other values, such as still=true, leave
 * the movement on.
 */
const still = query.get('still') === '1';
// The centre item as it is while what it opens is still being prepared.
const centreLoading = query.get('centre') === 'loading';
/**
 * Both texts are written at the call, English first, and the unused one is dropped. The choice
 * cannot change while the page is open because rtl is a module constant.
 */
const t = (en: string, fa: string) => (rtl ? fa : en);

/**
 * Both branches repeat the semi-round button shape, so switching theme changes brightness and
 * background but not the shape. A setting meant for both themes has to be added in both places.
 */
const styleData: StyleData = dark
  ? new KivoThemeBuilder({ brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff303030), buttonShape: KivoWidgetShape.semiRound }).styleData
  : new KivoThemeBuilder({ buttonShape: KivoWidgetShape.semiRound }).styleData;

/**
 * Shared by the slider, one circular and one linear percent indicator, so the explicitly coloured
 * samples match.
 */
const green = new KivoColor(0xff4caf50);
/**
 * Used for both the lines and the unselected icons of the gear wheel, with a separate grey for
 * each theme.
 */
const line = new KivoColor(dark ? 0xff8a8a8a : 0xffb0b0b0);

/**
 * Wraps a group of controls under a heading. The id becomes the data-testid, so it must stay
 * unique on the page, and unlike the title it does not change with the language.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  // The border is a half-transparent mid grey rather than a theme colour, so one value shows on
  // light and dark backgrounds. Children wrap onto new rows when the page is narrow.
  return (
    <section data-testid={id} style={{ padding: '8px 12px', borderBottom: '1px solid rgb(128 128 128 / 0.25)' }}>
      <h2 style={{ fontSize: 13, margin: '0 0 6px', opacity: 0.7 }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * Draws one path as an icon that takes its size and colour from the surrounding text: 1em inside
 * the 24px arrow span gives a 24px icon. It is hidden from assistive technology, so the control
 * around it must supply the name.
 */
function Icon({ d }: { d: string }) {
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor" aria-hidden="true">
      <path d={d} />
    </svg>
  );
}
/**
 * Path data for the 24 by 24 view box used by Icon; a shape drawn outside that box would be cut
 * off. The arrow runs from (8, 5) to its tip at (15, 12) and back to (8, 19), so it points right
 * before KivoDirectionWiseFlip is applied.
 */
const icons = {
  people: 'M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8Zm0 2c-4 0-8 2-8 5v1h16v-1c0-3-4-5-8-5Z',
  store: 'M4 4h16l1 5H3l1-5Zm0 7h16v9H4v-9Zm4 2v5h3v-5H8Z',
  invoice: 'M6 2h9l5 5v15H6V2Zm2 7v2h8V9H8Zm0 4v2h8v-2H8Z',
  chart: 'M4 20V10h3v10H4Zm6 0V4h3v16h-3Zm6 0v-7h3v7h-3Z',
  home: 'M12 3 2 12h3v8h5v-5h4v5h5v-8h3L12 3Z',
  plus: 'M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6V5Z',
  arrow: 'M8 5l7 7-7 7-1.4-1.4L12.2 12 6.6 6.4 8 5Z',
};

/**
 * Holds the state of every interactive sample in one component, so any change renders the whole
 * page again and refreshes the outputs along with the controls.
 */
export default function KitControls2Demo() {
  // The state initialiser is used for its effect: it runs while the component first renders, not
  // when the module is imported, and later renders do not repeat it. The stored result is ignored.
  useState(() => exposeLook(styleData));
  // Drives both the switch position and the text inside it: true reads Yearly, false reads
  // Monthly. The four switch values are printed in declaration order, so the output starts as
  // "true false true false".
  const [yearly, setYearly] = useState(true);
  const [plain, setPlain] = useState(false);
  const [fluentOn, setFluentOn] = useState(true);
  const [fluentOff, setFluentOff] = useState(false);
  // Checkbox states are kit objects, not booleans, so the output prints their name property, in
  // the order check, checkStart, mixed.
  const [check, setCheck] = useState(KivoCheckboxState.unchecked);
  const [checkStart, setCheckStart] = useState(KivoCheckboxState.checked);
  // Starts in the none state to show a partly selected box; after that it holds whatever state the
  // checkbox reports.
  const [mixed, setMixed] = useState(KivoCheckboxState.none);
  // Starts with the same key the radio group is given as its value, so the printed value and the
  // selected option agree at first. It stores the map key, not the translated label.
  const [customerType, setCustomerType] = useState('real');
  // Lies between 0 and 1000, starting a quarter of the way along. The handler rounds before
  // storing, so a reported 249.6 becomes 250, and that whole number is both printed and passed
  // back to the slider.
  const [seek, setSeek] = useState(250);
  // Belongs to the first bar only, whose lowest rating is 1. The other two ignore gestures and
  // show fixed half ratings.
  const [rating, setRating] = useState(3);
  // Which side is showing is kept by the flip view, not here. The ref is null until that view
  // mounts, hence the optional call to toggle in the button.
  const flip = useRef<KivoFlipViewState>(null);
  // Name of the last wheel action, empty until the first one. The five items, the centre and the
  // secondary item all write here, so repeating the same action leaves the output unchanged.
  const [menu, setMenu] = useState('');

  // Order matters: the wheel starts at wheelItems.length - 1, which is index 4, Experts, so an
  // item appended here becomes the initial one. Reports is permanently marked as loading, whereas
  // the centre item's loading flag comes from the query.
  const wheelItems = [
    { icon: <Icon d={icons.people} />, title: t('Customers', 'مشتریان'), onTap: () => setMenu('customers') },
    { icon: <Icon d={icons.store} />, title: t('Stores', 'فروشگاه‌ها'), onTap: () => setMenu('stores') },
    { icon: <Icon d={icons.invoice} />, title: t('Invoices', 'فاکتورها'), onTap: () => setMenu('invoices') },
    { icon: <Icon d={icons.chart} />, title: t('Reports', 'گزارش‌ها'), onTap: () => setMenu('reports'), isLoading: true },
    { icon: <Icon d={icons.people} />, title: t('Experts', 'کارشناسان'), onTap: () => setMenu('experts') },
  ];

  // Percent labels below are written by hand beside the numbers they describe, for example 0.45
  // with 45% and its Persian form. Changing a percent means changing both texts too.
  return (
    <div dir={rtl ? 'rtl' : 'ltr'} lang={rtl ? 'fa' : 'en'}>
      <KivoTheme styleData={styleData}>
        <Section id="switches" title={t('Switches', 'سوئیچ‌ها')}>
          <KivoCupertinoSwitch aria-label="yearly" value={yearly} onChanged={setYearly} width={90} child={<span style={{ fontSize: 11 }}>{yearly ? t('Yearly', 'سالانه') : t('Monthly', 'ماهانه')}</span>} />
          <KivoCupertinoSwitch aria-label="plain" value={plain} onChanged={setPlain} />
          <KivoCupertinoSwitch aria-label="disabled" value disabled onChanged={() => {}} />
          <KivoFluentSwitch aria-label="fluent-on" value={fluentOn} onChanged={setFluentOn} />
          <KivoFluentSwitch aria-label="fluent-off" value={fluentOff} onChanged={setFluentOff} />
          <KivoFluentSwitch aria-label="fluent-disabled" value />
          <KivoFluentSwitch aria-label="fluent-disabled-off" value={false} />
          <output data-testid="switch-values">{`${yearly} ${plain} ${fluentOn} ${fluentOff}`}</output>
        </Section>
        <Section id="checkboxes" title={t('Checkboxes', 'چک‌باکس‌ها')}>
          <KivoCheckbox state={check} onChanged={setCheck} label={t('Send newsletter', 'ارسال خبرنامه')} />
          <KivoCheckbox state={checkStart} onChanged={setCheckStart} label={t('Cover picture', 'تصویر کاور')} labelPosition={KivoPositioning.start} />
          <KivoCheckbox state={mixed} onChanged={setMixed} label={t('Some selected', 'برخی انتخاب شده')} />
          <KivoCheckbox state={KivoCheckboxState.checked} label={t('Read only', 'فقط خواندنی')} />
          <output data-testid="checkbox-values">{`${check.name} ${checkStart.name} ${mixed.name}`}</output>
        </Section>
        <Section id="radios" title={t('Radio group', 'گروه رادیویی')}>
          <KivoRadioGroup
            aria-label="customer type"
            items={new Map([
              ['real', t('Real person', 'حقیقی')],
              ['legal', t('Legal entity', 'حقوقی')],
              ['other', t('Other', 'سایر')],
            ])}
            value="real"
            onChanged={setCustomerType}
            padding={KivoEdgeInsets.directional({ start: 4, end: 8 })}
            shape={KivoWidgetShape.semiRound}
          />
          <KivoRadio value={1} groupValue={1} label={t('Fixed choice', 'انتخاب ثابت')} />
          <output data-testid="radio-value">{customerType}</output>
        </Section>
        <Section id="slider" title={t('Slider', 'اسلایدر')}>
          <div style={{ width: 260 }}>
            <KivoSlider aria-label="seek" value={seek} min={0} max={1000} onChanged={(v) => setSeek(Math.round(v))} thumbColor={green} activeColor={green} trackHeight={5} thumbRadius={7} overlayRadius={18} />
          </div>
          <div style={{ width: 160 }}>
            <KivoSlider aria-label="seek-disabled" value={600} min={0} max={1000} trackHeight={5} thumbRadius={7} overlayRadius={18} />
          </div>
          <output data-testid="slider-value">{seek}</output>
        </Section>
        <Section id="indicators" title={t('Progress', 'پیشرفت')}>
          {!still && <KivoCircularProgressIndicator size={16} aria-label="loading" />}
          <KivoCircularProgressIndicator size={24} strokeWidth={2} value={0.4} />
          <KivoCircularPercentIndicator percent={0.45} diameter={72} lineWidth={6} center={<span>{t('45%', '۴۵٪')}</span>} circularStrokeCap={CircularStrokeCap.round} />
          <KivoCircularPercentIndicator percent={0.7} diameter={96} lineWidth={8} arcType={ArcType.full} arcBackgroundColor={new KivoColor(0x33888888)} progressColor={green} center={<span>{t('70%', '۷۰٪')}</span>} />
          <KivoCircularPercentIndicator percent={0.6} diameter={96} lineWidth={8} arcType={ArcType.half} arcBackgroundColor={new KivoColor(0x33888888)} center={<span>{t('60%', '۶۰٪')}</span>} />
          <div style={{ width: 220 }}>
            <KivoLinearPercentIndicator percent={0.3} lineHeight={20} backgroundColor={new KivoColor(0x33888888)} progressColor={green} center={<span style={{ fontSize: 11 }}>{t('30 of 100', '۳۰ از ۱۰۰')}</span>} />
          </div>
          {!still && (
            <div style={{ width: 220 }}>
              <KivoLinearProgressIndicator aria-label="loading more" />
            </div>
          )}
        </Section>
        <Section id="shimmer" title={t('Shimmer', 'درخشش')}>
          <KivoShimmerEffect enabled={!still} style={{ width: 200 }}>
            <div style={{ display: 'grid', gap: 6 }}>
              <div style={{ height: 14, borderRadius: 7, background: 'rgb(128 128 128 / 0.45)' }} />
              <div style={{ height: 14, width: '70%', borderRadius: 7, background: 'rgb(128 128 128 / 0.45)' }} />
            </div>
          </KivoShimmerEffect>
          <KivoShimmerEffect enabled={!still}>
            <span>{t('The assistant is thinking…', 'دستیار در حال فکر کردن است…')}</span>
          </KivoShimmerEffect>
        </Section>
        <Section id="rating" title={t('Rating', 'امتیاز')}>
          <KivoRatingBar aria-label="conversation rating" initialRating={rating} minRating={1} itemSize={28} itemPadding={KivoEdgeInsets.symmetric({ horizontal: 2 })} onRatingUpdate={setRating} />
          <KivoRatingBar initialRating={3.5} allowHalfRating ignoreGestures itemSize={18} />
          <KivoRatingBar initialRating={2.5} allowHalfRating ignoreGestures itemSize={18} ratingWidget={kivoAmberRatingWidget} />
          <output data-testid="rating-value">{rating}</output>
        </Section>
        <Section id="flip" title={t('Flip view', 'کارت چرخان')}>
          <KivoFlipView
            ref={flip}
            front={<div style={{ width: 140, height: 70, display: 'grid', placeItems: 'center', background: 'rgb(22 114 236 / 0.2)', borderRadius: 8 }}>{t('Front', 'رو')}</div>}
            back={<div style={{ width: 140, height: 70, display: 'grid', placeItems: 'center', background: 'rgb(76 175 80 / 0.3)', borderRadius: 8 }}>{t('Back', 'پشت')}</div>}
          />
          <button type="button" onClick={() => flip.current?.toggle()}>
            {t('Turn', 'چرخاندن')}
          </button>
          <span data-testid="next-arrow" style={{ fontSize: 24 }}>
            <KivoDirectionWiseFlip>
              <Icon d={icons.arrow} />
            </KivoDirectionWiseFlip>
          </span>
        </Section>
        <Section id="gear-wheel" title={t('Gear wheel', 'چرخ‌دنده')}>
          <div style={{ width: '100%', height: 420 }}>
            <KivoGearWheel
              items={wheelItems}
              centerItem={{ icon: <Icon d={icons.home} />, title: t('Home', 'خانه'), onTap: () => setMenu('home'), isLoading: centreLoading }}
              secondaryItem={{ icon: <Icon d={icons.plus} />, title: t('Add', 'افزودن'), onTap: () => setMenu('add') }}
              lineColor={line}
              iconColor={line}
              selectedIconColor={new KivoColor(0xff1672ec)}
              initialIndex={wheelItems.length - 1}
            />
          </div>
          <output data-testid="wheel-action">{menu}</output>
        </Section>
      </KivoTheme>
    </div>
  );
}
