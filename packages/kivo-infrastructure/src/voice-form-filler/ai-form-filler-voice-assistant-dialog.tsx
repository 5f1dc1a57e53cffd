/*
 * Lets the user speak a form's values in a modal dialog and settles a promise with the answer.
 * Opening it creates one controller, which the content looks up and hands to the stages; they draw
 * its observable state and call its methods back. Whether audioPath is set picks the stage:
 * recording while it is undefined, preview once a recording has been answered, and recording again
 * after a retry. Confirming the preview runs the controller's onDone, which closes the route with
 * the response. Colours come from the theme, and accents used as text or icons are first adjusted
 * to the ground they are drawn on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import {
  KivoCurves,
  KivoAudioPlayer,
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoDialog,
  KivoGround,
  KivoNeonFaceButton,
  KivoShimmerEffect,
  KivoStateColor,
  KivoStateView,
  KivoStateBuilder,
  KivoText,
  KivoTextStyle,
  KivoVerticalDivider,
  KivoWidgetShape,
  KivoWidgetSize,
  StyleKinds,
  iconRatio,
  readableInk,
  textRatio,
  useKivoRoute,
  useKivoThemeEngine,
  type KivoDialogTransitionBuilder,
  type StyleData,
} from 'kivo-ui';
import { dialogGround, sampleBoxGround, type AiFormFillerSampleText } from './ai-form-filler-sample-text.tsx';
import {
  AiFormFillerVoiceAssistantController,
  type AiFormFillerVoiceAssistantControllerOptions,
} from './ai-form-filler-voice-assistant-controller.ts';
import type { VoiceAssistantAnswer } from './ai-form-filler-voice-assistant-repository.ts';
import { PackageLocalization } from './package-localization.ts';
import { RecordingCard } from './recording-card.tsx';
import type { VoiceAssistantFormItemDto } from './voice-assistant-form-items.ts';

/**
 * Needed once, when the dialog opens: the controller and the samples are built from these values.
 */
export interface AiFormFillerVoiceAssistantDialogOptions {
  /** The product key; the customer form passes "crm-sorva". */
  businessName: string;
  /**
   * Sent to the service with each recording.
   */
  tenantId: string;
  /**
   * Shown while recording; their number also sets how many placeholder rows the loading box has.
   */
  sampleTexts: readonly AiFormFillerSampleText[];
  /**
   * Sent along with the recording. Their names are the keys of the answer, and their order is that
   * of the preview rows.
   */
  formItems: readonly VoiceAssistantFormItemDto[];
  /** Test seams of the controller (connection, recorder, temporary file). */
  controllerOptions?: AiFormFillerVoiceAssistantControllerOptions;
}

/**
 * One eased value drives both opacity and scale, so at 0.5 the dialog is half visible at half its
 * size. The wrapper fills the whole area, which makes the scaling run from the middle of the
 * screen area and not from the dialog's own box.
 */
const scaleAndFade: KivoDialogTransitionBuilder = (animation, _secondary, child) => {
  const value = KivoCurves.easeInOutCubicEmphasized(animation);
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', opacity: value, transform: `scale(${value})` }} data-kivo-dialog-barrier-pass="">
      {child}
    </div>
  );
};

/**
 * The fallback is used only when the theme has no colour under the key.
 */
const color = (styleData: StyleData, key: string, fallback: number): KivoColor => styleData.get(key, StyleKinds.color) ?? new KivoColor(fallback);

/**
 * Calls a hook, so it must run unconditionally at the top of a component. The dialog and sampleBox
 * entries are computed grounds, meant for judging contrast and not for painting.
 */
function useColors() {
  const styleData = useKivoThemeEngine();
  return {
    primary: color(styleData, 'themeBase-primaryColor', 0xff2196f3),
    text: color(styleData, 'themeBase-contentColor', 0xff212121),
    background: color(styleData, 'themeBase-backgroundColor', 0xffffffff),
    lightBackground: color(styleData, 'themeBase-lightBackgroundColor', 0xfff5f5f5),
    disabled: color(styleData, 'themeBase-disabledColor', 0xffa1a1a1),
    dialog: dialogGround(styleData),
    sampleBox: sampleBoxGround(styleData),
  };
}

