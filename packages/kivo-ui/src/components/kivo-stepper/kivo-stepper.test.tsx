/*
 * Tests the stepper through its rendered output: step numbers, taps, names for assistive tools,
 * connector and ring colours, and the body shown. Expected colours are computed from theme data
 * and passed through the DOM's own colour format, so both sides compare as equal strings. Steps
 * come mainly from one helper whose bodies count clicks, which makes a newly mounted body visible.
 * The header's scrolling is tested apart, with boxes set by hand and frames advanced step by step.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { KivoBrightness } from '../../engine/kivo-brightness.ts';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import { frameStampLags, handRunFrames } from '../../testing/hand-run-frames.ts';
import { iconRatio, largeTextRatio } from '../../engine/kivo-readable-ink.tsx';
import { KivoIcon } from '../kivo-icon/kivo-icon.tsx';
import { KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoStepper } from './kivo-stepper.tsx';
import { KivoStepState, type KivoStep } from './kivo-step.ts';

/**
 * The source of the expected colours for the tests that render the stepper without a theme engine
 * around it.
 */
const styleData = new KivoThemeBuilder().styleData;
// As the DOM writes colours back.
const norm = (css: string) => {
  // Writing a colour to a style and reading it back gives the DOM's own spelling, so a CSS string
  // from the kit can equal one read from an element.
  const d = document.createElement('div');
  d.style.color = css;
  return d.style.color;
};
const secondary = norm(KivoStyleDataExtensions.secondaryColor(styleData).toCss());
const disabled = norm(KivoStyleDataExtensions.disabledColor(styleData).toCss());
// A step not yet open: the disabled grey, deepened until it reads on the page.
const disabledInk = norm(KivoStyleDataExtensions.disabledColor(styleData).readableOn(KivoStyleDataExtensions.backgroundColor(styleData), largeTextRatio).toCss());

/**
 * Keeps its count in local state, so the count shows whether a body was kept or mounted anew: a
 * fresh one reads 0. The button's text is the label followed by the count, such as "body 0 1".
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * The index appears in title, icon and body alike, so each part on screen can be traced to its
 * step. The icons also keep the built-in step numbers out of these tests.
 */
const makeSteps = (states: KivoStepState[]): KivoStep[] =>
  states.map((state, i) => ({ title: `Step ${i}`, state, icon: <span>{i}</span>, builder: () => <Counter label={`body ${i}`} /> }));
/**
 * Two finished steps, the one being edited at index 2, and a closed one at the end.
 */
const four = makeSteps([KivoStepState.complete, KivoStepState.complete, KivoStepState.indexed, KivoStepState.disabled]);

