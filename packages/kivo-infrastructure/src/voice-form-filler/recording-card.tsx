/*
 * Draws the recording pill: a prompt while idle, then pause, cancel and send controls while a
 * recording runs or is kept. The card holds no recording state of its own; its props decide what
 * is shown, and taps go back through the callbacks. The controls stay mounted and slide or fade
 * between their places, so a state change is animated instead of swapped. The record button sits
 * at the right end throughout and changes only its action, label and pulse.
 */
import { useEffect, useRef, type CSSProperties, type PointerEvent } from 'react';
import {
  InkSplashes,
  KivoButtonType,
  KivoCircularPercentIndicator,
  KivoCircularProgressIndicator,
  KivoColor,
  KivoEdgeInsets,
  KivoFitText,
  KivoIconButton,
  KivoIconData,
  KivoStateColor,
  KivoStringExtensions,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  StyleKinds,
  useInk,
  useKivoThemeEngine,
  CircularStrokeCap,
} from 'kivo-ui';
import { PackageLocalization } from './package-localization.ts';

const closeGlyph = 0xf00d;
const microphoneGlyph = 0xf130;
const playGlyph = 0xf04b;
const pauseGlyph = 0xf04c;
/**
 * Shared by the pill's width, the prompt's fade and the sliding controls, so that they start and
 * finish together.
 */
const move = '300ms ease';