/**
 * The 0.9 must stay equal to the one in sampleBoxGround, which works out the colour this box has
 * once drawn; otherwise contrast is measured against a ground that is not there. With border-box
 * the padding stays inside the full width.
 */
function boxStyle(background: KivoColor): CSSProperties {
  return { background: background.withOpacity(0.9).toCss(), borderRadius: 8, padding: 8, boxSizing: 'border-box', width: '100%', overflowY: 'auto' };
}

/** The title typed out once, letter by letter; a tap shows it whole. */
function TypewriterTitle({ text, color: textColor }: { text: string; color: KivoColor }) {
  // Number of letters visible so far, from 0 up to the length of the text.
  const [shown, setShown] = useState(0);
  // Each run schedules a single letter, and the changed count starts the next run, so ten letters
  // take about 600 ms. The cleanup cancels the waiting timer, so a tap that shows the whole title
  // is not followed by one more step.
  useEffect(() => {
    if (shown >= text.length) return;
    const timer = setTimeout(() => setShown((n) => n + 1), 60);
    return () => clearTimeout(timer);
  }, [shown, text]);
  // The label carries the full title from the start, while the visible text is still a part of it.
  return (
    <span
      onClick={() => setShown(text.length)}
      aria-label={text}
      data-testid="voice-form-filler-title"
      style={{ color: textColor.toCss(), fontSize: 14, fontWeight: 700 }}
    >
      {text.slice(0, shown)}
    </span>
  );
}

/** 1 − (1 − t)², as a CSS curve. */
const decelerate = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

/** Follows its content's height over 300 ms, so that a change of stage does not jump. */
function AnimatedSize({ children }: { children: ReactNode }) {
  // The inner element is the one measured: it keeps its natural height, while the outer one is
  // held at the height set here.
  const inner = useRef<HTMLDivElement>(null);
  // Undefined leaves the height automatic until the first measurement, so the dialog opens at its
  // natural size; CSS does not animate from an automatic height.
  const [height, setHeight] = useState<number | undefined>(undefined);
  // The inner element stays the same when the stage inside it changes, so one observer for the
  // whole lifetime is enough. Where ResizeObserver does not exist, the height stays automatic and
  // changes are not animated.
  useLayoutEffect(() => {
    const element = inner.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setHeight(element.offsetHeight));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div style={{ width: '100%', height, overflow: 'hidden', transition: `height 300ms ${decelerate}` }}>
      <div ref={inner}>{children}</div>
    </div>
  );
}

/**
 * The zero minimum width lets long text wrap beside the divider; a flex item would otherwise
 * refuse to become narrower than its longest word.
 */
function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', marginBottom: 8 }}>
      <KivoVerticalDivider height={16} thickness={1} />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/**
 * Each sample draws itself through sampleTextBuilder; this box only adds the caption, the spacing
 * and the divider rows.
 */
function SampleTexts({ samples }: { samples: readonly AiFormFillerSampleText[] }) {
  const colors = useColors();
  const texts = PackageLocalization.of();
  return (
    <div style={{ ...boxStyle(colors.background), flexShrink: 1, minHeight: 0 }} data-testid="voice-form-filler-samples">
      {/* The softened caption reads on the box as drawn, in the dark theme too. */}
      <KivoGround color={colors.sampleBox}>
        <KivoText data={texts.sampleText} style={new KivoTextStyle({ color: colors.text.withOpacity(0.8) })} />
      </KivoGround>
      <div style={{ height: 8 }} />
      {samples.map((sample, index) => (
        <Row key={index}>{sample.sampleTextBuilder()}</Row>
      ))}
    </div>
  );
}

/**
 * Has to be an observer: the controller's fields are read here and passed on as plain values, so a
 * change of state or a progress report redraws the card. The promises of the handlers are dropped
 * on purpose with void, as the outcome comes back through the same fields.
 */
