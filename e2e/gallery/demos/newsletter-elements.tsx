/*
 * Shows the newsletter module's shared widgets together on one page. The module parameters are set
 * and the texts requested while this module loads, ahead of any render. NewsletterElementsDemo
 * holds back the app until the texts have arrived, then opens the elements route. Elements keeps
 * two small states, the chosen statuses and the selected card, while its other callbacks do
 * nothing.
 */
import { useState, type ReactNode } from 'react';
import {
  FastFilterChipListBuilder,
  FormPartitionCard,
  HighlightedTextWidget,
  LabeledIcon,
  LabeledValueRichText,
  ListHeaderWidget,
  NewsletterAvatarViewer,
  NewsletterChipListBuilder,
  NewsletterCustomShimmerList,
  NewsletterFilterEndDrawer,
  NewsletterFloatingButton,
  NewsletterLanguageEnum,
  NewsletterCalendarTypeEnum,
  NewsletterParameters,
  NewsletterStepBody,
  SelectiveCard,
  SmsBubble,
  StatusCard,
  FilterBodyItem,
  ensureNewsletterTexts,
  loadNewsletterPageTexts,
} from 'newsletter';
import { KivoBrightness, KivoColor, KivoIconData, KivoStyleDataExtensions, KivoMaterialApp, KivoPage, KivoTheme, KivoThemeBuilder } from 'kivo-ui';

/** The newsletter module's shared elements on one page. Query: lang (fa_IR, en_US, ar), theme=dark. */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
/**
 * Reaches KivoMaterialApp as its locale. It does not affect the language and calendar parameters
 * set below, which stay Persian whatever lang says.
 */
const locale = query.get('lang') ?? 'fa_IR';
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;

// The guard leaves parameters alone that are already set, for instance when this module is
// evaluated again in the same page.
if (!NewsletterParameters.isInitialized) {
  // Binding keeps the receiver, because a method called through a plain variable would lose its
  // this.
  const set = NewsletterParameters.set.bind(NewsletterParameters);
  // Both base URLs name the local machine, so requests built on them do not leave it.
  set('fullBaseUrl', 'http://127.0.0.1:1/api/v1');
  set('conditionalFullBaseUrl', 'http://127.0.0.1:1/api/v2.1');
  // Tenant, language and calendar type are passed as functions instead of values, so they are
  // evaluated when they are called.
  set('tenantId', () => '1');
  set('language', () => NewsletterLanguageEnum.persian);
  set('homeRoutePath', '/crm');
  set('roles', []);
  set('moduleRouteTitleMap', {});
  set('scaffoldProperties', {});
  set('searchFieldTheme', 'textFieldFlat');
  set('calendarType', () => NewsletterCalendarTypeEnum.persianCalendar);
}
ensureNewsletterTexts();
/**
 * Started once, at module level, so re-rendering or remounting the demo reuses the same promise
 * instead of loading again.
 */
const textsReady = loadNewsletterPageTexts();

/**
 * The colour and title are read through the colorOf and titleOf callbacks. The second entry also
 * feeds the status card, so the order matters.
 */
const statuses = [
  { title: 'Sent', color: new KivoColor(0xff2e7d32) },
  { title: 'Pending', color: new KivoColor(0xffef6c00) },
  { title: 'Failed', color: new KivoColor(0xffc62828) },
];

