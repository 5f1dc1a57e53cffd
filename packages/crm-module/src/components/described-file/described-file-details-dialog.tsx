/*
 * Shows one described file read-only in a dialog: the document on top, then title, tag, date and
 * description. The show method opens the dialog around DetailsBody, which passes the file to
 * DocumentView and sends the longer texts through ReadMore. DocumentView picks an audio player or
 * a preview by the file's extension, and measures its own box because the preview takes its width
 * as a number. Missing texts are replaced by translated fallbacks, so no row is left blank.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TokenInfo } from 'kivo-http-client-oauth';
import {
  KivoAudioPlayer,
  KivoChip,
  KivoDialog,
  KivoFilePreview,
  KivoIconData,
  KivoReadMoreShowMode,
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoStyleDataExtensions as X,
  KivoText,
  KivoTextThemeName,
  KivoUtils,
  KivoWidgetShape,
  KivoWidgetSize,
  tr,
  useKivoThemeEngine,
} from 'kivo-ui';
import { CrmCustomDialog } from '../../pages/shared/dialogs/crm-custom-dialog.tsx';
import { StoragesRepositoryUrl } from '../../infrastructure/commons/repository-url/organisation-repository-urls.ts';
import { fallbackText, identityTagOf } from './described-file-item.tsx';
import { ensureDescribedFileTexts } from './described-file-texts.ts';
import { describedFileDateText, type DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';

/**
 * Cuts the text after the given number of lines and opens the whole of it in a popup on tap, so a
 * long description cannot stretch the dialog.
 */
function ReadMore({ text, lines, testId }: { text: string; lines: number; testId: string }): ReactNode {
  return (
    <div data-testid={testId}>
      <KivoReadMoreText data={text} trimMode={KivoReadMoreTrimMode.line} trimLines={lines} trimCollapsedText="… " showMode={KivoReadMoreShowMode.popup} isTextClickable textThemeName={KivoTextThemeName.textCaption1} />
    </div>
  );
}

/** The document by kind: audio plays, everything else shows in the kit's preview. */
function DocumentView({ file }: { file: DescribedFileViewModel }): ReactNode {
  // As wide as the dialog's body, whatever the screen.
  const box = useRef<HTMLDivElement>(null);
  // 280 holds until the box is measured, and stays where ResizeObserver does not exist.
  const [width, setWidth] = useState(280);
  // A layout effect runs before the browser paints, so the preview does not flash at 280 first.
  useLayoutEffect(() => {
    const element = box.current;
    // The ref is null for audio, whose branch renders no measured box.
    if (!element || typeof ResizeObserver === 'undefined') return;
    // Never below 75, so a collapsed box still gives the preview a usable width: 40 becomes 75,
    // while 412 stays 412.
    const measure = () => setWidth(Math.max(75, Math.floor(element.clientWidth)));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    // Stops the observer on unmount, so no later resize sets state on a view that is gone.
    return () => observer.disconnect();
  }, []);
  const url = StoragesRepositoryUrl.getDocument(file.file.id);
  const headers = TokenInfo.authHeader;
  // Branches only after the hooks above, which React needs called in the same order on every
  // render.
  if (KivoUtils.isAudio(file.file.extension)) {
    return (
      <div data-testid="described-file-audio">
        <KivoAudioPlayer url={url} headers={headers} buttonSize={KivoWidgetSize.medium} showProgress wavyProgress={false} />
      </div>
    );
  }
  // The height is fixed at 300 and only the width follows the dialog. The hero tag comes from
  // file.file, so it equals the one on the card's thumbnail when both show the same object.
  return (
    <div data-testid="described-file-document" ref={box} style={{ width: '100%' }}>
      {KivoFilePreview.network(url, file.file.extension, { width, height: 300 }, { httpHeaders: headers, showOptionsMenu: false, heroTag: identityTagOf(file.file) })}
    </div>
  );
}

function DetailsBody({ file }: { file: DescribedFileViewModel }): ReactNode {
  const styleData = useKivoThemeEngine();
  // Shared by the document and description panels, so the two stay alike; the date row between
  // them has no background.
  const box = { background: X.disabledColor(styleData).withOpacity(0.2).toCss(), borderRadius: X.borderRadiusSemiRound(styleData), padding: 8 } as const;
  // Scrolls inside itself beyond 60% of the viewport height, which keeps the dialog's title and
  // close button in reach.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, maxHeight: '60vh', overflowY: 'auto' }}>
      <div style={{ ...box, display: 'flex', flexDirection: 'column' }}>
        <DocumentView file={file} />
        <div style={{ height: 8 }} />
        <ReadMore testId="described-file-details-title" lines={2} text={fallbackText(file.title, 'crm_module_components_described_file_picker_no_title')} />
        <div style={{ height: 16 }} />
        <span data-testid="described-file-details-tag">
          <KivoText data={fallbackText(file.tag?.title, 'crm_module_components_described_file_picker_no_tag')} textThemeName={KivoTextThemeName.textCaption2} />
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }} data-testid="described-file-details-date">
        <KivoText data={`${tr('crm_module_components_described_file_picker_date')}: `} textThemeName={KivoTextThemeName.textCaption2} />
        <KivoChip shape={KivoWidgetShape.round} title={file.date ? describedFileDateText(file.date) : tr('crm_module_components_described_file_picker_no_date')} />
      </div>
      <div style={box} data-testid="described-file-details-description">
        <KivoText data={`${tr('crm_module_shared_description')}: `} textThemeName={KivoTextThemeName.textCaption2} />
        <ReadMore testId="described-file-details-description-text" lines={5} text={fallbackText(file.description, 'crm_module_components_described_file_picker_not_description')} />
      </div>
    </div>
  );
}

/** The read-only view of one described file. */
export const DescribedFileDetailsDialog = {
  async show(file: DescribedFileViewModel): Promise<void> {
    ensureDescribedFileTexts();
    // Settles once the dialog closes. Its result is dropped, as there is nothing to answer here.
    await KivoDialog.showDialog(
      () => (
        <div data-testid="described-file-details-dialog">
          <CrmCustomDialog title={tr('crm_module_components_described_file_picker_file_details')} icon={KivoIconData.light(0xf05a)} showCloseButton body={<DetailsBody file={file} />} />
        </div>
      ),
      { barrierDismissible: true },
    );
  },
};