const RecordingStage = observer(function RecordingStage({ controller, samples }: { controller: AiFormFillerVoiceAssistantController; samples: readonly AiFormFillerSampleText[] }) {
  const colors = useColors();
  const texts = PackageLocalization.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="voice-form-filler-recording-stage">
      <KivoText data={texts.recordingGuide} textAlign="center" style={new KivoTextStyle({ color: colors.text.withOpacity(0.5) })} />
      <div style={{ height: 8 }} />
      <SampleTexts samples={samples} />
      <div style={{ height: 8 }} />
      <RecordingCard
        recording={controller.isRecording}
        sending={controller.isSending}
        paused={controller.isPaused}
        kept={controller.keptRecording !== undefined}
        onRecord={() => void controller.onRecordTapped()}
        onConfirm={() => void controller.confirmRecording()}
        onCancel={() => void controller.cancelRecording()}
        onPause={() => controller.onPauseTapped()}
        recordedDuration={controller.recordedDuration}
        maxDuration={controller.maxRecordingDuration}
      />
    </div>
  );
});

/**
 * Placeholder for the answer's rows, in the same box style as the preview that takes its place.
 */
function Loading({ rows }: { rows: number }) {
  const colors = useColors();
  // Drawn once in the state initialiser, so the bars keep their widths when the component renders
  // again. Widths run from 40 to 199 px; a random 0.5 gives 40 + 80 = 120.
  const [widths] = useState(() => Array.from({ length: rows }, () => 40 + Math.floor(Math.random() * 160)));
  return (
    <div style={boxStyle(colors.background)} data-testid="voice-form-filler-loading">
      <KivoShimmerEffect color={colors.background}>
        {widths.map((width, index) => (
          <div key={index} style={{ width, height: 16, margin: '4px 0', borderRadius: 8, background: colors.lightBackground.toCss() }} />
        ))}
      </KivoShimmerEffect>
    </div>
  );
}

/**
 * The map is observable, so rows appear as the controller fills it, in the order of the form's
 * fields. It is keyed by visible name, which makes the name unique as a React key; fields sharing
 * a name share one row, with the later value.
 */
const ResponsePreview = observer(function ResponsePreview({ controller }: { controller: AiFormFillerVoiceAssistantController }) {
  const colors = useColors();
  const texts = PackageLocalization.of();
  return (
    <div style={boxStyle(colors.background)} data-testid="voice-form-filler-response">
      {/* The preview has its own 8 inside the box's. */}
      <div style={{ padding: 8 }}>
        <KivoText data={texts.response} style={new KivoTextStyle({ color: colors.text.withOpacity(0.8) })} />
        <div style={{ height: 8 }} />
        {[...controller.responseTexts].map(([name, value]) => (
          <Row key={name}>
            <span style={{ color: colors.text.toCss(), fontWeight: 400 }}>{`${name}: `}</span>
            <span style={{ color: readableInk(colors.primary, [colors.background, colors.dialog], textRatio).toCss(), fontWeight: 400, overflowWrap: 'anywhere' }} data-testid="voice-form-filler-value">
              {value}
            </span>
          </Row>
        ))}
      </div>
    </div>
  );
});

/**
 * The path is the URL of the temporary file, which the controller releases on retry or close, so
 * the player must not outlive the preview stage.
 */
function AudioPreview({ path }: { path: string }) {
  const colors = useColors();
  // The pale primary colour does not read on the dialog's ground: deepened until it does.
  const playInk = readableInk(colors.primary, [colors.background, colors.dialog], iconRatio);
  // The play button uses the adjusted ink in its first two states and a fixed grey in the third;
  // the wave only needs the accent at half strength.
  return (
    <div style={{ margin: '8px 0', width: '100%' }}>
      <KivoAudioPlayer
        filePath={path}
        showProgress
        wavyProgress
        waveHeight={20}
        buttonSize={KivoWidgetSize.small}
        activeColor={colors.primary.withOpacity(0.5)}
        inactiveColor={colors.disabled.withOpacity(0.5)}
        buttonIconColor={new KivoStateColor(playInk, playInk, new KivoColor(0xffa1a1a1))}
      />
    </div>
  );
}

