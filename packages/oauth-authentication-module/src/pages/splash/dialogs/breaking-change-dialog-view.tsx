import { useState } from 'react';
import { KivoDialog, KivoDialogSimple, KivoTextThemeName, useKivoRoute } from 'kivo-ui';
import { PackageLocalization } from '../../../infrastructure/localization/package-localization.ts';
import { LabeledDivider, SplashText, useTextStyle } from '../views/splash-elements.tsx';
import type { BreakingChangeDialog } from './breaking-change-dialog.tsx';

/** The cloud-upload glyph of the light icon font. */
const cloudUploadGlyph = 0xf0ee;

function ChangeLog({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const body = useTextStyle(KivoTextThemeName.textBody2);
  const link = useTextStyle(KivoTextThemeName.textCaption2);
  return (
    <div style={{ opacity: 0.7 }}>
      <div
        style={{
          ...body,
          whiteSpace: 'pre-wrap',
          ...(expanded ? {} : { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }),
        }}
        data-testid="breaking-change-log"
      >
        {text}
      </div>
      {!expanded && text.length > 80 && (
        <button type="button" onClick={() => setExpanded(true)} style={{ ...link, background: 'none', border: 'none', padding: 0, cursor: 'pointer' }}>
          {'… '}
        </button>
      )}
    </div>
  );
}

function DialogBody({ dialog }: { dialog: BreakingChangeDialog }) {
  const route = useKivoRoute();
  const texts = PackageLocalization.of();
  return (
    <KivoDialogSimple
      icon={cloudUploadGlyph}
      showCloseButton={false}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid="breaking-change-dialog">
          <SplashText name={KivoTextThemeName.textSubtitle2} style={{ textAlign: 'center' }}>
            {texts.newVersion}
          </SplashText>
          <div style={{ height: 32 }} />
          {dialog.changeLog != null && (
            <>
              <LabeledDivider label={<SplashText name={KivoTextThemeName.textCaption1}>{texts.changes}</SplashText>} />
              <div style={{ height: 12 }} />
              <ChangeLog text={dialog.changeLog} />
            </>
          )}
        </div>
      }
      doneText={texts.update}
      onDone={() => dialog.updateApplication()}
      {...(dialog.canSkip
        ? {
            cancelText: texts.later,
            onCancel: () => {
              dialog.skip();
              route?.close();
            },
          }
        : {})}
    />
  );
}

/** Opens the dialog's layer; it is loaded only when an update is offered. */
export function showBreakingChangeDialog(dialog: BreakingChangeDialog, onDismiss: () => void): void {
  void KivoDialog.showDialog(() => <DialogBody dialog={dialog} />, { barrierDismissible: false, onDismiss });
}
