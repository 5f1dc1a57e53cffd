/*
 * Draws the gallery route from one `ExhibitionGalleryController`, whose status, booths and
 * selection decide what is on screen. A failed load replaces the page with a retry button;
 * otherwise a guide text stands over a scrolling column of booth tiles and, under them, the chosen
 * booth's files. The column is measured first, because tile size and gaps are fractions of its
 * width. Taps, uploads and pulls go to the controller, and the observer components redraw from
 * what it then holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Left } from 'kivo-http-client-oauth';
import { Breakpoint } from 'kivo-bootstrap';
import { PageStatusEnum } from 'kivo-infrastructure';
import { KivoRefreshIndicator, KivoScrollController, KivoStateBuilder, KivoWidgetStatus, controllerOf, tr, type KivoLoadedPage } from 'kivo-ui';
import { DescribedFilePicker } from '../../../components/described-file/described-file-picker.tsx';
import { Utils } from '../../../infrastructure/utils/utils.ts';
import { DescribedFileTagEnum } from '../../shared/enums/described-file-tag-enum.ts';
import { CustomKivoScaffoldResponsive } from '../../shared/scaffold/custom-kivo-scaffold-responsive.tsx';
import { CrmGuideText } from '../../shared/widgets/crm-guide-text.tsx';
import { CrmEmptyListWidget, CrmRetryButton } from '../../shared/widgets/page-status.tsx';
import { ExhibitionGalleryBinding, ExhibitionGalleryController } from './exhibition-gallery-controller.ts';
import { GalleryItem } from './gallery-item.tsx';
import { ensureGalleryTexts } from './gallery-texts.ts';
import { WrappedGalleriesWireframe } from './gallery-wireframe.tsx';

/**
 * Milliseconds, shared by the CSS transition and the timer that unmounts the box, so the box is
 * not removed before its fade has run.
 */
const fade = 250;

/** The width the element is given, followed as it changes and as the element is replaced. */
function useWidth(): [(element: HTMLDivElement | null) => void, number] {
  // Kept in state rather than in a ref object: attaching or detaching the element then causes a
  // render, and the effect below runs again for the new one.
  const [element, setElement] = useState<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(0);
  // A layout effect measures before the browser paints, so the tiles need not wait for a visible
  // frame at width 0. When the element goes away the observer is disconnected, but the last width
  // stays until a new element is measured.
  useLayoutEffect(() => {
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [setElement, width];
}

/** A column that pulls down to read the pictures again. */
function Refreshable({ controller, testId, children }: { controller: ExhibitionGalleryController; testId: string; children: ReactNode }): ReactNode {
  // The lazy initialiser makes one scroll controller per mount. The indicator and the scrolling
  // div must share the same one.
  const [scroll] = useState(() => new KivoScrollController());
  // The scrollbar is hidden, so it takes no width from the column; otherwise the tiles would have
  // less room than the width measured outside this scroller.
  return (
    <KivoRefreshIndicator enabled onRefresh={() => controller.fetchExhibitionImages()} controller={scroll} displacement={0} strokeWidth={2.5}>
      <div ref={scroll.ref} data-testid={testId} style={{ height: '100%', overflowY: 'scroll', scrollbarWidth: 'none' }}>
        {children}
      </div>
    </KivoRefreshIndicator>
  );
}

/** A tile is a fifth of the column's width; the gaps between tiles and runs are 6.2 % of it. */
const Tiles = observer(function Tiles({ controller, width }: { controller: ExhibitionGalleryController; width: number }) {
  // Four tiles fit in a row. At width 500 a tile is 100 and a gap 31, so four take 400 + 93 = 493
  // of the 495 left inside the 2.5 side paddings. A slightly larger gap factor, such as 0.064,
  // would push the fourth tile to the next run.
  const size = width * 0.2;
  const spacing = width * 0.062;
  if (controller.pageStatus === PageStatusEnum.loading) return <WrappedGalleriesWireframe tileSize={size} spacing={spacing} />;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: spacing, paddingBlock: 8, paddingInline: size * 0.025 }}>
      {[...controller.galleries.keys()].map((boothId) => (
        <GalleryItem key={boothId} controller={controller} boothId={boothId} size={size} />
      ))}
    </div>
  );
});