/**
 * Loading box and answer depend on separate state, and either can be absent. If a value has the
 * wrong type for its field, there are no rows, but the player and both buttons stay, so the user
 * can still listen, retry or confirm. Three samples give four loading rows. Retry clears
 * audioPath, which brings the recording stage back.
 */
const PreviewStage = observer(function PreviewStage({ controller, samples }: { controller: AiFormFillerVoiceAssistantController; samples: readonly AiFormFillerSampleText[] }) {
  const colors = useColors();
  const texts = PackageLocalization.of();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="voice-form-filler-preview-stage">
      {controller.isProcessing && <Loading rows={samples.length + 1} />}
      {controller.responseTexts.size > 0 && <ResponsePreview controller={controller} />}
      <div style={{ height: 8 }} />
      <div style={{ padding: '16px 8px 8px', width: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <KivoText data={texts.previewGuide} textAlign="center" keepLineBreaks style={new KivoTextStyle({ color: colors.text.withOpacity(0.5) })} />
        <div style={{ height: 8 }} />
        {controller.audioPath !== undefined && <AudioPreview path={controller.audioPath} />}
        <div style={{ height: 8 }} />
        <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
          <KivoButton type={KivoButtonType.outline} themeName="buttonOutline" size={KivoWidgetSize.small} text={texts.retry} onPressed={() => void controller.clearData()} />
          <KivoButton type={KivoButtonType.filled} themeName="buttonFilled" size={KivoWidgetSize.small} text={texts.confirm} onPressed={() => controller.returnResponseIfItExists()} />
        </div>
      </div>
    </div>
  );
});

/**
 * Must be rendered below the state builder that holds the controller and inside the dialog's
 * route, since it looks up both.
 */
function DialogContent({ samples }: { samples: readonly AiFormFillerSampleText[] }) {
  const route = useKivoRoute();
  const colors = useColors();
  const texts = PackageLocalization.of();
  return (
    <KivoStateView
      controller={AiFormFillerVoiceAssistantController}
      body={(controller) => {
        // Set again on each render so that it closes the current route. onDone is not observable,
        // so assigning it while rendering causes no further render; without a route the call does
        // nothing.
        controller.onDone = (response) => route?.close(response);
        return (
          <KivoDialog
            themeName="dialog"
            shape={KivoWidgetShape.round}
            showCloseButton={false}
            body={
              <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="voice-form-filler-dialog">
                <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  <div style={{ transform: 'scale(0.7)' }} data-testid="voice-form-filler-face">
                    <KivoNeonFaceButton size={KivoWidgetSize.tiny} />
                  </div>
                  <TypewriterTitle text={texts.title} color={readableInk(colors.primary, [colors.dialog], textRatio)} />
                </div>
                <AnimatedSize>
                  {controller.audioPath === undefined ? (
                    <RecordingStage controller={controller} samples={samples} />
                  ) : (
                    <PreviewStage controller={controller} samples={samples} />
                  )}
                </AnimatedSize>
              </div>
            }
          />
        );
      }}
    />
  );
}

/** The dialog in which the user fills a form by speech; it settles with the service's answer. */
export const AiFormFillerVoiceAssistantDialog = {
  // Each call makes its own controller, so nothing is carried over from an earlier dialog.
  // Confirming settles the promise with the controller's response, which holds only values the
  // form's fields can take.
  show(options: AiFormFillerVoiceAssistantDialogOptions): Promise<VoiceAssistantAnswer | undefined> {
    // The controllerOptions are spread after businessName, so a businessName given there wins over
    // the one in the options; when they are absent the spread adds nothing.
    return KivoDialog.showDialog<VoiceAssistantAnswer>(
      () => (
        <KivoStateBuilder
          controllers={() => [new AiFormFillerVoiceAssistantController(options.formItems, options.tenantId, { businessName: options.businessName, ...options.controllerOptions })]}
          builder={() => <DialogContent samples={options.sampleTexts} />}
        />
      ),
      { barrierDismissible: true, transitionDuration: 700, transitionBuilder: scaleAndFade },
    );
  },
};
