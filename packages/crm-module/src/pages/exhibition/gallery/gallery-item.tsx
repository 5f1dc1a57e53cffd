import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { iconRatio, KivoBidi, KivoIcon, KivoIconData, KivoIconTheme, KivoStyleDataExtensions as X, KivoTextThemeName, readableInk, tr, useKivoThemeEngine } from 'kivo-ui';
import { CrmAvatarViewer } from '../../shared/widgets/avatar-viewers.tsx';
import { CrmKivoReadMoreText } from '../../shared/widgets/crm-kivo-read-more-text.tsx';
import type { ExhibitionGalleryController } from './exhibition-gallery-controller.ts';

const boothIcon = KivoIconData.light(0xf54e);
const pictureIcon = KivoIconData.light(0xf87c);
/** At most this many pictures lie on a booth's pile. */
const pileHeight = 3;
const turn = 0.2;

/** The booth's first pictures as a pile, the first on top; fanned out while the booth is chosen. */
function Pile({ documentIds, size, fanned }: { documentIds: readonly string[]; size: number; fanned: boolean }): ReactNode {
  const styleData = useKivoThemeEngine();
  const radius = X.borderRadiusSemiRound(styleData);
  if (documentIds.length === 0) {
    return (
      <div data-testid="gallery-empty-booth" style={{ width: size, height: size, borderRadius: radius, background: X.lightBackgroundColor(styleData).toCss(), display: 'grid', placeItems: 'center' }}>
        <KivoIconTheme data={{ size: size * 0.8 }}>
          {/* The theme's grey, deepened until the sign of a booth without pictures reads on its tile. */}
          <KivoIcon icon={boothIcon} color={readableInk(X.disabledColor(styleData), [X.lightBackgroundColor(styleData).withAlpha(255)], iconRatio)} />
        </KivoIconTheme>
      </div>
    );
  }
  const shown = documentIds.slice(0, pileHeight);
  return (
    <div data-testid="gallery-pile" data-count={shown.length} style={{ position: 'relative', width: size, height: size }}>
      {shown.map((documentId, position) => (
        <div
          key={`${documentId}-${position}`}
          data-testid="gallery-pile-picture"
          data-document-id={documentId}
          // The list's first picture lies on top and stays straight; each lower one turns a further step.
          style={{ position: 'absolute', inset: 0, zIndex: shown.length - position, transform: `rotate(${fanned ? position * turn : 0}rad)`, transition: 'transform 150ms' }}
        >
          <CrmAvatarViewer size={size} radius={radius} documentId={documentId} defaultIcon={pictureIcon} fit="cover" />
        </div>
      ))}
    </div>
  );
}

/** One booth's tile: its pile and its name; a tap chooses the booth, or puts it away when it is the chosen one. */
export const GalleryItem = observer(function GalleryItem({ controller, boothId, size }: { controller: ExhibitionGalleryController; boothId: number; size: number }) {
  const selected = controller.selectedBoothId === boothId;
  // The booth's own name is drawn in its own direction beside the word before it.
  const name = `${tr('crm_module_exhibition_booth')} ${KivoBidi.auto(controller.boothName(boothId))}`;
  const documentIds = (controller.galleries.get(boothId) ?? []).map((image) => image.image.file.id);
  const choose = () => controller.onGalleryItemSelection(boothId);
  // The tile's button lies under its pile and name, not around them: the name's own tap (a cut
  // name opens whole) is no control inside another.
  return (
    <div
      data-testid="gallery-item"
      data-booth-id={boothId}
      data-selected={selected}
      style={{ position: 'relative', width: size, display: 'flex', flexDirection: 'column', gap: 8, transform: `scale(${selected ? 1.05 : 1})`, transition: 'transform 150ms' }}
    >
      <button
        type="button"
        data-testid="gallery-item-choose"
        aria-pressed={selected}
        aria-label={name}
        onClick={choose}
        style={{ position: 'absolute', inset: 0, background: 'none', border: 0, padding: 0, cursor: 'pointer' }}
      />
      <div style={{ position: 'relative', pointerEvents: 'none' }}>
        <Pile documentIds={documentIds} size={size} fanned={selected} />
      </div>
      {/* A tap on the name chooses the booth too; on a cut name it opens the name whole instead. */}
      <div data-cut-opens-whole="" style={{ position: 'relative', width: size, cursor: 'pointer' }} onClick={choose}>
        <CrmKivoReadMoreText text={name} maxLines={1} textThemeName={KivoTextThemeName.textCaption1} />
      </div>
    </div>
  );
});
