/*
 * Renders the summary at the head of an exhibition's pages: picture, name, type, subject and
 * currency. The outer card draws the frame and leaves it to the status widget to choose between
 * placeholder, retry and content. It holds no state of its own: status, model and retry come in
 * from the page, so loading stays there. The content accepts a null model and fills the places
 * with a dash or an empty text.
 */
import type { ReactNode } from 'react';
import type { PageStatusEnum } from 'kivo-infrastructure';
import { iconRatio, KivoIcon, KivoIconData, KivoStyleDataExtensions as X, KivoText, KivoTextThemeName, readableInk, tr, useKivoScreenSize, useKivoThemeEngine } from 'kivo-ui';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import { SimpleBasicInfoWireframe } from '../../shared/widgets/crm-shimmers.tsx';
import { PageStatusWidget } from '../../shared/widgets/page-status.tsx';
import type { ExhibitionBasicInformationViewModel } from './exhibition-models.ts';
import { ensureExhibitionTexts } from './exhibition-texts.ts';
import { ExhibitionTypeTag } from './exhibition-type-tag.tsx';

/**
 * Passed to the avatar viewer as its default icon; exported so that other exhibition views can
 * show the same one.
 */
export const exhibitionPictureIcon = KivoIconData.light(0xf54e);
/**
 * Takes the place of the written currency caption on narrow screens only.
 */
const moneyIcon = KivoIconData.light(0xf155);

/**
 * The caption keeps its full width and the value gets the rest. The minWidth of 0 lets a long
 * value become narrower than its text; without it, the value would push the mark beside it out of
 * the line.
 */
function Caption({ caption, value, testId }: { caption: string; value: string; testId: string }): ReactNode {
  const styleData = useKivoThemeEngine();
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
      <span style={{ flexShrink: 0, color: X.disabledColor(styleData).toCss() }}>
        <KivoText data={`${caption}: `} textThemeName={KivoTextThemeName.textCaption1} />
      </span>
      <span data-testid={testId} style={{ flex: 1, minWidth: 0 }}>
        <CrmKivoReadMoreText text={value} textThemeName={KivoTextThemeName.textCaption2} />
      </span>
    </div>
  );
}

/**
 * The fallbacks differ on purpose of the data: a name is missing only when the model is, so `??`
 * is enough, while a subject may also be null or empty, and `||` turns each of these into "-".
 * Type and currency fall back to an empty text.
 */
function CardContent({ model }: { model: ExhibitionBasicInformationViewModel | null }): ReactNode {
  const styleData = useKivoThemeEngine();
  const { width } = useKivoScreenSize();
  // At 720 the avatar is 80 and the currency has a written caption; at 719 the avatar is 44 and an
  // icon replaces the caption. In both cases the mark at a line's end takes at most 40% of it, so
  // 120 of a 300 wide line.
  const wide = width >= 720;
  // Each caption shares its line with one mark only (the type beside the name, the currency beside
  // the subject), so a caption takes all the room its own line leaves.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <CrmAvatarViewer size={wide ? 80 : 44} radius={8} documentId={model?.avatar?.id ?? null} defaultIcon={exhibitionPictureIcon} iconColor={X.textColor(styleData)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Caption testId="exhibition-card-name" caption={tr('crm_module_pages_exhibitions_modify_exhibition_name_of_exhibition')} value={model?.name ?? '-'} />
          </div>
          <span style={{ flexShrink: 0, display: 'flex', maxWidth: '40%' }}>
            <ExhibitionTypeTag testId="exhibition-card-type" title={model?.exhibitionType.title ?? ''} />
          </span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <Caption testId="exhibition-card-subject" caption={tr('crm_module_exhibition_subject')} value={model?.subject || '-'} />
          </div>
          <div style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: 4, maxWidth: '40%' }}>
            {wide ? <KivoText data={`${tr('crm_module_pages_exhibitions_modify_exhibition_currency')}: `} textThemeName={KivoTextThemeName.textCaption1} /> : <KivoIcon icon={moneyIcon} color={readableInk(X.primaryColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], iconRatio)} />}
            <span data-testid="exhibition-card-currency">
              <KivoText data={model?.currency.title ?? ''} textThemeName={KivoTextThemeName.textCaption2} />
            </span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** An exhibition's read-only summary at the head of its pages, with its own placeholder and retry. */
export function ExhibitionBasicInfoCard({ onRetry, status, model }: { onRetry: () => void; status: () => PageStatusEnum; model: ExhibitionBasicInformationViewModel | null }): ReactNode {
  // The card stands on every step of an exhibition, each of which may be the first page opened.
  ensureExhibitionTexts();
  const styleData = useKivoThemeEngine();
  // Status is handed over uncalled, so the widget reads the current value itself; calling it here
  // would pass on a fixed one. The content is likewise a callback, created only when the widget
  // asks for it.
  return (
    <div data-testid="exhibition-basic-info-card" style={{ padding: 8, borderRadius: X.borderRadiusSemiRound(styleData), background: X.lightBackgroundColor(styleData).toCss() }}>
      <PageStatusWidget status={status} loadingPlaceholder={<SimpleBasicInfoWireframe />} onRetry={onRetry} builder={() => <CardContent model={model} />} />
    </div>
  );
}
