import { observer } from 'mobx-react-lite';
import { useEffect, useReducer, useRef, type ReactElement, type ReactNode } from 'react';
import type { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import type { KivoTextStyle } from '../../engine/style-values.ts';
import { KivoStringExtensions } from '../../extensions/kivo-string-extensions.ts';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import type { KivoTimerController} from './kivo-timer-controller.ts';
import { KivoTimerState } from './kivo-timer-controller.ts';
import { KivoTimerValue } from './kivo-timer-value.ts';
import { TimerTextAnimator } from './timer-text-animator.tsx';
import { allMatchesWithSep, isNumberPart } from './timer-text-parts.ts';

export interface KivoTimerProps {
  controller: KivoTimerController;
  /** Milliseconds to count down. */
  duration: number;
  /** The text to show, such as minutes ":" seconds. */
  formatter: (value: KivoTimerValue) => string;
  /** Replaces the default display when it returns something. */
  builder?: (value: KivoTimerValue, state: KivoTimerState) => ReactNode;
  /** Replaces the default digit animation. */
  animationBuilder?: (child: ReactElement) => ReactNode;
  separatorStyle?: KivoTextStyle;
  separatorStatus?: KivoWidgetStatus;
  digitStyle?: KivoTextStyle;
  digitStatus?: KivoWidgetStatus;
}

/** The next frame, or a frame's time later where there are no frames. */
const nextFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

/** The whole seconds of a remaining time, in milliseconds: what the countdown shows. */
const wholeSeconds = (ms: number) => Math.trunc(ms / 1000) * 1000;

/**
 * The countdown's clock: remaining time runs from `duration` down to 0 while the controller's
 * state is `counting`, written to the controller on every frame. The display is told only when
 * the shown second changes.
 */
class Countdown {
  private startedAt = 0;
  private startRemaining = 0;
  private cancel: (() => void) | undefined;
  private shown: number | undefined;
  running = false;

  constructor(
    private readonly controller: KivoTimerController,
    private readonly duration: number,
    private readonly onTick: () => void,
  ) {
    const abs = Math.abs(duration);
    // A controller that was used before resumes where it was.
    controller.remaining =
      controller.remaining === undefined ? abs : Math.min(abs, Math.max(0, Math.trunc(controller.remaining)));
  }

  apply(): void {
    const c = this.controller;
    if (c.state === KivoTimerState.counting) this.start();
    else if (c.state === KivoTimerState.paused) this.stop();
    else if (c.state === KivoTimerState.reset) {
      this.stop();
      c.remaining = Math.abs(this.duration);
    } else {
      this.stop();
      c.remaining = 0;
    }
    this.shown = undefined;
    this.show();
  }

  private start(): void {
    if (this.running) return;
    this.running = true;
    this.startedAt = Date.now();
    this.startRemaining = this.controller.remaining ?? Math.abs(this.duration);
    this.tick();
  }

  stop(): void {
    if (this.running) this.controller.remaining = this.current();
    this.running = false;
    this.cancel?.();
    this.cancel = undefined;
  }

  private current(): number {
    return Math.max(0, this.startRemaining - (Date.now() - this.startedAt));
  }

  /** Redraws when the shown second has changed. */
  private show(): void {
    const second = wholeSeconds(this.controller.remaining ?? Math.abs(this.duration));
    if (second === this.shown) return;
    this.shown = second;
    this.onTick();
  }

  private tick(): void {
    if (!this.running) return;
    const remaining = this.current();
    this.controller.remaining = remaining;
    this.show();
    if (remaining <= 0) {
      this.running = false;
      this.cancel = undefined;
      this.controller.changeState();
      return;
    }
    this.cancel = nextFrame(() => this.tick());
  }
}

/**
 * A running countdown shown as text, each changing digit rolling in. The remaining time is
 * shown in whole seconds, so a five-minute timer reads "05:00" at its start and "00:00" for its
 * last second.
 */
function KivoTimerImpl({
  controller,
  duration,
  formatter,
  builder,
  animationBuilder,
  separatorStyle,
  separatorStatus,
  digitStyle,
  digitStatus,
}: KivoTimerProps): ReactElement {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const countdown = useRef<Countdown | undefined>(undefined);

  useEffect(() => {
    const clock = new Countdown(controller, duration, rebuild);
    countdown.current = clock;
    const onControllerChanged = () => clock.apply();
    controller.addListener(onControllerChanged);
    clock.apply();
    return () => {
      controller.removeListener(onControllerChanged);
      clock.stop();
      countdown.current = undefined;
    };
  }, [controller, duration]);

  const remaining = controller.remaining ?? Math.abs(duration);
  const value = new KivoTimerValue(wholeSeconds(remaining));
  const custom = builder?.(value, controller.state);
  if (custom !== undefined && custom !== null) return <>{custom}</>;

  // Read the language so the digits follow it (this is an observer).
  void KivoLocalization.languageCode;
  const isCountdown = duration > 0;
  const parts = allMatchesWithSep(formatter(value));
  return (
    <span data-testid="kivo-timer" dir="ltr" style={{ display: 'inline-flex', alignItems: 'baseline', direction: 'ltr' }}>
      {parts.map((part, p) =>
        isNumberPart(part) ? (
          <span key={p} style={{ display: 'inline-flex', alignItems: 'baseline', overflow: 'hidden' }}>
            {[...part].map((ch, i) => {
              const box = (
                <span key={`${i}-${ch}`} style={{ minWidth: 10, display: 'inline-flex', justifyContent: 'center' }}>
                  <KivoText data={KivoStringExtensions.localizeNumber(ch)} style={digitStyle} status={digitStatus} />
                </span>
              );
              return <span key={i}>{animationBuilder ? animationBuilder(box) : <TimerTextAnimator child={box} isCountdown={isCountdown} />}</span>;
            })}
          </span>
        ) : (
          <KivoText key={p} data={part} style={separatorStyle} status={separatorStatus} />
        ),
      )}
    </span>
  );
}

export const KivoTimer = observer(KivoTimerImpl);
