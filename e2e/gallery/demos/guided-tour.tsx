/*
 * Runs a three-step guided tour over a small mock list page and prints the stored flag that
 * decides whether the tour starts by itself. The page creates one controller and three target
 * keys, ties the keys to elements through refs, and describes the steps in a function. The tour
 * may start by itself once a timer has marked the page ready and the guide says it should show.
 * Skipping goes through the guide, after which the printed flag is read again; the help button
 * starts the tour directly.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  StorageHandler,
  ThemeEnum,
  TutorialController,
  TutorialGuide,
  TutorialOverlay,
  createTargetKey,
  crmThemeStyleData,
  useTutorialWhenReady,
  type TargetModel,
} from 'crm-module';
import { KivoButton, KivoButtonType, KivoIconButton, KivoIconData, KivoPage, KivoText, KivoTextThemeName, KivoWidgetShape, tr } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';
import { demoLanguage } from '../crm-demo/crm-demo-setup.ts';

/**
 * A list page with its guided tour (the customer list's flag). Query: lang (fa or en). The page
 * says it is ready after its "data" has come; "help" replays the tour whatever the flag says.
 */
const texts = {
  fa: ['جستجو در مشتریان', 'افزودن مشتری تازه', 'هر ردیف یک مشتری است'],
  en: ['Search the customers', 'Add a new customer', 'Each row is one customer'],
}[demoLanguage];

/**
 * The flag is passed as a function, not as a value, so the guide can read what is stored at the
 * moment it needs it.
 */
const guide = new TutorialGuide(() => StorageHandler.customerListGuide, StorageHandler.setCustomerListGuide);

function TourPage(): ReactNode {
  const [tutorial] = useState(() => new TutorialController());
  // Created once through the state initialiser, so the keys keep their identity across renders.
  // The refs below write the elements into them, and the steps point at the same objects.
  const [keys] = useState(() => ({ search: createTargetKey(), add: createTargetKey(), row: createTargetKey() }));
  // A copy for display. Storage does not cause a render when it changes, so the skip handler has
  // to refresh this by hand.
  const [flag, setFlag] = useState(() => String(StorageHandler.customerListGuide));
  const targets = (): TargetModel[] => {
    // The flag is read again only after the guide's promise has resolved; reading it earlier could
    // print the old value.
    const skip: TargetModel['onSkip'] = (tour) => void guide.skip(tour).then(() => setFlag(String(StorageHandler.customerListGuide)));
    const content = (text: string) => <KivoText data={text} textThemeName={KivoTextThemeName.textButton} />;
    // The order here is the order of the steps. The first two carry a label for moving on, and the
    // last has none because nothing follows it.
    return [
      { key: keys.search, content: content(texts[0]!), nextLabel: tr('crm_module_shared_next'), onSkip: skip },
      { key: keys.add, content: content(texts[1]!), nextLabel: tr('crm_module_shared_next'), onSkip: skip, isCircle: true },
      { key: keys.row, content: content(texts[2]!), onSkip: skip, align: 'top' },
    ];
  };
  useTutorialWhenReady(tutorial, () => guide.shouldShow, targets);
  useEffect(() => {
    // The list's first page "arrives" a moment after the page opens.
    const timer = setTimeout(() => tutorial.setReadyToShow(true), 300);
    // Cancels the pending timer when the page closes within the 300 ms, so a page that is gone
    // does not mark its controller ready.
    return () => clearTimeout(timer);
  }, [tutorial]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', padding: 12, gap: 12, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <div ref={(el) => void (keys.search.current = el)} data-testid="tour-search" style={{ flex: 1, border: '1px solid #aaa', borderRadius: 8, padding: 10 }}>
          {texts[0]}
        </div>
        <span ref={(el) => void (keys.add.current = el)} data-testid="tour-add" style={{ display: 'inline-flex' }}>
          <KivoIconButton type={KivoButtonType.filled} shape={KivoWidgetShape.round} icon={KivoIconData.light(0x2b)} semanticLabel="add" onPressed={() => {}} />
        </span>
        <KivoButton
          type={KivoButtonType.outline}
          text="help"
          onPressed={() => {
            // Must come before initTarget, which takes no steps of its own. Building them anew
            // also picks up the current texts and keys.
            tutorial.targets = targets();
            // Starts the tour without asking guide.shouldShow, so help works after the tour was
            // skipped.
            tutorial.initTarget();
          }}
        />
      </div>
      <output data-testid="tour-flag" dir="ltr">{flag}</output>
      <div style={{ flex: 1 }} />
      <div ref={(el) => void (keys.row.current = el)} data-testid="tour-row" style={{ border: '1px solid #aaa', borderRadius: 8, padding: 16 }}>
        {texts[2]}
      </div>
      <TutorialOverlay controller={tutorial} />
    </div>
  );
}

const pages = [new KivoPage({ name: '/tour', page: () => <TourPage /> })];

export default function GuidedTourDemo(): ReactNode {
  return <DemoApp initialRoute="/tour" pages={pages} locale={demoLanguage} styleData={crmThemeStyleData(ThemeEnum.lightTheme, demoLanguage)} />;
}
