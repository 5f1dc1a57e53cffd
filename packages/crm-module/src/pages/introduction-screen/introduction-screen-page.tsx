import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import {
  controllerOf,
  controlPartRatio,
  KivoButton,
  KivoButtonType,
  KivoGround,
  KivoStyleDataExtensions as X,
  KivoTextThemeData,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetStatus,
  readableInk,
  textRatio,
  tr,
  useKivoGround,
  useKivoScreenSize,
  useKivoThemeEngine,
  type KivoLoadedPage,
  KivoStateBuilder,
} from 'kivo-ui';
import { crmAssetUrl } from '../../infrastructure/crm-assets.ts';
import { ensureIntroductionTexts } from './introduction-texts.ts';
import { IntroductionScreenBinding, IntroductionScreenController } from './introduction-screen-controller.ts';
import type { IntroPageViewModel } from './intro-page-view-model.ts';
import { IntroSlides, type IntroSlidesHandle } from './intro-slides.tsx';

ensureIntroductionTexts();

/** The slide's picture, in a box half the screen high. */
function IntroPicture({ page, height }: { page: IntroPageViewModel; height: number }): ReactNode {
  return (
    <div className="kivo-intro-picture" data-picture={page.picture} style={{ width: '100%', height }}>
      {/* A plain picture: the first screen a new user sees carries no more script than it needs. */}
      <img src={crmAssetUrl(page.picture)} alt="" decoding="async" style={{ display: 'block', width: '100%', height, objectFit: 'contain' }} />
    </div>
  );
}

const IntroText = observer(function IntroText({ controller }: { controller: IntroductionScreenController }) {
  const styleData = useKivoThemeEngine();
  const ground = useKivoGround();
  // The theme's content colour falls a little short on the page's grey: deepened there until it reads.
  const css = (name: KivoTextThemeName) => {
    const style = KivoTextThemeData.fromStyleData(styleData, name).toTextStyle();
    return (ground && style.color ? style.copyWith({ color: readableInk(style.color, [ground], textRatio) }) : style).toCss();
  };
  const page = controller.currentIntroPage;
  return (
    <div data-testid="intro-text" data-slide={controller.currentIndex + 1} style={{ textAlign: 'center' }}>
      <div style={{ height: 32 }} />
      <h1 data-testid="intro-title" style={{ ...css(KivoTextThemeName.textHeadline6), margin: 0 }}>
        {page.title}
      </h1>
      <div style={{ height: 32 }} />
      {page.description === undefined ? null : (
        <p data-testid="intro-description" style={{ ...css(KivoTextThemeName.textCaption2), margin: 0 }}>
          {page.description}
        </p>
      )}
    </div>
  );
});

/** "/introduction-screen": eleven slides before the first sign-in; "Reject" ends them on any slide. */
export const IntroductionScreenPage = observer(function IntroductionScreenPage() {
  const controller = controllerOf(IntroductionScreenController);
  const styleData = useKivoThemeEngine();
  const { width, height } = useKivoScreenSize();
  const slides = useRef<IntroSlidesHandle>(null);
  const ground = X.disabledColor(styleData);
  const light = X.lightBackgroundColor(styleData).toCss();
  // The dots are the slides' controls: on the grey their light colour is deepened until they stand out from it.
  const dotColor = readableInk(X.lightBackgroundColor(styleData), [ground], controlPartRatio).toCss();
  return (
    <div
      data-testid="introduction-screen"
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '100dvh',
        boxSizing: 'border-box',
        background: ground.toCss(),
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {/* The texts and the outline button below the shape are drawn on the page's grey: their inks read on it. */}
      <KivoGround color={ground}>
        <div aria-hidden style={{ position: 'absolute', top: 0, insetInline: 0, height: height / 2.5, background: light, borderEndStartRadius: 320, borderEndEndRadius: 320 }} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <IntroSlides
            ref={slides}
            pages={controller.introPages.map((page, index) => (
              <IntroPicture key={index} page={page} height={height / 2} />
            ))}
            index={controller.currentIndex}
            onPageChange={(index) => controller.changePage(index)}
            dotsTop={height * 0.6}
            dotColor={dotColor}
            below={<IntroText controller={controller} />}
          />
        </div>
        <div style={{ height: 75, padding: 16, boxSizing: 'border-box', width: '100%', maxWidth: width >= 960 ? 500 : undefined, marginInline: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between', position: 'relative' }}>
          <KivoButton type={KivoButtonType.outline} shape={KivoWidgetShape.round} status={KivoWidgetStatus.info} text={tr('crm_module_shared_reject')} onPressed={() => void controller.completeIntro()} />
          {controller.isLast ? null : (
            <KivoButton type={KivoButtonType.filled} shape={KivoWidgetShape.round} status={KivoWidgetStatus.primary} text={tr('crm_module_shared_next')} onPressed={() => slides.current?.next()} />
          )}
        </div>
      </KivoGround>
    </div>
  );
});

// The introduction's route is the root application's own, outside the CRM's bound pages: the page makes its controller.
export const introductionScreenRoute: KivoLoadedPage = {
  page: () => <KivoStateBuilder controllers={() => new IntroductionScreenBinding().dependencies()} builder={() => <IntroductionScreenPage />} />,
};
