import type { ReactNode } from 'react';
import { KivoCircularProgressIndicator, KivoIconData, KivoStyleDataExtensions as X, KivoTextStyle, textRatio, tr, useKivoGround, useKivoRoute, useKivoThemeEngine } from 'kivo-ui';
import type { PageStatusEnum } from 'kivo-infrastructure';
import type { MobileViewModel } from '../models/mobile-view-model.ts';
import { PageStatusWidget } from '../widgets/page-status.tsx';
import { CrmCustomDialog } from './crm-custom-dialog.tsx';

/** The typed value another record already holds. */
export type RepetitiveValue = { mobile?: MobileViewModel; email?: string };

const attentionIcon = KivoIconData.light(0xf05a);

export function RepetitiveSpinner({ testId }: { testId?: string }): ReactNode {
  return (
    <div data-testid={testId} style={{ display: 'grid', placeItems: 'center', padding: 16 }}>
      <KivoCircularProgressIndicator size={24} />
    </div>
  );
}

export interface RepetitiveMatchBodyProps {
  value: RepetitiveValue;
  /** The found record's name; null when it has none. */
  name: string | null;
  /** The end of the first sentence: where the value was registered. */
  registeredText: string;
  testIds: { body: string; header: string; question: string };
  /** What stands between the two sentences. */
  children?: ReactNode;
}

/** The two sentences: what was found under which name, and the question whether to complete it. */
export function RepetitiveMatchBody({ value, name, registeredText, testIds, children }: RepetitiveMatchBodyProps): ReactNode {
  const styleData = useKivoThemeEngine();
  // The names stand in the brand colour, deepened where it would not read on the dialog.
  const ground = useKivoGround() ?? X.backgroundColor(styleData);
  const primary = new KivoTextStyle({ color: X.primaryColor(styleData).readableOn(ground, textRatio) });
  const typed = value.mobile !== undefined ? value.mobile.fullNumber : (value.email ?? '');
  return (
    <div data-testid={testIds.body} style={{ display: 'flex', flexDirection: 'column', gap: 12, maxWidth: 'min(560px, 80vw)' }}>
      <p data-testid={testIds.header} style={{ margin: 0 }}>
        <span>{`${tr(value.mobile !== undefined ? 'crm_module_shared_mobile' : 'crm_module_shared_email')} "`}</span>
        <bdi>{typed}</bdi>
        <span>{'" '}</span>
        {name !== null ? (
          <>
            <span>{`${tr('crm_module_pages_customer_name')} `}</span>
            {/* A name of the other direction keeps its place in the sentence, and the sentence's full stop its own. */}
            <bdi style={primary.toCss()}>{name}</bdi>
            <span>{' '}</span>
          </>
        ) : null}
        <span>{registeredText}</span>
      </p>
      {children}
      <p data-testid={testIds.question} style={{ margin: 0 }}>
        <span>{`${tr('crm_module_pages_customer_is_complete_need')} `}</span>
        {name !== null ? (
          <span style={primary.toCss()}>
            {'"'}
            <bdi>{name}</bdi>
            {' "'}
          </span>
        ) : null}
        <span>{tr('crm_module_pages_customer_do_you_have')}</span>
      </p>
    </div>
  );
}

export interface RepetitiveMatchDialogProps {
  testId: string;
  value: RepetitiveValue;
  status: () => PageStatusEnum;
  onRetry: () => void;
  spinnerTestId?: string;
  builder: () => ReactNode;
  submitDisabled?: boolean;
}

/** The single-match dialog's frame: closed gives null, "change" false, "complete" true. */
export function RepetitiveMatchDialog({ testId, value, status, onRetry, spinnerTestId, builder, submitDisabled }: RepetitiveMatchDialogProps): ReactNode {
  const route = useKivoRoute();
  return (
    <div data-testid={testId} data-mode={value.mobile !== undefined ? 'mobile' : 'email'} style={{ display: 'contents' }}>
      <CrmCustomDialog
        icon={attentionIcon}
        title={tr('crm_module_pages_newsletter_attention')}
        showCloseButton
        onClose={() => route?.close(null)}
        body={<PageStatusWidget status={status} onRetry={onRetry} loadingPlaceholder={<RepetitiveSpinner testId={spinnerTestId} />} builder={builder} />}
        cancelLabel={tr(value.mobile !== undefined ? 'crm_module_pages_customer_change_mobile' : 'crm_module_pages_customer_change_email')}
        onCancel={() => route?.close(false)}
        submitLabel={tr('crm_module_pages_customer_complete_info')}
        submitDisabled={submitDisabled}
        onSubmit={() => route?.close(true)}
      />
    </div>
  );
}
