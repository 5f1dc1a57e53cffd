/*
 * Draws a decorative face that breathes on one timer and moves its eyes on another, both started
 * in the first animation frame after mounting. Component state holds the target looks, and CSS
 * transitions do the movement between them. The eye sequence is an async function that sleeps
 * between steps, so refs carry what it must see at once: whether the component is mounted, whether
 * the mouse is over it, and which run is current. Hovering ends the current run, freezes the eyes'
 * reached position and lets the pointer steer them; leaving starts a new 10 s wait.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoNeonFaceButtonTheme } from '../../engine/kivo-component-themes.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import type { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import type { StyleData } from '../../engine/style-data.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoAlignments, KivoLinearGradient } from '../kivo-button/kivo-gradient.ts';
import { toolkitDefaults } from '../kivo-control-support/toolkit-defaults.ts';

export interface KivoNeonFaceButtonProps {
  size: KivoWidgetSize;
  themeName?: string;
}

const blueAccent = new KivoColor(0xff448aff);

/** The face's fixed colours and its sizes for a kit size. */
export function buildNeonFaceButtonThemeData(styleData: StyleData, themeName: string, size: KivoWidgetSize) {
  // The key joins size and property, for example 'tinyEyesSize'. An undefined result takes the
  // medium-sized fallback below, whatever size was asked for.
  const n = (p: string) => styleData.getByName(themeName, `${size.name}${p}`, StyleKinds.number);
  return {
    backgroundColor: new KivoColor(0x00000000),
    gradient: new KivoLinearGradient(
      [new KivoColor(0x80a02bce), new KivoColor(0x802b2ece), new KivoColor(0x802b8ace)],
      KivoAlignments.topRight,
      KivoAlignments.bottomCenter,
    ),
    glowColor: blueAccent.withOpacity(0.5),
    splashColor: blueAccent.withOpacity(0.5),
    bodySize: n('BodySize') ?? 130,
    faceSize: n('FaceSize') ?? 43,
    eyesSize: n('EyesSize') ?? 18,
  };
}

/** The eyes' offset for a pointer at `local` in the face's area; the reference point is fixed. */
export function neonEyeOffset(local: { x: number; y: number }): { x: number; y: number } {
  // The point (75, 32.5) gives no offset, and each 75 across or 32.5 down adds 4 px. So (150, 65)
  // gives (4, 4). The result is not clamped: x = 200, the right edge of a giant body, gives about
  // 6.7.
  return { x: ((local.x - 75) / 75) * 4, y: ((local.y - 32.5) / 32.5) * 4 };
}

/** The vertical offset of a computed `transform`, when it can be read. */
function translateY(transform: string): number | undefined {
  if (transform === 'none') return 0;
  // Browsers report a 2D transform as matrix(a, b, c, d, tx, ty), so the sixth number is the
  // vertical shift.
  const values = /^matrix\(([^)]*)\)$/.exec(transform)?.[1]?.split(',').map(Number);
  if (values?.length === 6 && Number.isFinite(values[5])) return values[5];
  // Covers an environment that returns the declared translate text unresolved. Any other form
  // yields undefined, and the caller then keeps its present eye position.
  const translate = /^translate\(\s*[-\d.]+px,\s*([-\d.]+)px\)$/.exec(transform)?.[1];
  return translate === undefined ? undefined : Number(translate);
}

