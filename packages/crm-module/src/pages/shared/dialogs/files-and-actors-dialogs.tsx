import type { ReactNode } from 'react';
import { KivoSafeLink } from 'kivo-infrastructure';
import { TokenInfo } from 'kivo-http-client-oauth';
import { controlPartRatio, iconRatio, InkSplashes, readableInk, themeGrounds, useInk, useKivoGround, KivoDialog, KivoFilePreview, KivoGround, KivoIcon, KivoIconData, KivoListView, NetworkPreviewConfig, KivoStyleDataExtensions as X, KivoTextThemeName, KivoWidgetSize, tr, useKivoThemeEngine, type KivoColor } from 'kivo-ui';
import type { ActorViewModel, FollowUpActorViewModel, UserViewModel } from '../models/user-view-models.ts';

/** A person the actors dialog lists: a user of the business or a follow-up actor. */
export type ActorPerson = UserViewModel | ActorViewModel | FollowUpActorViewModel;
/** How a row names its actor; by default the full name, else the mobile, else the e-mail. */
export type ActorName = (actor: ActorPerson) => string;
const defaultActorName: ActorName = (actor) => actor.fullNameOrMobileOrEmail;
import { CrmAvatarViewer, documentAddress } from '../widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../widgets/crm-kivo-read-more-text.tsx';
import { CrmEmptyListWidget } from '../widgets/page-status.tsx';
import { CrmCustomDialog } from './crm-custom-dialog.tsx';

/** What the files dialog needs of a described file. */
export interface PreviewableFile {
  documentId: string;
  extension: string;
}

/** A file as a read-only card; the described-file preview takes this place when it comes. */
function FileCard({ file }: { file: PreviewableFile }): ReactNode {
  const url = documentAddress(file.documentId, false);
  return (
    <div data-testid="files-dialog-file" style={{ padding: 8, flexShrink: 0 }}>
      <KivoFilePreview
        size={{ width: 96, height: 96 }}
        extension={file.extension}
        {...(url ? { imageConfig: new NetworkPreviewConfig(url, TokenInfo.isLoggedIn ? { Authorization: `Bearer ${TokenInfo.token}` } : undefined, undefined) } : {})}
        openImageDialog
      />
    </div>
  );
}

/** The files of a customer or business partner; every one of them, in a row that scrolls sideways. */
export function FilesDialogPreviewView({ files, fileView }: { files: readonly PreviewableFile[]; fileView?: (file: PreviewableFile) => ReactNode }): ReactNode {
  return (
    <CrmCustomDialog
      title={tr('crm_module_pages_customer_description_and_files')}
      icon={KivoIconData.light(0xf0c6)}
      showCloseButton
      body={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          {files.length === 0 ? (
            <CrmEmptyListWidget />
          ) : (
            <div data-testid="files-dialog-row" style={{ display: 'flex', overflowX: 'auto', scrollbarWidth: 'none', maxWidth: '100%' }}>
              {/* The first three only; the rest are not shown here. */}
              {files.slice(0, 3).map((file, index) => (
                <div key={index}>{fileView ? fileView(file) : <FileCard file={file} />}</div>
              ))}
            </div>
          )}
        </div>
      }
    />
  );
}

export const FilesDialogPreview = {
  show(files: readonly PreviewableFile[], fileView?: (file: PreviewableFile) => ReactNode): Promise<unknown> {
    return KivoDialog.showDialog(() => <FilesDialogPreviewView files={files} {...(fileView ? { fileView } : {})} />, { barrierDismissible: true });
  },
};

/** Opens a call or mail link; an address the safe-link rules refuse opens nothing. */
function openLink(href: string | null | undefined): void {
  if (href) window.open(href, '_self');
}

export interface CrmActionButtonProps {
  icon: number;
  label: string;
  testId: string;
  /** A call or mail address to open; absent (and without `onTap`) the button is disabled, or inert (`withoutAction`). */
  href?: string | null | undefined;
  onTap?: (() => void) | undefined;
  /** The square's side; 30 when not given. */
  size?: number | undefined;
  /** Border and icon in this colour; otherwise a faint border and the primary-coloured icon. */
  color?: KivoColor | undefined;
  /**
   * "surface" (the default): the square lies on a light surface of its own. "none": no fill; the icon
   * (and a border in its colour) is made to read on what lies behind the square, the ground it is
   * placed on (`KivoGround`) or else the theme's surfaces.
   */
  fill?: 'surface' | 'none' | undefined;
  /**
   * Without an address or action: "disabled" (the default) disables it and greys its icon; "inert"
   * leaves it looking as any other, and a tap on it does nothing.
   */
  withoutAction?: 'disabled' | 'inert' | undefined;
}

