import {
  KivoDialog,
  KivoDialogSimple,
  KivoLabeledDivider,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoText,
  KivoTextThemeName,
  inkOn,
  textRatio,
  useKivoGround,
  useKivoRoute,
  useKivoTextStyle,
  useKivoThemeEngine,
  type KivoTextStyle,
} from 'kivo-ui';
import { PackageLocalization } from '../../../infrastructure/localization/package-localization.ts';
import type { BreakingChangeDialog } from './breaking-change-dialog.tsx';

/** The cloud-upload glyph of the light icon font. */
const cloudUploadGlyph = 0xf0ee;

/** How faded the change log is drawn beside the dialog's other texts. */
const changeLogOpacity = 0.7;

/**
 * The style's colour at the change log's opacity, as long as that still reads on the dialog's fill;
 * where it falls short, the colour it shows there is deepened just until it reads.
 */
function useFadedInk(style: KivoTextStyle): KivoTextStyle {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  const color = style.color;
  if (color === undefined) return style;
  return style.copyWith({ color: inkOn(color.withOpacity(color.opacity * changeLogOpacity), styleData, textRatio, undefined, ground) });
}

function ChangeLog({ text }: { text: string }) {
  const body = useFadedInk(useKivoTextStyle(KivoTextThemeName.textBody2));
  const link = useFadedInk(useKivoTextStyle(KivoTextThemeName.textCaption2));
  return (
    <div data-testid="breaking-change-log">
      <KivoReadMoreText
        data={text}
        trimMode={KivoReadMoreTrimMode.line}
        trimLines={2}
        showMode={KivoReadMoreShowMode.popup}
        isTextClickable={false}
        textThemeName={KivoTextThemeName.textBody2}
        style={body}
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

/** Opens the dialog's layer; it is loaded only when an update is offered. Only its own buttons leave it. */
export function showBreakingChangeDialog(dialog: BreakingChangeDialog): void {
  void KivoDialog.showDialog(() => <DialogBody dialog={dialog} />, { barrierDismissible: false, onWillPop: () => false });
}
