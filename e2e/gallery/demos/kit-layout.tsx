/*
 * Shows a six-step stepper, an expandable section and a countdown in one scrolling page. The
 * current step index is the only changing state held here: tapping a step or pressing Next sets
 * it, and the step list is then derived from it again.
 */
import { useState } from 'react';
import {
  KivoBrightness,
  KivoColor,
  KivoExpandable,
  KivoLocalization,
  KivoStepState,
  KivoStepper,
  KivoTheme,
  KivoThemeBuilder,
  KivoTimer,
  KivoTimerController,
  type KivoStep,
} from 'kivo-ui';

/** Stepper, expandable section and countdown. Query: theme=dark, lang=fa|en|ar, timerMs (the countdown's length, 300000 by default). */
const query = new URLSearchParams(location.search);
const styleData =
  query.get('theme') === 'dark'
    ? new KivoThemeBuilder({ brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff303030) }).styleData
    : new KivoThemeBuilder().styleData;
/**
 * Passed to the kit as the locale on mount. Anything other than en, not just fa and ar, lays the
 * page out right to left.
 */
const lang = query.get('lang') ?? 'en';
/**
 * The default is five minutes. It applies only when the parameter is absent; an empty timerMs=
 * becomes 0.
 */
const timerMs = Number(query.get('timerMs') ?? 300_000);

const titles = ['Customer', 'Lines', 'Payment', 'Review', 'Send', 'Done'];

export default function KitLayoutDemo() {
  // Set when the demo mounts: every demo module of the gallery is loaded, so not at load time.
  useState(() => KivoLocalization.setLocale(lang));
  const [current, setCurrent] = useState(0);
  // Created in a state initialiser so that the timer keeps the same controller when a step change
  // renders the page again.
  const [controller] = useState(() => new KivoTimerController());
  // Each state depends on distance from the current step. With current at 2, steps 0 and 1 are
  // complete, 2 is indexed, 3 is inComplete, and 4 and 5 are disabled.
  const steps: KivoStep[] = titles.map((title, i) => ({
    title,
    tooltip: title,
    state: i < current ? KivoStepState.complete : i === current ? KivoStepState.indexed : i === current + 1 ? KivoStepState.inComplete : KivoStepState.disabled,
    // Next stops at the last index: from 5, min(5, 6) stays 5.
    builder: () => (
      <div data-testid="step-body" style={{ padding: 16 }}>
        <p>Body of {title}</p>
        <button type="button" onClick={() => setCurrent(Math.min(titles.length - 1, current + 1))}>
          Next
        </button>
      </div>
    ),
  }));
  return (
    <KivoTheme styleData={styleData} style={{ height: '100dvh', overflow: 'auto' }}>
      <div dir={lang === 'en' ? 'ltr' : 'rtl'} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 24 }}>
        <section style={{ height: 220 }}>
          <KivoStepper steps={steps} currentStep={current} onStepTapped={setCurrent} />
        </section>
        <KivoExpandable showHeaderBorder title={<strong>Frequently asked</strong>} body={<p data-testid="expandable-body">The answer, shown when open.</p>} />
        <div data-testid="timer-box" style={{ fontSize: 24 }}>
          <KivoTimer controller={controller} duration={timerMs} formatter={(v) => `${v.minutes}:${v.seconds}`} />
        </div>
      </div>
    </KivoTheme>
  );
}
