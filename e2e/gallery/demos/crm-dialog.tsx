/*
 * Opens the CRM's dialog frame from a button and prints which of its two actions was used. The
 * outcome arrives through the dialog's callbacks, which set the page's state, and not through the
 * promise of `showDialog`, which is dropped.
 */
import { useState, type ReactNode } from 'react';
import { CrmCustomDialog, ThemeEnum, crmThemeStyleData } from 'crm-module';
import { KivoButton, KivoButtonType, KivoDialog, KivoIconData, KivoPage, KivoText, KivoWidgetStatus } from 'kivo-ui';
import { DemoApp } from '../demo-app.tsx';

/**
 * The CRM's dialog frame opened over a page. Query: lang (fa, en or ar); cancel and submit (the
 * buttons' labels, the frame's own texts when absent).
 */
const query = new URLSearchParams(location.search);
const language = query.get('lang') ?? 'fa';
/**
 * Turns an absent parameter into `undefined`, so the prop counts as not given. `cancel=` with
 * nothing after it is passed on as an empty string, because `??` replaces only null and undefined.
 */
const label = (name: string) => query.get(name) ?? undefined;

function DialogPage(): ReactNode {
  const [result, setResult] = useState('none');
  const open = () =>
    void KivoDialog.showDialog(() => (
      <CrmCustomDialog
        title="Sorvana"
        icon={KivoIconData.solid(0xf05a)}
        status={KivoWidgetStatus.primary}
        showCloseButton
        body={<KivoText data="Sorvana" />}
        cancelLabel={label('cancel')}
        submitLabel={label('submit')}
        onCancel={() => setResult('cancel')}
        onSubmit={() => setResult('submit')}
      />
    ));
  return (
    <div style={{ padding: 16 }}>
      <KivoButton type={KivoButtonType.outline} text="open" onPressed={open} />
      <output data-testid="dialog-result">{result}</output>
    </div>
  );
}

const pages = [new KivoPage({ name: '/dialog', page: () => <DialogPage /> })];

/**
 * The language goes to both the app's locale and the theme, so the two must be given the same
 * value.
 */
export default function CrmDialogDemo(): ReactNode {
  return <DemoApp initialRoute="/dialog" pages={pages} locale={language} styleData={crmThemeStyleData(ThemeEnum.lightTheme, language)} />;
}
