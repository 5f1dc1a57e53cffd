/*
 * Renders a gallery page of text, read-more, icon, divider, chip and badge widgets. The query
 * string is read when the module loads and fixes the theme, the locale and the sample language, so
 * these do not change while the page is open. Texts lays the widgets out in Section blocks whose
 * test ids give tests a place to look. Its state drives the selectable chip, the deletable tags
 * and the counter badge, while the other samples are built from fixed props. KitTextsDemo hands
 * the page, the locale and the style to SinglePageDemo.
 */
import { useState, type ReactNode } from 'react';
import {
  KivoBadge,
  KivoBadgePosition,
  KivoBorderRadius,
  KivoBrightness,
  KivoButton,
  KivoButtonType,
  KivoChip,
  KivoColor,
  KivoDivider,
  KivoDividerDashType,
  KivoDottedDecoratedBox,
  KivoDottedDecoration,
  KivoIcon,
  KivoIconData,
  KivoLabeledDivider,
  KivoLabeledWidget,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoThemeBuilder,
  KivoVerticalDivider,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  Shape,
} from 'kivo-ui';
import { SinglePageDemo } from '../demo-app.tsx';

/** Texts, read-more texts, icons, dividers, chips and badges. */
const query = new URLSearchParams(location.search);
/**
 * The comparison is exact, so a missing parameter or a spelling such as "Dark" gives the light
 * theme.
 */
const dark = query.get('theme') === 'dark';
/**
 * The fallback applies when the parameter is absent. A value that is present goes on unchecked,
 * both to SinglePageDemo and to the choice of samples below.
 */
const locale = query.get('lang') ?? 'en_US';
/**
 * Dark mode sets brightness and background together. Light mode passes an empty object and leaves
 * both to the builder's defaults.
 */
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;

/**
 * Each name serves as React key, visible text and constructor argument, so the entries must stay
 * unique. The const assertion keeps them as literal types instead of widening them to string.
 */
const names = [
  'textHeadline5',
  'textHeadline6',
  'textSubtitle1',
  'textSubtitle2',
  'textBody1',
  'textBody2',
  'textButton',
  'textCaption1',
  'textCaption2',
  'textOverline',
  'textOverline2',
] as const;

/**
 * The three languages share the same two keys, so the destructuring below works whichever one is
 * picked. The descriptions must stay longer than 40 characters, because the dialog sample trims at
 * 40 and the sheet sample at 30, and a shorter text would leave nothing to cut.
 */
const samples = {
  fa: {
    longName: 'فروشگاه لوازم خانگی و الکترونیکی برادران احمدی در خیابان ولیعصر، نرسیده به میدان ونک، پلاک ۱۲۳',
    description:
      'این مشتری از نمایشگاه بهاره آمده است و به محصولات صوتی و تصویری علاقه دارد. پیگیری بعدی هفته آینده انجام می‌شود و پیشنهاد ویژه برای او آماده شده است.',
  },
  ar: {
    longName: 'متجر الإخوة أحمدي للأجهزة المنزلية والإلكترونية في شارع الشيخ زايد، قبل دوار الساعة، مبنى رقم ١٢٣',
    description:
      'جاء هذا العميل من معرض الربيع ويهتم بالمنتجات الصوتية والمرئية. المتابعة القادمة مقررة الأسبوع المقبل، وقد أُعدّ له عرض خاص.',
  },
  en: {
    longName: 'Ahmadi Brothers Home Appliances and Electronics Store on Valiasr Street, just before Vanak Square, number 123',
    description:
      'This customer came from the spring exhibition and is interested in audio and video products. The next follow-up is planned for next week and a special offer has been prepared for them.',
  },
};
/**
 * Matching is by prefix, so "fa_IR" and "fa" both give Persian and "ar" gives Arabic. Anything
 * else, for example "de_DE", falls through to English.
 */
const { longName, description } = locale.startsWith('fa') ? samples.fa : locale.startsWith('ar') ? samples.ar : samples.en;

