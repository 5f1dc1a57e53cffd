import {
  KivoDialog,
  KivoDialogSimple,
  KivoLabeledDivider,
  KivoNavigator,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoText,
  KivoTextThemeName,
  useKivoRoute,
  useKivoTextStyle,
} from 'kivo-ui';
import { AuthenticationModuleParameters } from '../../../authentication-module-parameters.ts';
import { PackageLocalization } from '../../../infrastructure/localization/package-localization.ts';

/** The cloud-upload glyph of the light icon font. */
const cloudUploadGlyph = 0xf0ee;

/** Where the update is found: the store of the market the build was published to, else the download page. */
export function updateLinkOf(parameters: AuthenticationModuleParameters): string {
  if (parameters.marketKey === 'cafe-bazaar') return `bazaar://details?id=${parameters.packageName ?? ''}`;
  return `${parameters.salesSystemFrontendUrl ?? ''}/download/${parameters.productId ?? ''}`;
}

/** Opens a link outside the app; what happens there is not reported back. */
export type LinkOpener = (link: string) => void;

const openInNewWindow: LinkOpener = (link) => {
  window.open(link, '_blank', 'noopener,noreferrer');
};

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

/** Offers a newer build; with a breaking change, updating is the only way on. */
export class BreakingChangeDialog {
  private skipped = false;

  constructor(
    readonly onContinue: () => void,
    readonly canSkip: boolean,
    readonly changeLog: string | null | undefined,
    private readonly openLink: LinkOpener = openInNewWindow,
  ) {}

  /** Opens the dialog. Neither the barrier nor the browser's back button closes it: it comes back. */
  show(): void {
    void KivoDialog.showDialog(() => <DialogBody dialog={this} />, {
      barrierDismissible: false,
      onDismiss: () => {
        const onSplash = KivoNavigator.of()?.currentName?.split('?')[0] === '/splash';
        if (!this.skipped && onSplash) this.show();
      },
    });
  }

  /** "Later": the dialog closes and sign-in goes on. */
  skip(): void {
    if (!this.canSkip || this.skipped) return;
    this.skipped = true;
    this.onContinue();
  }

  updateApplication(): void {
    this.openLink(updateLinkOf(AuthenticationModuleParameters.instance));
  }
}