/** The chosen booth's pictures; it fades in with the choice and out when the choice is put away. */
const FileBox = observer(function FileBox({ controller }: { controller: ExhibitionGalleryController }) {
  const boothId = controller.selectedBoothId;
  // `present` keeps the box mounted while it fades out; `visible` drives its opacity.
  const [present, setPresent] = useState(boothId !== null);
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (boothId !== null) {
      setPresent(true);
      // The box is first rendered at opacity 0 and turned to 1 on a later frame, which gives the
      // transition a start value. Moving from one booth to another leaves `visible` true, so only
      // the files change.
      const frame = requestAnimationFrame(() => setVisible(true));
      return () => cancelAnimationFrame(frame);
    }
    setVisible(false);
    const timer = setTimeout(() => setPresent(false), fade);
    // Choosing a booth again within the 250 ms cancels the pending removal, and the box stays
    // mounted.
    return () => clearTimeout(timer);
  }, [boothId]);
  if (!present) return null;
  // During the fade-out no booth is chosen: pointer events are off, and an add that still arrives
  // is answered with a `Left` instead of reaching the controller.
  return (
    <div data-testid="gallery-file-box" style={{ opacity: visible ? 1 : 0, transition: `opacity ${fade}ms`, pointerEvents: boothId === null ? 'none' : 'auto' }}>
      <DescribedFilePicker
        fileTagEnum={DescribedFileTagEnum.exhibitionGallery}
        files={controller.selectedFiles}
        onAddSubmit={(file) => (boothId === null ? Promise.resolve(new Left('other')) : controller.addImageToGallery(boothId, file))}
        onDeleteSubmit={(index) => controller.deleteBoothImage(index)}
      />
    </div>
  );
});

const GalleryBody = observer(function GalleryBody({ controller }: { controller: ExhibitionGalleryController }) {
  // Must stay above the early return, since hooks have to run in the same order on each render.
  const [ref, width] = useWidth();
  if (controller.pageStatus === PageStatusEnum.retry) {
    return (
      <div data-testid="exhibition-gallery-page" style={{ height: '100%', display: 'grid', placeItems: 'center' }}>
        <CrmRetryButton onRetry={() => void controller.initializePage()} />
      </div>
    );
  }
  // Success is required as well as an empty map, so a load still under way shows placeholders
  // rather than the empty face.
  const empty = controller.pageStatus === PageStatusEnum.success && controller.galleries.size === 0;
  return (
    <div data-testid="exhibition-gallery-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <CrmGuideText text={tr('crm_module_exhibition_gallery_guide')} status={KivoWidgetStatus.accent} />
      <div ref={ref} style={{ flex: 1, minHeight: 0 }}>
        {/* The box follows the tiles in one column, clear of the help button over the page's bottom. */}
        <Refreshable controller={controller} testId={empty ? 'gallery-empty' : 'gallery-tiles'}>
          {empty ? (
            <CrmEmptyListWidget />
          ) : width === 0 ? null : (
            <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlockEnd: 72 }}>
              <Tiles controller={controller} width={width} />
              <FileBox controller={controller} />
            </div>
          )}
        </Refreshable>
      </div>
    </div>
  );
});

const GalleryView = observer(function GalleryView() {
  const controller = controllerOf(ExhibitionGalleryController);
  // `GalleryBody` is an observer of its own: what it reads from the controller is tracked in its
  // render, not in this one, even though the scaffold calls the builder.
  return (
    <CustomKivoScaffoldResponsive
      route={`${Utils.currentRouteWithKeys}`}
      helpKey="exhibitionGallery"
      hasBottomNavigation={false}
      maxBodySize={Breakpoint.smallTablet}
      padding={{ start: 8, top: 8, end: 8, bottom: 8 }}
      bodyBuilder={() => <GalleryBody controller={controller} />}
    />
  );
});

/** An exhibition's booths, each a pile of its pictures; the chosen booth's pictures below to add and delete. */
export function GalleryPage(): ReactNode {
  // Has to run before the view below renders, because the guide text is looked up with `tr` during
  // that render.
  ensureGalleryTexts();
  return <KivoStateBuilder builder={() => <GalleryView />} />;
}

export const galleryRoute: KivoLoadedPage = { page: () => <GalleryPage />, binding: new ExhibitionGalleryBinding() };
