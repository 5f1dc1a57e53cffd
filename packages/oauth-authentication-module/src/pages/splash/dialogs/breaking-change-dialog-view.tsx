import {
  KivoDialog,
  KivoDialogSimple,
  KivoLabeledDivider,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoText,
  KivoTextThemeName,
  useKivoRoute,
  useKivoTextStyle,
} from 'kivo-ui';
import { PackageLocalization } from '../../../infrastructure/localization/package-localization.ts';
import type { BreakingChangeDialog } from './breaking-change-dialog.tsx';

/** The cloud-upload glyph of the light icon font. */
const cloudUploadGlyph = 0xf0ee;

function ChangeLog({ text }: { text: string }) {
  const link = useKivoTextStyle(KivoTextThemeName.textCaption2);
  return (
    <div style={{ opacity: 0.7 }} data-testid="breaking-change-log">
      <KivoReadMoreText
        data={text}
        trimMode={KivoReadMoreTrimMode.line}
        trimLines={2}
        showMode={KivoReadMoreShowMode.popup}
        isTextClickable={false}
        textThemeName={KivoTextThemeName.textBody2}
        moreStyle={link}
      />
    </div>
  );
}

function DialogBody({ dialog }: { dialog: BreakingChangeDialog }) {
  const route = useKivoRoute();
  const texts = PackageLocalization.of();
  return (
    <KivoDialogSimple
      icon={cloudUploadGlyph}
      iconWeight="light"
      showCloseButton={false}
      content={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }} data-testid="breaking-change-dialog">
          <KivoText data={texts.newVersion} textThemeName={KivoTextThemeName.textSubtitle2} textAlign="center" />
          <div style={{ height: 32 }} />
          {dialog.changeLog != null && (
            <>
              <KivoLabeledDivider themeName="divider" label={<KivoText data={texts.changes} textThemeName={KivoTextThemeName.textCaption1} />} />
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