/**
 * The id becomes the data-testid of the section, so renaming one breaks the tests that look it up.
 * Without column the children sit in a wrapping row, centred across it. With column they are
 * stacked and stretched to the full width, which suits the dividers and read-more texts.
 */
function Section({ id, title, children, column }: { id: string; title: string; children: ReactNode; column?: boolean }) {
  return (
    <section data-testid={id} style={{ padding: '6px 8px' }}>
      <KivoText data={title} textThemeName={KivoTextThemeName.textCaption2} />
      <div style={{ display: 'flex', flexDirection: column ? 'column' : 'row', flexWrap: 'wrap', alignItems: column ? 'stretch' : 'center', gap: 6 }}>{children}</div>
    </section>
  );
}

/**
 * The four states are independent of each other, and none is kept beyond the component, so a
 * reload brings back the starting values.
 */
function Texts() {
  // Shown inside the counter badge as text. The "+1" button is the one place that changes it, so
  // one press turns 3 into 4.
  const [count, setCount] = useState(3);
  // Controls both the visibility of the counter badge and the label of its button, which reads
  // "hide" while the badge is shown and "show" otherwise. Hiding the badge does not reset the
  // count.
  const [shown, setShown] = useState(true);
  // The chip is controlled: setSelected is passed as its callback, and the value comes back to it
  // through the selected prop.
  const [selected, setSelected] = useState(true);
  // A tag's text is its identity. It is the React key, and deletion filters by it, so removing
  // "VIP" leaves ["B2B"]. Two equal tags would share a key and vanish together.
  const [tags, setTags] = useState(['VIP', 'B2B']);
  // The read-more samples cover four show modes: popup, inline, dialog and bottom sheet. The first
  // two trim by line count and therefore sit in boxes of limited width, since the width decides
  // where lines break. The last two trim by length and need no such box. The popup sample alone
  // makes the text itself clickable.
  return (
    <div style={{ paddingBottom: 24 }}>
      <Section id="texts" title="text sets and statuses">
        {names.map((n) => (
          <KivoText key={n} data={n} textThemeName={new KivoTextThemeName(n)} />
        ))}
        {KivoWidgetStatus.values.map((s) => (
          <KivoText key={s.name} data={s.name} status={s} />
        ))}
      </Section>
      <Section id="read-more" title="read more" column>
        <div data-testid="read-more-popup" style={{ width: 220 }}>
          <KivoReadMoreText
            data={longName}
            trimMode={KivoReadMoreTrimMode.line}
            trimLines={1}
            trimCollapsedText=""
            trimExpandedText=""
            moreStyle={new KivoTextStyle({ fontSize: 0 })}
            showMode={KivoReadMoreShowMode.popup}
            isTextClickable
            popupTextThemeName={KivoTextThemeName.textBody2}
          />
        </div>
        <div data-testid="read-more-inline" style={{ maxWidth: 320 }}>
          <KivoReadMoreText data={description} trimMode={KivoReadMoreTrimMode.line} trimLines={2} showMode={KivoReadMoreShowMode.inline} isTextClickable={false} />
        </div>
        <div data-testid="read-more-dialog">
          <KivoReadMoreText data={description} trimMode={KivoReadMoreTrimMode.length} trimLength={40} showMode={KivoReadMoreShowMode.dialog} isTextClickable={false} />
        </div>
        <div data-testid="read-more-sheet">
          <KivoReadMoreText data={description} trimMode={KivoReadMoreTrimMode.length} trimLength={30} showMode={KivoReadMoreShowMode.bottomSheet} isTextClickable={false} />
        </div>
      </Section>
      <Section id="icons" title="icons">
        {KivoWidgetSize.values.map((size) => (
          <KivoIcon key={size.name} icon={KivoIconData.light(0xf005)} size={size} />
        ))}
        {KivoWidgetStatus.values.map((s) => (
          <KivoIcon key={s.name} icon={KivoIconData.solid(0xf005)} status={s} />
        ))}
        <KivoIcon icon={KivoIconData.solid(0xf058)} opacity={0.4} />
        <div style={{ width: '100%' }}>
          <KivoLabeledWidget label={<KivoText data="labeled" />} child={<KivoIcon icon={KivoIconData.light(0xf054)} />} />
        </div>
      </Section>
      <Section id="dividers" title="dividers" column>
        <KivoDivider />
        <KivoDivider dashType={KivoDividerDashType.dashed} thickness={1} />
        <KivoDivider startIndent={48} thickness={2} color={new KivoColor(0xff1672ec)} />
        <KivoLabeledDivider label={<KivoText data="or" textThemeName={KivoTextThemeName.textCaption1} />} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <KivoText data="a" />
          <KivoVerticalDivider height={24} />
          <KivoText data="b" />
          <KivoVerticalDivider height={24} thickness={3} color={new KivoColor(0xffda100b)} />
          <KivoText data="c" />
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <KivoDottedDecoratedBox
            decoration={new KivoDottedDecoration({ shape: Shape.box, color: new KivoColor(0xff1672ec), fillColor: new KivoColor(0x221672ec), borderRadius: KivoBorderRadius.circular(8), dash: [4, 4], strokeWidth: 1.5 })}
            style={{ width: 90, height: 50 }}
          />
          <KivoDottedDecoratedBox
            decoration={new KivoDottedDecoration({ shape: Shape.circle, color: new KivoColor(0xff2ab930), dash: [4, 4], strokeWidth: 2 })}
            style={{ width: 50, height: 50 }}
          />
          <KivoDottedDecoratedBox decoration={new KivoDottedDecoration({ shape: Shape.box, color: new KivoColor(0xffda100b), dash: [3], strokeWidth: 1 })} style={{ width: 50, height: 50 }} />
        </div>
      </Section>
      <Section id="chips" title="chips">
        <KivoChip title="plain" />
        <span data-testid="selectable-chip">
          <KivoChip title="selectable" selected={selected} onSelected={setSelected} />
        </span>
        <KivoChip title="disabled" disabled onPressed={() => {}} />
        <KivoChip title="round" shape={KivoWidgetShape.round} onPressed={() => {}} />
        {tags.map((t) => (
          <KivoChip key={t} title={t} onDeleted={() => setTags((all) => all.filter((x) => x !== t))} deleteButtonTooltipMessage={`remove ${t}`} />
        ))}
        <KivoChip title="custom delete" onDeleted={() => {}} deleteIcon={<KivoIcon icon={KivoIconData.light(0xf00d)} />} />
      </Section>
      <Section id="badges" title="badges">
        <KivoBadge content={<KivoText data="new" textThemeName={KivoTextThemeName.textCaption2} />} />
        <span data-testid="counter-badge" style={{ padding: 12 }}>
          <KivoBadge
            showBadge={shown}
            content={<KivoText data={String(count)} textThemeName={KivoTextThemeName.textCaption2} style={new KivoTextStyle({ color: new KivoColor(0xffffffff) })} />}
            badgeColor={new KivoColor(0xffda100b)}
            child={<KivoIcon icon={KivoIconData.light(0xf0f3)} size={KivoWidgetSize.large} />}
          />
        </span>
        <span style={{ padding: 12 }}>
          <KivoBadge content={<span style={{ display: 'block', width: 4, height: 4 }} />} position={KivoBadgePosition.topStart(-4)} child={<KivoIcon icon={KivoIconData.light(0xf0e0)} size={KivoWidgetSize.large} />} />
        </span>
        <KivoButton type={KivoButtonType.flat} text="+1" onPressed={() => setCount((c) => c + 1)} />
        <KivoButton type={KivoButtonType.flat} text={shown ? 'hide' : 'show'} onPressed={() => setShown((s) => !s)} />
      </Section>
    </div>
  );
}

/**
 * The page is passed as a function, so the Texts element is created when SinglePageDemo calls it.
 * Locale and style are the module constants above, so their identity stays the same across
 * renders.
 */
export default function KitTextsDemo() {
  return <SinglePageDemo route="/kit" page={() => <Texts />} locale={locale} styleData={styleData} />;
}