/** Minutes and seconds, two digits each: 65 s gives "01:05". */
export function minutesAndSeconds(ms: number): string {
  // Negative input counts as zero and part seconds are cut off, so 1999 ms is still "00:01".
  // Minutes are not carried into hours: 3,725,000 ms gives "62:05".
  const seconds = Math.floor(Math.max(0, ms) / 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60))}:${pad(seconds % 60)}`;
}

/** "01:05/02:00", in the current language's digits; empty while no duration is known. */
export function recordingDurationText(duration: number | undefined, max: number): string {
  // Zero is a known duration and still gives text, such as "00:00/02:00"; only undefined gives
  // none.
  if (duration === undefined) return '';
  return KivoStringExtensions.localizeNumber(`${minutesAndSeconds(duration)}/${minutesAndSeconds(max)}`);
}

export interface RecordingButtonProps {
  onTap: () => void;
  /**
   * Starts and stops the animation of the disc behind the button without remounting either.
   */
  pulsing: boolean;
  /**
   * Swaps the button for a disabled one with a spinner, which has no tap handler, so a second send
   * cannot be started from it.
   */
  busy: boolean;
  label: string;
}

/** The round record / send button; it pulses while recording. */
export function RecordingButton({ onTap, pulsing, busy, label }: RecordingButtonProps) {
  const styleData = useKivoThemeEngine();
  // The fallback colours apply when the theme has no entry under these keys.
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color) ?? new KivoColor(0xff2196f3);
  const background = styleData.get('themeBase-backgroundColor', StyleKinds.color) ?? new KivoColor(0xffffffff);
  const disc = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = disc.current;
    // Where the Web Animations API is missing, as in some test environments, the disc simply stays
    // still.
    if (!pulsing || element === null || typeof element.animate !== 'function') return;
    // The scale and the fade run on one 2 s clock, each in its own steps.
    const timing = { duration: 2000, iterations: Infinity };
    // Offsets are fractions of the 2 s clock: the disc is largest at 0.5 s and 1.5 s and dips to
    // 1.1 at 1 s. It ends at the scale it began with, so the loop has no jump.
    const scale = element.animate(
      [
        { transform: 'scale(1)', easing: 'ease-out', offset: 0 },
        { transform: 'scale(1.3)', easing: 'ease-in-out', offset: 0.25 },
        { transform: 'scale(1.1)', easing: 'ease-in-out', offset: 0.5 },
        { transform: 'scale(1.3)', easing: 'ease-in', offset: 0.75 },
        { transform: 'scale(1)', offset: 1 },
      ],
      timing,
    );
    // Faintest at 1 s, halfway through, and fully opaque again at the end of the loop.
    const fade = element.animate(
      [
        { opacity: 1, easing: 'ease-out', offset: 0 },
        { opacity: 0.2, easing: 'ease-in', offset: 0.5 },
        { opacity: 1, offset: 1 },
      ],
      timing,
    );
    // Both animations repeat without end, so they must be cancelled when pulsing stops or the
    // button unmounts; cancelling also puts the disc back to its plain size and opacity.
    return () => {
      scale.cancel();
      fade.cancel();
    };
  }, [pulsing]);
  // This return stands after the hooks because React needs the same hooks to run in the same order
  // on each render.
  if (busy) {
    return (
      <KivoIconButton
        type={KivoButtonType.filled}
        themeName="iconButtonFilled"
        size={KivoWidgetSize.medium}
        shape={KivoWidgetShape.round}
        semanticLabel={label}
        iconWidget={<KivoCircularProgressIndicator size={16} strokeWidth={2} color={background} />}
        disabled
      />
    );
  }
  return (
    <div style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
      <div ref={disc} data-testid="recording-pulse" style={{ position: 'absolute', width: 40, height: 40, borderRadius: '50%', background: primary.toCss() }} />
      <div style={{ position: 'relative' }}>
        <KivoIconButton
          type={KivoButtonType.filled}
          themeName="iconButtonFilled"
          size={KivoWidgetSize.medium}
          shape={KivoWidgetShape.round}
          semanticLabel={label}
          icon={KivoIconData.solid(microphoneGlyph)}
          onPressed={onTap}
        />
      </div>
    </div>
  );
}

/**
 * The caller owns these states and must update them in response to the callbacks; the card does
 * not change them itself.
 */
export interface RecordingCardProps {
  recording: boolean;
  sending: boolean;
  paused: boolean;
  /** A recording whose send failed waits to be sent again (or cancelled). */
  kept: boolean;
  /**
   * Called from a tap on the idle pill or on its record button.
   */
  onRecord: () => void;
  /**
   * Sends the running recording, or sends a kept one again; both go through the same button.
   */
  onConfirm: () => void;
  onCancel: () => void;
  /**
   * Serves pause and resume alike. The caller tells them apart by its own paused state, which also
   * picks the icon and the label.
   */
  onPause: () => void;
  /**
   * In milliseconds. While undefined, the ring stands at zero and the duration text is empty.
   */
  recordedDuration: number | undefined;
  /**
   * In milliseconds, and must be above zero because the ring's progress is divided by it.
   */
  maxDuration: number;
}

/** The pill with the record prompt, the pause and cancel buttons and the record / send button. */
export function RecordingCard(props: RecordingCardProps) {
  const styleData = useKivoThemeEngine();
  const texts = PackageLocalization.of();
  const primary = styleData.get('themeBase-primaryColor', StyleKinds.color) ?? new KivoColor(0xff2196f3);
  // A kept recording holds the pill open with cancel and send, but the pause control and the ring
  // depend on recording alone and stay hidden.
  const active = props.recording || props.kept;
  // Whole seconds, so the ring advances once a second: 30,500 ms of a 120,000 ms maximum gives 30
  // / 120, a quarter. The ring's value is capped at 1 if the recording overruns.
  const seconds = Math.floor((props.recordedDuration ?? 0) / 1000);
  const wash = primary.withOpacity(0.15);
  // The pill itself is a button only while it can start a recording; its own buttons keep their taps.
  const ink = useInk(!active);
  // Looks upwards from the element that was hit, so a tap on an icon inside a button counts as the
  // button's.
  const onPillItself = (event: { target: EventTarget }) => !(event.target as Element).closest('button');
  const pill: CSSProperties = {
    height: 55,
    width: active ? 250 : 215,
    transition: `width ${move}`,
    borderRadius: 100,
    background: wash.toCss(),
    boxSizing: 'border-box',
    position: 'relative',
    overflow: 'hidden',
    cursor: active ? 'default' : 'pointer',
  };
  // Aligned inside the stack as a fraction of the room it leaves: 0 at the left edge, 1 at the right.
  const slot = (at: 0 | 0.5 | 1): CSSProperties => ({
    position: 'absolute',
    top: '50%',
    left: `${String(at * 100)}%`,
    transform: `translate(-${String(at * 100)}%, -50%)`,
    transition: `left ${move}, transform ${move}, opacity ${move}`,
  });
  // The direction is fixed left to right because the slots and paddings are given as physical left
  // and right; the layout therefore stays the same in Persian and Arabic.
  return (
    <div dir="ltr" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }} data-testid="recording-card">
      <div
        data-testid="recording-pill"
        style={pill}
        onPointerDown={(event: PointerEvent<HTMLDivElement>) => {
          // Without the check, pressing an inner button would also start the pill's own ink
          // splash, since pointer events bubble. The release handlers need no check, as they only
          // end a press.
          if (onPillItself(event)) ink.handlers.onPointerDown(event);
        }}
        onPointerUp={ink.handlers.onPointerUp}
        onPointerLeave={ink.handlers.onPointerLeave}
        onPointerCancel={ink.handlers.onPointerCancel}
        onClick={(event) => {
          // The click of the inner record button bubbles up here too; without the check one tap
          // would call onRecord twice.
          if (!active && onPillItself(event)) props.onRecord();
        }}
      >
        {ink.pressed && <span data-testid="recording-pill-highlight" style={{ position: 'absolute', inset: 0, borderRadius: 'inherit', background: wash.toCss(), pointerEvents: 'none' }} />}
        <InkSplashes splashes={ink.splashes} color={wash} />
        {/* 4 to each side; what stands in the pill is placed inside that. */}
        <div style={{ position: 'absolute', top: 0, bottom: 0, left: 4, right: 4 }}>
          <div
            // 54 on the record button's side (the right) and 16 at the left, in every language, so the
            // prompt never runs under the button; left-aligned, it shrinks rather than being cut.
            style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', paddingLeft: 16, paddingRight: 54, opacity: active ? 0 : 1, transition: `opacity ${move}`, pointerEvents: 'none', overflow: 'hidden' }}
            data-testid="record-prompt"
          >
            <KivoFitText align="start">
              <KivoText data={texts.tapToStartRecording} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: primary })} softWrap={false} />
            </KivoFitText>
          </div>
          {/* The audio control rests under the record button and moves to the middle while recording. */}
          <div data-testid="voice-audio-control" inert={!props.recording} aria-hidden={!props.recording} style={{ ...slot(props.recording ? 0.5 : 1), opacity: props.recording ? 1 : 0, pointerEvents: props.recording ? 'auto' : 'none' }}>
            <div style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
              {props.recording && (
                <div data-testid="recording-ring" style={{ position: 'absolute', display: 'grid', placeItems: 'center' }}>
                  <KivoCircularPercentIndicator
                    percent={Math.min(1, seconds / (props.maxDuration / 1000))}
                    diameter={80}
                    lineWidth={2}
                    progressColor={primary}
                    backgroundColor={new KivoColor(0x00000000)}
                    circularStrokeCap={CircularStrokeCap.round}
                    animation
                    animateFromLastPercent
                  />
                </div>
              )}
              <KivoIconButton
                  type={KivoButtonType.outline}
                  themeName="iconButtonOutline"
                  size={KivoWidgetSize.small}
                  shape={KivoWidgetShape.round}
                  padding={KivoEdgeInsets.all(8)}
                  iconColor={new KivoStateColor(primary.withOpacity(0.4))}
                  icon={KivoIconData.solid(props.paused ? playGlyph : pauseGlyph)}
                  semanticLabel={props.paused ? texts.controls.resume : texts.controls.pause}
                  disabled={props.sending}
                  onPressed={props.onPause}
                />
            </div>
          </div>
          <div style={{ ...slot(active ? 0 : 1), opacity: active ? 1 : 0, pointerEvents: active ? 'auto' : 'none' }}>
            <KivoIconButton
              type={KivoButtonType.outline}
              themeName="iconButtonOutline"
              size={KivoWidgetSize.small}
              shape={KivoWidgetShape.round}
              padding={KivoEdgeInsets.all(8)}
              icon={KivoIconData.light(closeGlyph)}
              iconColor={new KivoStateColor(primary.withOpacity(0.5))}
              borderColor={new KivoStateColor(primary.withOpacity(0.2))}
              semanticLabel={texts.controls.cancel}
              onPressed={props.onCancel}
            />
          </div>
          <div style={slot(1)}>
            <RecordingButton
              onTap={active ? props.onConfirm : props.onRecord}
              pulsing={props.recording && !props.paused}
              busy={props.sending}
              label={active ? texts.controls.send : texts.controls.record}
            />
          </div>
        </div>
      </div>
      <div style={{ height: 4 }} />
      {active && (
        <KivoText
          data={recordingDurationText(props.recordedDuration, props.maxDuration)}
          textThemeName={KivoTextThemeName.textBody2}
          style={new KivoTextStyle({ fontWeight: 400 })}
          className="voice-form-filler-duration"
        />
      )}
    </div>
  );
}