function Elements(): ReactNode {
  // Starts with the same object that is in the statuses list, not a copy, because membership is
  // tested by identity.
  const [chosen, setChosen] = useState([statuses[0]!]);
  // Holds the index of the selected card, so exactly one of the two recipient cards is marked: 0
  // for "Contacts" and 1 for "Categories".
  const [card, setCard] = useState(0);
  // Removes the item if it is chosen and appends it otherwise. From [Sent], tapping Pending gives
  // [Sent, Pending], and tapping Sent then leaves [Pending]. Working from the previous state keeps
  // quick successive taps from overwriting each other.
  const toggle = (item: (typeof statuses)[number]) => setChosen((now) => (now.includes(item) ? now.filter((one) => one !== item) : [...now, item]));
  // Some samples are there for their edge cases. The Email row has no value, to show the dash
  // option. The highlighted text looks for both "ab" and "abc", where one word is the start of the
  // other. The step body and the filter drawer sit in boxes of limited size. The large bottom
  // padding leaves room below the last element.
  return (
    <div data-testid="newsletter-elements" style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16, paddingBottom: 96, position: 'relative' }}>
      <ListHeaderWidget onSearch={() => undefined} onAddTap={() => undefined} showFilterButton />
      <FastFilterChipListBuilder items={statuses} selectedItems={chosen} colorOf={(item) => item.color} titleOf={(item) => item.title} onTap={toggle} />
      <NewsletterChipListBuilder items={['Customers', 'Suppliers', 'VIP']} selectedItems={['VIP']} itemAsString={(item) => item} onSelected={() => undefined} isLoaded hasError={false} onRetry={() => undefined} />
      <FormPartitionCard
        title="Recipients"
        icon={KivoIconData.light(0xf0c0)}
        hint="Choose who receives the newsletter."
        body={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {['Contacts', 'Categories'].map((label, index) => (
              <SelectiveCard key={label} isSelected={card === index} onTap={() => setCard(index)} content={<span>{label}</span>} />
            ))}
          </div>
        }
      />
      <StatusCard color={statuses[1]!.color} statusText={statuses[1]!.title} onTap={() => undefined} child={<div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <LabeledIcon title="Mobile" value="09121234567" icon={KivoIconData.light(0xf007)} showTitle valueDirection="ltr" />
        <LabeledIcon title="Email" value="" showTitle showDashWhenEmpty />
        <LabeledValueRichText label="Body" value="Dear customer, our new collection is in the shops from tomorrow. Show this message at the till for a ten percent discount on every item you buy this week." />
      </div>} />
      <SmsBubble header="Hello @name," body="Our new collection is in the shops from tomorrow. Show this message at the till for a ten percent discount." link="https://example.com/offer" />
      <HighlightedTextWidget text="xabc ab" words={['ab', 'abc']} background={KivoStyleDataExtensions.backgroundColor(styleData)} />
      <div style={{ display: 'flex', gap: 16 }}>
        <NewsletterAvatarViewer size={64} radius={12} />
      </div>
      <div style={{ height: 200, border: '1px dashed grey' }}>
        <NewsletterStepBody body={<p style={{ margin: 16 }}>Step</p>} onNext={() => undefined} onPrevious={() => undefined} />
      </div>
      <div style={{ maxWidth: 360 }}>
        <NewsletterFilterEndDrawer items={[<FilterBodyItem key="a" title="Status" child={<span>…</span>} />]} onDeleteFilters={() => undefined} />
      </div>
      <NewsletterCustomShimmerList cardHeight={160} />
      <NewsletterFloatingButton onTap={() => undefined} label="New newsletter" isExtended icon={KivoIconData.light(0x002b)} />
    </div>
  );
}

/**
 * The name must equal the initialRoute given to KivoMaterialApp below.
 */
const pages = [new KivoPage({ name: '/elements', page: () => <Elements /> })];

export default function NewsletterElementsDemo() {
  const [ready, setReady] = useState(false);
  void textsReady.then(() => setReady(true));
  // Nothing is rendered before the texts are loaded, so the widgets do not appear with missing
  // labels. If loading fails, the page stays blank.
  if (!ready) return null;
  return (
    <>
      <style>{'html, body, #root { height: 100%; margin: 0; }'}</style>
      <KivoMaterialApp initialRoute="/elements" pages={pages} locale={locale} builder={(child) => (
          <KivoTheme styleData={styleData}>
            <div style={{ height: '100vh' }}>{child}</div>
          </KivoTheme>
        )} />
    </>
  );
}