/** The small square action button of rows and cards; without an address or action it is disabled (or inert) rather than opening an empty link. */
export function CrmActionButton({ icon, label, href, onTap, testId, size = 30, color, fill = 'surface', withoutAction = 'disabled' }: CrmActionButtonProps): ReactNode {
  const styleData = useKivoThemeEngine();
  const outer = useKivoGround();
  const hasHref = href !== null && href !== undefined && href !== '';
  const acts = hasHref || onTap !== undefined;
  const enabled = acts || withoutAction === 'inert';
  const surface = X.lightBackgroundColor(styleData);
  const bare = fill === 'none';
  // Bare, the square is drawn straight on its ground: its colour is deepened there until it reads.
  const grounds = outer ? [outer] : themeGrounds(styleData);
  const given = color ?? X.primaryColor(styleData);
  const ink = bare ? readableInk(given, grounds, iconRatio) : given;
  const border = color === undefined ? X.disabledColor(styleData).withOpacity(0.4) : bare ? ink : color;
  // The kit's press feedback: a splash of the icon's colour spreads from the touch point.
  const press = useInk(enabled);
  const glyph = <KivoIcon icon={KivoIconData.solid(icon)} size={KivoWidgetSize.small} color={enabled ? ink : readableInk(X.disabledColor(styleData), bare ? grounds : [surface], controlPartRatio)} />;
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      title={label}
      disabled={!enabled}
      onClick={(event) => {
        event.stopPropagation();
        if (onTap) onTap();
        else openLink(href);
      }}
      {...press.handlers}
      style={{
        position: 'relative',
        width: size,
        height: size,
        padding: 0,
        display: 'grid',
        placeItems: 'center',
        cursor: enabled ? 'pointer' : 'default',
        // By default its own surface under the icon: on a card's tinted band the primary icon would not stand out.
        background: bare ? 'transparent' : surface.toCss(),
        borderRadius: X.borderRadiusSemiRound(styleData),
        border: `1px solid ${border.toCss()}`,
      }}
    >
      {bare ? (
        // Its colour was made to read on the square's ground already.
        <KivoGround color={null}>{glyph}</KivoGround>
      ) : (
        // Disabled, it is drawn in the disabled grey made to still read on its surface, not faded below it.
        <KivoGround color={surface}>{glyph}</KivoGround>
      )}
      <InkSplashes splashes={press.splashes} color={ink.withAlpha(33)} />
    </button>
  );
}

/** How the actors dialog's call and e-mail squares are drawn (see `CrmActionButton`). */
export type ActorButtonsFace = Pick<CrmActionButtonProps, 'fill' | 'withoutAction'>;

function ActorRow({ actor, nameOf, buttons }: { actor: ActorPerson; nameOf: ActorName; buttons: ActorButtonsFace }): ReactNode {
  const styleData = useKivoThemeEngine();
  const fill = X.backgroundColor(styleData).withOpacity(0.9);
  // The row's see-through fill as it lies on the dialog: what squares without a fill of their own are drawn on.
  const ground = fill.over(useKivoGround() ?? themeGrounds(styleData)[0]!);
  return (
    <div style={{ paddingBlock: 4 }}>
      <div data-testid="actor-row" style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: fill.toCss() }}>
        <CrmAvatarViewer size={40} radius={8} defaultIcon={KivoIconData.light(0xf007)} documentId={actor.avatar?.id ?? null} fromUserManagement openOnTap />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CrmKivoReadMoreText text={nameOf(actor)} textThemeName={KivoTextThemeName.textCaption2} />
        </div>
        <KivoGround color={ground}>
          <CrmActionButton testId="actor-call" icon={0xf095} label={tr('crm_module_shared_call')} href={actor.mobile?.telHref} {...buttons} />
          <CrmActionButton testId="actor-email" icon={0xf0e0} label={tr('crm_module_shared_email')} href={actor.email ? KivoSafeLink.mailto(actor.email)?.href : null} {...buttons} />
        </KivoGround>
      </div>
    </div>
  );
}

/** The people who follow up a customer or business partner, with call and e-mail buttons. */
function FollowupActorsDialogView({ actors, nameOf = defaultActorName, buttons = {} }: { actors: readonly ActorPerson[]; nameOf?: ActorName; buttons?: ActorButtonsFace }): ReactNode {
  return (
    <CrmCustomDialog
      title={tr('crm_module_shared_trackers')}
      icon={KivoIconData.light(0xf0c0)}
      showCloseButton
      body={<KivoListView items={[...actors]} hasMoreData={false} enableRefresh={false} itemBuilder={(actor) => <ActorRow actor={actor} nameOf={nameOf} buttons={buttons} />} />}
    />
  );
}

export const FollowupActorsDialog = {
  /** `buttons`: how the rows' call and e-mail squares are drawn; by default on their own surface, disabled without an address. */
  show(actors: readonly ActorPerson[], nameOf?: ActorName, buttons?: ActorButtonsFace): Promise<unknown> {
    return KivoDialog.showDialog(() => <FollowupActorsDialogView actors={actors} {...(nameOf ? { nameOf } : {})} {...(buttons ? { buttons } : {})} />, { barrierDismissible: true });
  },
};