describe('KivoStepper', () => {
  // Each row holds the digits for 1, 2 and 3, since the numbers shown start at 1 while the step
  // indexes start at 0.
  it.each([
    ['fa_IR', ['۱', '۲', '۳']],
    ['ar_AE', ['١', '٢', '٣']],
    ['en_US', ['1', '2', '3']],
  ])('numbers steps without an icon in the digits of %s', (locale, digits) => {
    KivoLocalization.setLocale(locale);
    // These steps leave out the icon, because the number is drawn only when there is none.
    const steps = [KivoStepState.indexed, KivoStepState.inComplete, KivoStepState.disabled].map((state, i) => ({ title: `s${i}`, state, builder: () => null }));
    render(<KivoStepper steps={steps} currentStep={0} onStepTapped={() => {}} />);
    expect(screen.getAllByTestId('kivo-step-number').map((n) => n.textContent)).toEqual(digits);
    // The locale is set through a static call and outlives the render, so it is put back for the
    // tests that follow.
    KivoLocalization.setLocale('en_US');
  });

  it('reports taps on open steps and ignores disabled ones', () => {
    const tapped = vi.fn();
    render(<KivoStepper steps={makeSteps([KivoStepState.indexed, KivoStepState.inComplete, KivoStepState.disabled])} currentStep={0} onStepTapped={tapped} />);
    // The disabled step is clicked first, while the mock has no calls yet, so the check below
    // speaks for this click alone.
    fireEvent.click(screen.getByTestId('kivo-step-2'));
    expect(tapped).not.toHaveBeenCalled();
    expect(screen.getByTestId('kivo-step-2')).not.toHaveAttribute('tabindex');
    fireEvent.click(screen.getByTestId('kivo-step-1'));
    expect(tapped).toHaveBeenCalledWith(1);
  });

  // The last column lists the expected calls by their arguments: [[1]] is a single call with index
  // 1. The click on disabled step 2 must add nothing in either row.
  it.each([
    ['by default only the icon takes the tap', false, []],
    ['with titleTaps the title under it takes it too', true, [[1]]],
  ])('%s', (_, titleTaps, calls) => {
    const tapped = vi.fn();
    render(<KivoStepper steps={makeSteps([KivoStepState.indexed, KivoStepState.complete, KivoStepState.disabled])} currentStep={0} titleTaps={titleTaps} onStepTapped={tapped} />);
    fireEvent.click(screen.getByTestId('kivo-step-title-1'));
    // A disabled step's title stays as deaf as its icon.
    fireEvent.click(screen.getByTestId('kivo-step-title-2'));
    expect(tapped.mock.calls).toEqual(calls);
  });

  it('names each step by its title, so that a step not yet open is a disabled control named by its pale title', () => {
    render(<KivoStepper steps={makeSteps([KivoStepState.indexed, KivoStepState.disabled])} currentStep={0} onStepTapped={() => undefined} />);
    // Looks the step up by role and name, then by test id. Getting the same element both ways
    // shows that the title names the control itself, not some wrapper.
    expect(screen.getByRole('button', { name: 'Step 0' })).toBe(screen.getByTestId('kivo-step-0'));
    const closed = screen.getByTestId('kivo-step-1');
    expect(closed).toHaveAttribute('aria-disabled', 'true');
    expect(closed.getAttribute('aria-labelledby')).toBe(screen.getByTestId('kivo-step-title-1').id);
  });

  it('colours the connectors before the current step, whatever the states', () => {
    const steps = makeSteps([KivoStepState.inComplete, KivoStepState.disabled, KivoStepState.indexed, KivoStepState.inComplete]);
    render(<KivoStepper steps={steps} currentStep={2} onStepTapped={() => undefined} />);
    const colour = (i: number) => screen.getByTestId(`kivo-step-connector-${i}`).style.background;
    // With the current step at 2, connectors 0 and 1 lie before it and are coloured, although
    // their steps are not complete. Connector 2 comes after it and stays grey.
    expect([colour(0), colour(1), colour(2)]).toEqual([secondary, secondary, disabled]);
    // Four steps have three gaps between them, so there is no connector with index 3.
    expect(screen.queryByTestId('kivo-step-connector-3')).toBeNull();
  });

  it('shows only the current body without a header', () => {
    render(<KivoStepper steps={four} currentStep={1} showHeader={false} onStepTapped={() => undefined} />);
    expect(screen.queryByTestId('kivo-stepper-header')).toBeNull();
    // The text is the label "body 1" followed by the count 0.
    expect(screen.getByTestId('kivo-stepper-body')).toHaveTextContent('body 1 0');
  });

  it('builds a new body when the current step changes', () => {
    const { rerender } = render(<KivoStepper steps={four} currentStep={0} onStepTapped={() => undefined} />);
    // Raises the count to 1, so that the body carries state which a new mount would lose.
    fireEvent.click(screen.getByRole('button', { name: 'body 0 0' }));
    expect(screen.getByTestId('kivo-stepper-body')).toHaveTextContent('body 0 1');
    rerender(<KivoStepper steps={four} currentStep={1} onStepTapped={() => undefined} />);
    rerender(<KivoStepper steps={four} currentStep={0} onStepTapped={() => undefined} />);
    // Back on step 0 the count reads 0 again: leaving the step dropped the old body, and returning
    // built another.
    expect(screen.getByTestId('kivo-stepper-body')).toHaveTextContent('body 0 0');
  });

  it('sets the circle ring by state', () => {
    render(<KivoStepper steps={four} currentStep={2} onStepTapped={() => undefined} />);
    // The ring is an inset box shadow. The pattern strips "inset" and the four lengths, with or
    // without px, which leaves just the colour to normalise.
    const ring = (i: number) => norm(screen.getByTestId(`kivo-step-circle-${i}`).style.boxShadow.replace(/^inset( [\d.]+(px)?){4} /, ''));
    // The ring of the closed step has the plain disabled grey, not the deepened one that its title
    // and icon use.
    expect([ring(0), ring(3)]).toEqual([secondary, disabled]);
  });

  it("draws a kit icon in its step's colour, as the title is", () => {
    // The expected colours below follow this order, so the two lists have to change together.
    const states = [KivoStepState.complete, KivoStepState.indexed, KivoStepState.inComplete, KivoStepState.disabled];
    const steps = states.map((state, i) => ({ title: `Step ${i}`, state, icon: <KivoIcon icon={KivoIconData.light(0xf058)} />, builder: () => null }));
    render(<KivoStepper steps={steps} currentStep={1} onStepTapped={() => undefined} />);
    const glyph = (i: number) => screen.getByTestId(`kivo-step-circle-${i}`).querySelector<HTMLElement>('.kivo-icon')!.style.color;
    // The step's colour, deepened where the page would leave it below 4.5:1, as its title's is; a
    // step not yet open keeps the paler grey its title has.
    const page = KivoStyleDataExtensions.backgroundColor(styleData);
    // Gives the colour as it should look on the page: adjusted to the icon ratio where needed,
    // then in the DOM's spelling.
    const onPage = (color: KivoColor) => norm(color.readableOn(page, iconRatio).toCss());
    const grey = KivoStyleDataExtensions.disabledColor(styleData).readableOn(page, largeTextRatio);
    // Complete takes the secondary colour, the step being edited the primary one, and an open step
    // the grey. That grey is adjusted twice, first to the large-text ratio and then to the icon
    // ratio.
    const given = [KivoStyleDataExtensions.secondaryColor(styleData), KivoStyleDataExtensions.primaryColor(styleData), grey].map(onPage);
    // The closed step is left out of the icon-ratio pass, so it is compared with the ink made for
    // the large-text ratio.
    expect(states.map((_, i) => glyph(i))).toEqual([...given, disabledInk]);
    // Compares each icon with its own title as well, so the two can't drift apart even if both
    // expectations change.
    expect(states.map((_, i) => glyph(i))).toEqual(states.map((_, i) => norm(screen.getByTestId(`kivo-step-title-${i}`).style.color)));
  });

  it('names each step by its title, a disabled one as an inactive control', () => {
    render(<KivoStepper steps={four} currentStep={2} onStepTapped={() => undefined} />);
    // The faded title of a step not yet open labels that step, which says it is disabled.
    const last = screen.getByRole('button', { name: 'Step 3' });
    expect(last).toHaveAttribute('aria-disabled', 'true');
    expect(last).toBe(screen.getByTestId('kivo-step-3'));
    // Only the step at currentStep, index 2 here, is looked up for the mark that tells assistive
    // tools where the user is.
    expect(screen.getByRole('button', { name: 'Step 2' })).toHaveAttribute('aria-current', 'step');
  });

  // The grey page and disabled grey a light theme gives (1.65:1 together), and a dark one's.
  it.each([
    { name: 'light', brightness: KivoBrightness.light, page: 0xffd9dde2, grey: 0xffa7adba },
    { name: 'dark', brightness: KivoBrightness.dark, page: 0xff343d46, grey: 0xff606973 },
  ])('draws a step not yet open in a grey that still reads on the $name page, paler than an open one', ({ brightness, page, grey }) => {
    // Overrides just the page and the disabled grey besides the brightness, so the row's two
    // colours decide the contrast under test.
    const theme = new KivoThemeBuilder({ brightness, backgroundColor: new KivoColor(page), disabledColor: new KivoColor(grey) }).styleData;
    render(
      <KivoThemeEngine styleData={theme}>
        <KivoStepper steps={makeSteps([KivoStepState.indexed, KivoStepState.disabled])} currentStep={0} onStepTapped={() => undefined} />
      </KivoThemeEngine>,
    );
    const ground = new KivoColor(page);
    // Measures the contrast of an element's text colour, as actually drawn, against the page.
    const ratio = (testId: string) => {
      const [r, g, b] = (/rgb\((\d+), (\d+), (\d+)\)/.exec(norm(screen.getByTestId(testId).style.color)) ?? []).slice(1).map(Number);
      // Packs the three channels into one opaque 32-bit colour. The bit operations give a signed
      // number, negative once the top byte is 0xff, and >>> 0 turns it back into the unsigned form
      // used for colours here.
      return new KivoColor((0xff000000 | (r! << 16) | (g! << 8) | b!) >>> 0).contrastWith(ground);
    };
    expect(ratio('kivo-step-title-1')).toBeGreaterThanOrEqual(3);
    expect(ratio('kivo-step-circle-1')).toBeGreaterThanOrEqual(3);
    // Both limits matter: at least 3:1 so the closed step can be read, yet less contrast than the
    // open step so it still looks closed.
    expect(ratio('kivo-step-title-1')).toBeLessThan(ratio('kivo-step-title-0'));
  });
});