/**
 * The wait cannot be cancelled, so code that resumes after it must check for itself whether it may
 * still act.
 */
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** An animated mascot: a glowing, breathing circle with a face whose eyes glance, wink and blink. */
export function KivoNeonFaceButton({ size, themeName = 'neonFaceButton' }: KivoNeonFaceButtonProps) {
  const styleData = useKivoThemeEngine();
  KivoNeonFaceButtonTheme.of();
  const look = buildNeonFaceButtonThemeData(styleData, themeName, size);
  // The surface behind the body: the toolkit's canvas.
  const canvas = toolkitDefaults(styleData).canvasColor;

  const [started, setStarted] = useState(false);
  const [pulseUp, setPulseUp] = useState(false);
  // Pixels from the centre line, negative upwards; -5 is the resting place.
  const [eyeMove, setEyeMove] = useState(-5);
  // How far the eyes are closed: 0 open, 1 shut.
  const [blink, setBlink] = useState(0);
  const [isWinking, setWinking] = useState(false);
  const [isHovering, setHovering] = useState(false);
  const [eyeOffset, setEyeOffset] = useState({ x: 0, y: 0 });
  const isActive = useRef(true);
  // Mirrors isHovering for callbacks that run before the next render or were created in an earlier
  // one.
  const hovering = useRef(false);
  const eyeTimer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // Number of the current eye run. Raising it makes an older run stop at its next check.
  const sequence = useRef(0);
  const leftEye = useRef<HTMLSpanElement>(null);

  // Two glances take 1200 ms, the wink 150, and closing and reopening 300 each: 1950 ms in total,
  // well inside the 10 s interval, so consecutive runs do not overlap.
  const triggerEyeSequence = useCallback(async () => {
    if (hovering.current) return;
    const run = (sequence.current += 1);
    // Checked after each sleep that is followed by a state change, because a hover or an unmount
    // may have happened meanwhile.
    const alive = () => isActive.current && sequence.current === run;
    for (let i = 0; i < 2; i += 1) {
      if (!alive()) return;
      setEyeMove(5);
      await sleep(300);
      if (!alive()) return;
      setEyeMove(-5);
      await sleep(300);
    }
    if (!alive()) return;
    setWinking(true);
    await sleep(150);
    if (!alive()) return;
    setWinking(false);
    setBlink(1);
    await sleep(300);
    if (!alive()) return;
    setBlink(0);
    await sleep(300);
  }, []);

  const startEyeSequence = useCallback(() => {
    // Clearing first keeps a single interval alive, since both mounting and leaving call this.
    if (eyeTimer.current) clearInterval(eyeTimer.current);
    eyeTimer.current = setInterval(() => void triggerEyeSequence(), 10_000);
  }, [triggerEyeSequence]);

  // Animations start one frame after the face first appears.
  useEffect(() => {
    // The cleanup sets this to false, and React can run an effect again on the same refs, as
    // Strict Mode does in development; without the reset the eyes would then stay still.
    isActive.current = true;
    let pulseTimer: ReturnType<typeof setInterval> | undefined;
    let pulseRepeat: ReturnType<typeof setInterval> | undefined;
    const frame = requestAnimationFrame(() => {
      setStarted(true);
      pulseTimer = setInterval(() => {
        // Back and forth in 200 ms halves for 2 s: ten halves, the last one back to the resting size.
        // The halves are counted rather than ended by a separate 2 s timer, which can fire before the
        // tenth half and leave the body grown until the next pulse.
        if (pulseRepeat) clearInterval(pulseRepeat);
        let half = 0;
        setPulseUp(true);
        pulseRepeat = setInterval(() => {
          half += 1;
          // The body is grown from the start, so odd halves shrink it and even halves grow it.
          setPulseUp(half % 2 === 0);
          // The ninth tick comes at 1800 ms and is odd, so the body is told to shrink; its 200 ms
          // transition ends at 2 s.
          if (half >= 9 && pulseRepeat) {
            clearInterval(pulseRepeat);
            pulseRepeat = undefined;
          }
        }, 200);
      }, 5000);
      startEyeSequence();
    });
    return () => {
      // Without this, unmounting before the frame fires would let it create timers after the
      // cleanup had run.
      cancelAnimationFrame(frame);
      if (pulseTimer) clearInterval(pulseTimer);
      if (pulseRepeat) clearInterval(pulseRepeat);
      isActive.current = false;
      if (eyeTimer.current) clearInterval(eyeTimer.current);
    };
  }, [startEyeSequence]);

  const onEnter = () => {
    // Set directly, ahead of the render, so that a timer tick or a further pointer move already
    // sees the hover.
    hovering.current = true;
    setHovering(true);
    if (eyeTimer.current) clearInterval(eyeTimer.current);
    eyeTimer.current = undefined;
    // A sequence in progress stops where it is and does not resume: the eyes keep the height and
    // the place they have reached in their transitions, read before the hover look is drawn.
    sequence.current += 1;
    // The left eye is measured because it is never drawn in the wink shape.
    const eye = leftEye.current;
    if (eye) {
      const style = getComputedStyle(eye);
      const height = parseFloat(style.height);
      // Turns the height reached into a closed fraction: 9 px of an 18 px eye gives 0.5. The clamp
      // keeps it between 0 and 1, and the size check avoids dividing by zero.
      if (Number.isFinite(height) && look.eyesSize > 0) setBlink(Math.min(1, Math.max(0, 1 - height / look.eyesSize)));
      const y = translateY(style.transform);
      if (y !== undefined) setEyeMove(y);
    }
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (e.pointerType !== 'mouse') return;
    // Starts the hover if no enter came first. Reading the ref rather than the state stops a
    // second move before the next render from measuring the eyes again.
    if (!hovering.current) onEnter();
    const box = e.currentTarget.getBoundingClientRect();
    setEyeOffset(neonEyeOffset({ x: e.clientX - box.left, y: e.clientY - box.top }));
  };
  const onLeave = () => {
    hovering.current = false;
    setHovering(false);
    // Clears the old pointer offset, so the next hover begins centred instead of at the last
    // place.
    setEyeOffset({ x: 0, y: 0 });
    startEyeSequence();
  };

  // The outer box reserves these 5 extra pixels permanently, so breathing does not shift the
  // surrounding layout.
  const body = started && pulseUp ? look.bodySize + 5 : look.bodySize;
  const eyeHeight = look.eyesSize * (1 - blink);
  const eyeWidth = look.eyesSize / 2.25;
  // The pointer offset replaces the sequence's vertical position and is not added to it.
  const moved = isHovering ? eyeOffset : { x: 0, y: eyeMove };
  // A winking eye ignores the pointer, drops its glow and takes a clipped shape, but its height
  // still follows blink.
  const eye = (wink: boolean): CSSProperties => ({
    width: eyeWidth,
    height: eyeHeight,
    backgroundColor: 'rgb(255 255 255 / 0.8)',
    borderRadius: 5,
    boxShadow: wink ? undefined : `0 0 15px 3px ${blueAccent.withOpacity(0.5).toCss()}`,
    transform: `translate(${wink ? 0 : moved.x}px, ${wink ? eyeMove : moved.y}px)`,
    transition: 'height 300ms cubic-bezier(0.42, 0, 0.58, 1), transform 300ms linear',
    clipPath: wink ? 'polygon(0 50%, 6px 100%, 100% 100%, calc(100% - 6px) 50%, 100% 0, 6px 0)' : undefined,
  });

  return (
    <div
      className="kivo-neon-face-button"
      aria-hidden="true"
      style={{ width: look.bodySize + 5, height: look.bodySize + 5, display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}
    >
      <div
        className="kivo-neon-face-region"
        data-hovering={isHovering || undefined}
        onPointerEnter={(e) => e.pointerType === 'mouse' && onEnter()}
        onPointerMove={onMove}
        onPointerLeave={(e) => e.pointerType === 'mouse' && onLeave()}
        // The face takes no tap: a press draws nothing.
        style={{ position: 'relative', borderRadius: 100, backgroundColor: canvas.toCss(), transition: 'background-color 200ms' }}
      >
        <div
          className="kivo-neon-face-body"
          style={{
            width: body,
            height: body,
            borderRadius: '50%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `radial-gradient(circle closest-side, ${look.backgroundColor.toCss()} 30%, ${look.glowColor.toCss()} 150%)`,
            boxShadow: `0 0 20px 0.5px ${look.glowColor.toCss()}`,
            transition: 'width 200ms linear, height 200ms linear',
          }}
        >
          <div
            className="kivo-neon-face"
            dir="ltr"
            style={{
              width: 2 * look.faceSize - 5,
              height: look.faceSize,
              borderRadius: 40,
              backgroundImage: look.gradient.toCss(2 * look.faceSize - 5, look.faceSize),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-evenly',
            }}
          >
            <span ref={leftEye} className="kivo-neon-eye kivo-neon-eye-left" style={eye(false)} />
            <span className={isWinking ? 'kivo-neon-eye kivo-neon-eye-wink' : 'kivo-neon-eye kivo-neon-eye-right'} style={eye(isWinking)} />
          </div>
        </div>
      </div>
    </div>
  );
}
