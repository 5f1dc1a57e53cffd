/*
 * Mounts two ways of choosing a person on one routed page and prints what each hands back into
 * outputs with test ids. The default export shows a loading line until the CRM set-up promise
 * fulfils, and only then renders the app, so neither the picker nor the dialog can start before
 * it.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { FollowUpActorListDialog, FollowUpActorPicker, crmThemeStyleData, ThemeEnum } from 'crm-module';
import { KivoButton, KivoButtonType, KivoPage } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';
import { demoLanguage, setUpCrmDemo } from '../crm-demo/crm-demo-setup.ts';

/**
 * The sales-expert picker over the CRM stand-in (business 1). Query: token, lang (fa or en).
 * Below it, the user id the form last received, and the staff pages' list of every active user.
 */
function PickerPage(): ReactNode {
  // Ids are appended in call order, not replaced: selecting 7 and then 9 prints "7,9", and a
  // repeated id shows twice.
  const [chosen, setChosen] = useState<string[]>([]);
  // Holds "none" until the dialog's promise first resolves; a result without a user prints "null",
  // which keeps the two cases apart.
  const [staff, setStaff] = useState('none');
  return (
    <div style={{ padding: 12, maxWidth: 720, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 16 }}>
      <FollowUpActorPicker onSelected={(id) => setChosen((old) => [...old, id])} bottomChild={<span data-testid="picker-bottom">…</span>} />
      <output data-testid="picker-chosen" dir="ltr">{chosen.length === 0 ? 'none' : chosen.join(',')}</output>
      <KivoButton
        type={KivoButtonType.outline}
        text="staff"
        onPressed={() => void FollowUpActorListDialog.show(true).then((user) => setStaff(user?.userId ?? 'null'))}
      />
      <output data-testid="staff-chosen" dir="ltr">{staff}</output>
    </div>
  );
}

const pages = [new KivoPage({ name: '/picker', page: () => <PickerPage /> })];

export default function SalesExpertPickerDemo(): ReactNode {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void setUpCrmDemo().then(() => setReady(true));
  }, []);
  if (!ready) return <p data-testid="demo-loading">…</p>;
  return <DemoApp initialRoute="/picker" pages={pages} locale={demoLanguage} styleData={crmThemeStyleData(ThemeEnum.lightTheme, demoLanguage)} withToasts themeStyle={{ overflow: 'auto' }} />;
}