describe('the stepper header', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each row repeats the test with another lag between a frame's time stamp and the clock, so the
  // move has to come out the same however the two differ.
  it.each(frameStampLags)('scrolls the current step into view over 200 ms on the page clock, with %s', (_name, stampLag) => {
    const frames = handRunFrames({ stampLag });
    const { rerender } = render(<KivoStepper steps={four} currentStep={0} onStepTapped={() => undefined} />);
    const header = screen.getByTestId('kivo-stepper-header');
    // Replaces scrollLeft with a plain writable property, so the value the stepper writes is kept
    // as it is, without depending on a real scrollable layout.
    Object.defineProperty(header, 'scrollLeft', { value: 0, writable: true });
    // The header shows 0..300; the fourth step stands at 380..420, 120 past its end.
    const box = (left: number, right: number) => ({ left, right, top: 0, bottom: 40, width: right - left, height: 40, x: left, y: 0, toJSON: () => ({}) });
    header.getBoundingClientRect = () => box(0, 300);
    // The step's right edge at 420 lies 120 beyond the header's right edge at 300, which makes 120
    // the distance to scroll.
    screen.getByTestId('kivo-step-3').getBoundingClientRect = () => box(380, 420);
    // Moves to the last step only after the boxes are in place, because the scroll distance is
    // worked out from them.
    rerender(<KivoStepper steps={four} currentStep={3} onStepTapped={() => undefined} />);
    // the first frame measures and starts the move; then 220 ms of frames
    frames.frame(16);
    // Five frames of 20 ms bring the move to about 100 of its 200 ms, so the position has to lie
    // strictly between the two ends.
    for (let i = 0; i < 5; i += 1) frames.frame(20);
    // on its way, not yet there
    expect(header.scrollLeft).toBeGreaterThan(0);
    expect(header.scrollLeft).toBeLessThan(120);
    // Six more frames make 220 ms in all, past the 200 ms, so the header must stand exactly at its
    // target.
    for (let i = 0; i < 6; i += 1) frames.frame(20);
    expect(header.scrollLeft).toBe(120);
    // Nothing may be left in the queue: once it has arrived, the move stops asking for frames.
    expect(frames.pending()).toBe(0);
  });
});
