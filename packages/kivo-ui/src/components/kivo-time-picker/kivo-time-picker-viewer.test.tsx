/*
 * Renders the time picker in jsdom under a kit theme and drives it as a user would: spinner
 * buttons, taps and drags on the dial, typed fields, the AM/PM halves and the choose button.
 * Results are read back from outside the component, through data attributes, the live region,
 * inline styles and the callback spy. The choice is held inside the picker and reaches the
 * callback on choose, so many cases check the held time and the reported time separately. Since
 * jsdom lays nothing out, any case that depends on positions mocks the element's box before firing
 * pointer or click events. The remaining cases check the requested box size and measure drawn
 * colours for contrast against the same style data that themes the picker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClockTime } from '../kivo-date-picker/time-picker/clock-time.ts';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { KivoColor, KivoColorSwatch } from '../../engine/kivo-color.ts';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { KivoThemeBuilder } from '../../engine/kivo-theme-builder.ts';
import { KivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { tr } from '../../localization/kivo-localization.ts';
import { defaultStyleData } from '../kivo-button/kivo-test-support.tsx';
import { KivoTextThemeName } from '../kivo-text/kivo-text-styles.ts';
import { KivoTimePickerViewer, timePickerSize, type KivoTimePickerViewerProps } from './kivo-time-picker-viewer.tsx';

const t = (h: number, m: number) => new ClockTime(h, m);
/**
 * Reads the held time, which the picker writes as two-digit 24-hour text whichever dial is shown,
 * so 9:15 PM reads 21:15 even on a 12-hour dial.
 */
const selected = () => screen.getByTestId('kivo-time-picker').dataset.selectedTime;
const choose = () => fireEvent.click(screen.getByRole('button', { name: tr('kivoUi_commons_choose') }));
/**
 * Shared by the wrapper and the colour checks, so expected colours come from the very data the
 * picker is drawn with.
 */
const styleData = defaultStyleData();
const Themed = ({ children }: { children: ReactNode }) => <KivoThemeEngine styleData={styleData}>{children}</KivoThemeEngine>;

/**
 * Renders with 10:00 on a 24-hour dial unless overridden. The full props come back as well, so
 * that a test can redraw with the same callback and limits.
 */
function picker(props: Partial<KivoTimePickerViewerProps> = {}) {
  const onSelected = vi.fn();
  const all: KivoTimePickerViewerProps = { initialTime: t(10, 0), use24HourDials: true, onSelected, ...props };
  const view = render(<KivoTimePickerViewer {...all} />, { wrapper: Themed });
  return { onSelected, view, all };
}

afterEach(() => vi.restoreAllMocks());

describe('time picker viewer', () => {
  it('keeps its selection through a redraw by its caller and a resize', () => {
    const { view, all } = picker();
    // The fallback to the body gives the click a target when the button is missing; the time then
    // stays 10:00 and the next expectation fails.
    fireEvent.click(document.querySelector('.time-spinner-hour-up button') ?? document.body);
    expect(selected()).toBe('11:00');
    // A fresh but equal time object stands for a caller that builds its props on each render. The
    // picker reads the initial time in a state initialiser, which runs at mount alone, so 11:00
    // has to survive.
    view.rerender(<KivoTimePickerViewer {...all} initialTime={t(10, 0)} />);
    // The resize is a plain window event, so it needs act for React to apply the resulting update
    // before the expectation. The new height also changes the size the picker asks for.
    act(() => {
      window.innerHeight = 300;
      window.dispatchEvent(new Event('resize'));
    });
    expect(selected()).toBe('11:00');
  });

  it('clamps changes into the limits and reports the choice', () => {
    const { onSelected } = picker({ minTime: t(9, 30), maxTime: t(17, 15), initialTime: t(17, 0) });
    fireEvent.click(document.querySelector('.time-spinner-hour-up button') ?? document.body);
    // The step up from 17:00 would be 18:00, past the latest time. The expected result is the
    // earliest time, 09:30, and not the nearer limit 17:15.
    expect(selected()).toBe('09:30');
    choose();
    // The spy compares by value, so a new equal time matches. On the dial the held time is
    // reported as it stands, because it was already clamped when it changed.
    expect(onSelected).toHaveBeenCalledWith(t(9, 30));
  });

  // A 280 box with its centre at (140, 140); `at(angle of a fraction of the turn, radius)` is a client point.
  const mockedDial = () => {
    const dial = screen.getByTestId('time-picker-dial');
    // jsdom reports a box of zeros for every element, from which no angle could be worked out. The
    // spy sits on this one element, so it must be set after the picker is rendered.
    vi.spyOn(dial, 'getBoundingClientRect').mockReturnValue({ left: 0, top: 0, width: 280, height: 280, right: 280, bottom: 280, x: 0, y: 0, toJSON: () => ({}) });
    // jsdom has no pointer capture, so a handler asking for it would throw. The stub is assigned
    // only where the method is missing.
    Element.prototype.setPointerCapture ??= () => undefined;
    return dial;
  };
  // Turns run clockwise from the top, as on a clock, while the angle runs anticlockwise from the
  // right. A turn of 3/12 gives angle 0, hence the point (256, 140) at radius 116; the sine is
  // subtracted because client y grows downwards.
  const pointAt = (turn: number, radius: number) => {
    const a = Math.PI / 2 - turn * 2 * Math.PI;
    return { clientX: 140 + radius * Math.cos(a), clientY: 140 - radius * Math.sin(a), pointerId: 1 };
  };
  const spoken = () => screen.getByTestId('time-picker-announcement').textContent;

  // The same point means different values by dial: a quarter turn at radius 116 is 15 on the
  // 24-hour dial but 3 on the 12-hour one, where the afternoon start makes it 15:00. A turn of
  // 25/60 in minute mode is minute 25.
  it.each([
    ['an hour on a 24-hour dial', { initialTime: t(10, 0), use24HourDials: true }, false, 3 / 12, 116, '15'],
    ['an hour on a 12-hour dial, as its hour of the period', { initialTime: t(14, 0), use24HourDials: false }, false, 3 / 12, 116, '3'],
    ['noon on a 12-hour dial', { initialTime: t(14, 0), use24HourDials: false }, false, 0, 116, '12'],
    ['a minute', { initialTime: t(10, 0), use24HourDials: true }, true, 25 / 60, 116, '25'],
  ] as const)('a tap speaks the chosen value through the live region: %s', (_name, props, minutes, turn, radius, expected) => {
    picker(props);
    // Clicking around the minute wheel switches the dial to minutes and puts the mode text in the
    // live region, which the tapped value then has to replace.
    if (minutes) fireEvent.click(screen.getByTestId('time-wheel-minute').parentElement ?? document.body);
    const dial = mockedDial();
    fireEvent.pointerDown(dial, pointAt(turn, radius));
    fireEvent.pointerUp(dial, pointAt(turn, radius));
    // After an accepted hour the picker moves on to minutes through a path that does not announce
    // the mode. Announcing it there would overwrite the hour before it could be read out.
    expect(spoken()).toBe(expected);
  });

  // Angles are in radians, with a full turn added to bring them between 0 and 2π: hour 7 is about
  // 4.19 and minute 30 about 4.71. An undefined spoken value means that the live region must keep
  // its earlier text.
  it.each([
    // 12-hour dial: the hand goes to 7 o'clock, nothing is reported, said or switched.
    ['an hour before the earliest on a 12-hour dial', { use24HourDials: false }, false, 7 / 12, 116, 'hour', undefined, Math.PI / 2 - (7 / 12) * 2 * Math.PI + 2 * Math.PI],
    // A minute past the latest: the hand stays on 10:30 and that minute is said.
    ['a minute past the latest', { use24HourDials: true, maxTime: t(10, 30), initialTime: t(10, 30) }, true, 45 / 60, 116, 'minute', '30', Math.PI / 2 - 0.5 * 2 * Math.PI + 2 * Math.PI],
  ] as const)('a tap on a refused position: %s', async (_name, props, minutes, turn, radius, mode, said, angle) => {
    // The row's props come last, so the second row's latest time of 10:30 replaces 17:00, while
    // the first row keeps 9:00 to 17:00 and starts at 10:00.
    const { onSelected } = picker({ minTime: t(9, 0), maxTime: t(17, 0), initialTime: t(10, 0), ...props });
    if (minutes) fireEvent.click(screen.getByTestId('time-wheel-minute').parentElement ?? document.body);
    // Taken after the possible switch to minutes, so that the mode text spoken by that switch
    // counts as the state before the tap.
    const before = { time: selected(), spoken: spoken() };
    const dial = mockedDial();
    // the hand has come to rest on the current value (hour 10, or minute 30)
    const resting = minutes ? Math.PI / 2 - 0.5 * 2 * Math.PI + 2 * Math.PI : Math.PI / 2 - (10 / 12) * 2 * Math.PI + 2 * Math.PI;
    // The hand moves to its place over time. Tapping earlier could compare an angle from the
    // middle of that movement, so the test waits until it is within 0.005 of the resting one.
    await waitFor(() => expect(Number(dial.dataset.handAngle)).toBeCloseTo(resting, 2));
    fireEvent.pointerDown(dial, pointAt(turn, radius));
    fireEvent.pointerUp(dial, pointAt(turn, radius));
    expect(selected()).toBe(before.time);
    // A refused hour leaves the dial on hours, whereas an accepted one would have moved it on to
    // minutes.
    expect(dial.dataset.mode).toBe(mode);
    expect(spoken()).toBe(said ?? before.spoken);
    expect(Number(dial.dataset.handAngle)).toBeCloseTo(angle, 2);
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('a drag adds each movement to the last accepted position, not to where the pointer went while refused', () => {
    picker({ minTime: t(9, 0), maxTime: t(10, 30), initialTime: t(10, 0) });
    fireEvent.click(screen.getByTestId('time-wheel-minute').parentElement ?? document.body);
    const dial = mockedDial();
    // Offsets from the centre in client directions, so a positive y lies below the centre, unlike
    // the sine in the turn-based helper.
    const client = (x: number, y: number) => ({ clientX: 140 + x, clientY: 140 + y, pointerId: 1 });
    fireEvent.pointerDown(dial, client(116, 0)); // minute 15
    fireEvent.pointerMove(dial, client(0, 116)); // minute 30: accepted
    // The limit is inclusive: 10:30 is itself the latest time and is accepted.
    expect(selected()).toBe('10:30');
    fireEvent.pointerMove(dial, client(-100, 116)); // about minute 37, past the limit: refused
    fireEvent.pointerMove(dial, client(-100, -84)); // 200 up from the last accepted position: minute 0
    fireEvent.pointerUp(dial, client(-100, -84));
    // The last move is 200 up from (-100, 116). Added to the accepted (0, 116) it gives (0, -84),
    // straight up, which is minute 0. The pointer itself ends at about minute 52, which would be
    // refused and leave 10:30, so the two ways of counting give different results.
    expect(selected()).toBe('10:00');
  });

  it('out-of-limit hour labels still read at 3:1 on the face', () => {
    // With 14:00 chosen the 12-hour dial stands for the afternoon, where 6 to 11 lie past 17:00
    // and so supply the labels under test.
    picker({ minTime: t(12, 0), maxTime: t(17, 0), initialTime: t(14, 0), use24HourDials: false });
    const ground = KivoStyleDataExtensions.backgroundColor(styleData).withAlpha(255);
    const out = [...document.querySelectorAll<SVGTextElement>('text[data-out-of-limits]')];
    // Without this check the loop below would pass on an empty list, for example if the marking
    // attribute were renamed.
    expect(out.length).toBeGreaterThan(0);
    for (const label of out) {
      // Takes the first three whole numbers of the fill as red, green and blue and treats the
      // colour as opaque.
      const [r, g, b] = (label.getAttribute('fill') ?? '').match(/\d+/g)!.map(Number) as [number, number, number];
      expect(KivoColor.fromARGB(255, r, g, b).contrastWith(ground)).toBeGreaterThanOrEqual(3);
    }
  });

  it('in input mode a refused hour keeps the typed text and says why, then the fixed one is reported', () => {
    const { onSelected } = picker({ minTime: t(9, 30), maxTime: t(17, 15), initialTime: t(14, 30) });
    // A double click around the hour wheel swaps the dial for the typed fields, which hold 14:30
    // at first.
    fireEvent.doubleClick(screen.getByTestId('time-wheel-hour').parentElement ?? document.body);
    const hour = screen.getByTestId('time-input-hour') as HTMLInputElement;
    fireEvent.change(hour, { target: { value: '8' } });
    // The typed 8 makes 8:30, before the earliest 9:30. Saving then yields nothing, so the picker
    // turns on validation and returns without reporting.
    choose();
    expect(onSelected).not.toHaveBeenCalled();
    expect(hour.value).toBe('8');
    expect(hour.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByTestId('time-input-error').textContent).toBe(tr('kivoUi_datePicker_enterValidTime'));
    // Persian digits for 16. They must be read as a number, and with the untouched minute they
    // make 16:30, inside the limits.
    fireEvent.change(hour, { target: { value: '۱۶' } });
    choose();
    expect(onSelected).toHaveBeenCalledWith(t(16, 30));
  });

  describe('typed mode hands a submitted field to the picker and shows back what it holds', () => {
    const openInput = (props: Partial<KivoTimePickerViewerProps>) => {
      const made = picker(props);
      fireEvent.doubleClick(screen.getByTestId('time-wheel-hour').parentElement ?? document.body);
      return { ...made, hour: screen.getByTestId('time-input-hour') as HTMLInputElement, minute: screen.getByTestId('time-input-minute') as HTMLInputElement };
    };
    // Enter submits the field it is pressed in to the picker; it is not the choose button, so the
    // callback must stay silent.
    const enter = (el: HTMLElement) => fireEvent.keyDown(el, { key: 'Enter' });

    // Compare the first and last rows: a typed 17 already counts when Enter is pressed in the
    // minute field, while a single typed 8 is dropped there and the hour stays 10. Any change to
    // when a field submits should keep both.
    it.each([
      // A minute past the latest time at the latest hour is held to it, and shown so.
      { name: 'a clamped minute', limits: { minTime: t(9, 0), maxTime: t(17, 0) }, hourTyped: '17', minuteTyped: '45', at: 'minute', held: '17:00', shown: ['17', '00'] },
      // A single digit is written out in two.
      { name: 'a one-digit hour', limits: {}, hourTyped: '9', minuteTyped: undefined, at: 'hour', held: '09:00', shown: ['09', '00'] },
      // Enter in the hour field submits the hour alone: the minute typed beside it is not read.
      { name: 'the hour alone', limits: {}, hourTyped: '9', minuteTyped: '45', at: 'hour', held: '09:00', shown: ['09', '00'] },
      { name: 'the minute alone', limits: {}, hourTyped: '8', minuteTyped: '5', at: 'minute', held: '10:05', shown: ['10', '05'] },
    ] as const)('$name', ({ limits, hourTyped, minuteTyped, at, held, shown }) => {
      const { hour, minute, onSelected } = openInput({ ...limits, initialTime: t(10, 0) });
      fireEvent.change(hour, { target: { value: hourTyped } });
      if (minuteTyped !== undefined) fireEvent.change(minute, { target: { value: minuteTyped } });
      enter(at === 'hour' ? hour : minute);
      expect(selected()).toBe(held);
      // The fields are written back from the held time, so text that was clamped or not submitted
      // does not linger beside a different value.
      expect([hour.value, minute.value]).toEqual(shown);
      expect(onSelected).not.toHaveBeenCalled();
    });

    it('an empty field that is not focused hints the value it holds; the focused one hints nothing', () => {
      const { hour, minute } = openInput({ initialTime: t(14, 5) });
      // Fires the focus event without moving the document's real focus, so the field's own
      // handlers are what the hint depends on here.
      fireEvent.focus(hour);
      fireEvent.change(hour, { target: { value: '' } });
      expect(hour.placeholder).toBe('');
      fireEvent.blur(hour);
      fireEvent.focus(minute);
      expect(hour.placeholder).toBe('14');
      expect(minute.placeholder).toBe('');
      // The faint hint still reads as large text (3:1) on the field's fill.
      const [r, g, b, a] = (document.querySelector('[data-testid="time-picker-input"] style')?.textContent ?? '').match(/::placeholder\{color:rgb\(([\d.]+) ([\d.]+) ([\d.]+)(?: \/ ([\d.]+))?\)/)!.slice(1).map((v) => (v === undefined ? 1 : Number(v))) as [number, number, number, number];
      const ground = KivoStyleDataExtensions.backgroundColor(styleData).withAlpha(255);
      // The field's fill is the text colour at 0.12 laid over the opaque surface, and the hint has
      // to be judged against that mix, not the bare surface.
      const fill = KivoStyleDataExtensions.textColor(styleData).withOpacity(0.12).over(ground);
      // The CSS alpha is a fraction, or 1 when it is left out, and is scaled to 0 to 255. The hint
      // is laid over the fill first, since a contrast ratio needs the colour as it is finally
      // seen.
      expect(KivoColor.fromARGB(Math.round(a * 255), r, g, b).over(fill).contrastWith(fill)).toBeGreaterThanOrEqual(3);
    });

    it('every refusal gives the one message, on one line', () => {
      const { hour, minute } = openInput({ minTime: t(9, 30), maxTime: t(17, 15), initialTime: t(14, 30) });
      for (const [field, typed] of [[hour, '8'], [hour, ''], [minute, '']] as const) {
        // Both fields go back to a valid 14:30 on each turn, so exactly one of them is wrong when
        // choose is pressed: an hour that makes 8:30, an empty hour, then an empty minute.
        fireEvent.change(hour, { target: { value: '14' } });
        fireEvent.change(minute, { target: { value: '30' } });
        fireEvent.change(field, { target: { value: typed } });
        choose();
        const message = screen.getByTestId('time-input-error');
        expect(message.textContent).toBe(tr('kivoUi_datePicker_enterValidTime'));
        // Counts elements and not text, so a line break or a second wrapped message would fail
        // here.
        expect(message.children).toHaveLength(0);
      }
    });
  });

  // Portrait takes 0.9 of the width below 500 and 450 from there on, with 0.86 of the height: 360
  // by 800 gives 324 by 688. Landscape is 528 wide and 0.8 of the height up to 416, so 400 gives
  // 320, and 353.6 above that. Typed mode asks for 500 by 226 even on a 360-wide screen and leaves
  // the capping to its container.
  it.each([
    ['dial', { width: 360, height: 800 }, 'screen', { width: 324, height: 688 }],
    // The 204-wide header beside the dial.
    ['dial', { width: 800, height: 400 }, 'screen', { width: 528, height: 320 }],
    ['dial', { width: 1280, height: 800 }, 'screen', { width: 528, height: 353.6 }],
    // Over a calendar the picker stays portrait on a landscape screen.
    ['dial', { width: 1280, height: 800 }, 'portrait', { width: 450, height: 688 }],
    ['input', { width: 360, height: 800 }, 'screen', { width: 500, height: 226 }],
  ] as const)('asks for a %s box on %o laid out by %s', (mode, screenSize, layout, expected) => {
    const size = timePickerSize(mode, screenSize, 1, layout);
    expect(size.width).toBeCloseTo(expected.width);
    expect(size.height).toBeCloseTo(expected.height);
  });

  it('announces the starting time and the mode on opening, then each change of mode', () => {
    picker({ initialTime: t(9, 5) });
    const spoken = () => screen.getByTestId('time-picker-announcement').textContent;
    expect(screen.getByTestId('time-picker-announcement').getAttribute('aria-live')).toBe('polite');
    expect(spoken()).toBe(`09:05, ${tr('kivoUi_datePicker_selectHours')}`);
    fireEvent.click(screen.getByTestId('time-wheel-minute').parentElement ?? document.body);
    // The mode text replaces the whole announcement, so the starting time is not read out a second
    // time.
    expect(spoken()).toBe(tr('kivoUi_datePicker_selectMinutes'));
  });

  it('asks for a larger box when the reader chose a larger text size', () => {
    // Reads the requested height from the inline style, as jsdom measures nothing.
    const height = () => Number.parseFloat(screen.getByTestId('kivo-time-picker').style.height);
    const first = picker();
    const usual = height();
    // The first picker has to go before the second is rendered, or the lookup by test id would
    // find two and throw.
    first.view.unmount();
    document.documentElement.style.fontSize = '20px';
    try {
      picker();
      // 20 px against the usual 16 is a scale of 1.25, counted as 1.1.
      expect(height() / usual).toBeCloseTo(1.1);
    } finally {
      // The root font size belongs to the document and not to the rendered tree, so it is reset
      // even when the expectation throws.
      document.documentElement.style.fontSize = '';
    }
  });

  it('the day-period texts take the picker colour, and a tap beside the halves reaches the nearer one', () => {
    const { onSelected } = picker({ initialTime: t(9, 15), use24HourDials: false, color: new KivoColor(0xff112233) });
    const am = screen.getByTestId('day-period-am');
    const pm = screen.getByTestId('day-period-pm');
    // 0x11, 0x22 and 0x33 are 17, 34 and 51. The header gets the caller's colour as given here,
    // while the hand's colour is first adjusted for readability.
    expect(am.style.color).toBe('rgb(17, 34, 51)');
    expect(pm.style.color).toBe('rgb(17, 34, 51)');
    // AM above PM in portrait, side by side in landscape (jsdom's window is wider than high).
    const landscape = window.innerWidth > window.innerHeight;
    const box = (at: number) =>
      landscape
        ? { left: at, top: 4, width: 50, height: 40, right: at + 50, bottom: 44, x: at, y: 4, toJSON: () => ({}) }
        : { left: 0, top: at, width: 52, height: 30, right: 52, bottom: at + 30, x: 0, y: at, toJSON: () => ({}) };
    // Landscape puts AM at 0 to 50 and PM at 51 to 101 across; portrait puts them at 18 to 48 and
    // 48 to 78 down. The taps at 111 or 88, and at -10 or 8, therefore each fall 10 outside the
    // pair.
    vi.spyOn(am, 'getBoundingClientRect').mockReturnValue(box(landscape ? 0 : 18));
    vi.spyOn(pm, 'getBoundingClientRect').mockReturnValue(box(landscape ? 51 : 48));
    const area = screen.getByTestId('day-period-touch-area');
    // 10 beyond the drawn control on PM's side, inside the touch area; then 10 beyond AM's side.
    fireEvent.click(area, landscape ? { clientX: 111, clientY: 24 } : { clientX: 26, clientY: 88 });
    // Changing the period keeps the hour of the period and the minute: 9:15 becomes 21:15, and the
    // next tap turns it back.
    expect(selected()).toBe('21:15');
    fireEvent.click(area, landscape ? { clientX: -10, clientY: 24 } : { clientX: 26, clientY: 8 });
    expect(selected()).toBe('09:15');
    choose();
    expect(onSelected).toHaveBeenCalledWith(t(9, 15));
  });
});

describe('time picker day period', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    // Set by the text scale cases below and cleared here, so that a larger root size does not
    // reach the next test.
    document.documentElement.style.fontSize = '';
  });

  it.each([
    { agent: 'Mozilla/5.0 (Linux; Android 14; Pixel 7)', spoken: true },
    { agent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)', spoken: false },
    { agent: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_0)', spoken: false },
  ])('the other period is spoken before the change, except on Apple systems ($agent)', ({ agent, spoken }) => {
    // Replaced before rendering, so the outcome is the same whether the platform is looked up at
    // mount or at the tap.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(agent);
    picker({ initialTime: t(9, 15), use24HourDials: false });
    const status = screen.getByTestId('time-picker-announcement');
    fireEvent.click(screen.getByTestId('day-period-pm'));
    expect(selected()).toBe('21:15');
    // One comparison serves both outcomes: where the period is not spoken, the live region must
    // hold some other text. The held time has to change either way.
    expect(status.textContent === tr('kivoUi_datePicker_pm')).toBe(spoken);
    fireEvent.click(screen.getByTestId('day-period-am'));
    expect(selected()).toBe('09:15');
    expect(status.textContent === tr('kivoUi_datePicker_am')).toBe(spoken);
  });

  // The scale is the root size over 16: 24 gives 1.5, while 48 and 64 would give 3 and 4 and are
  // held at 2. This limit is separate from the 1.1 that caps the growth of the picker's box.
  it.each([
    { root: '24px', scale: 1.5 },
    { root: '48px', scale: 2 },
    { root: '64px', scale: 2 },
  ])('the labels are the kit subtitle text at the text scale, at most doubled (root $root)', ({ root, scale }) => {
    const subtitle = KivoStyleDataExtensions.textThemeData(styleData, KivoTextThemeName.textSubtitle1).fontSize ?? 16;
    document.documentElement.style.fontSize = root;
    picker({ initialTime: t(9, 15), use24HourDials: false });
    expect(Number.parseFloat(screen.getByTestId('day-period-am').style.fontSize)).toBeCloseTo(subtitle * scale);
  });

  it('the frame and the divider are the text colour at 0.38 laid over the surface, opaque', () => {
    picker({ initialTime: t(9, 15), use24HourDials: false });
    const frame = screen.getByTestId('day-period-am').parentElement!;
    const expected = KivoStyleDataExtensions.textColor(styleData).withOpacity(0.38).over(KivoStyleDataExtensions.backgroundColor(styleData).withAlpha(255));
    // The expected colour is written to a spare element and read back, so both sides pass through
    // the same CSS normalising and a difference in notation alone cannot fail the test.
    const probe = document.createElement('div');
    probe.style.background = expected.toCss();
    expect(frame.style.background).toBe(probe.style.background);
    expect(frame.style.borderColor).toBe(probe.style.background);
  });
});

describe('time picker viewer on a palette whose primary colour is pale on the picker', () => {
  // The teal primary on the grey surface (light) and on the slate one (dark) reads at 1.8:1 and 2.7:1 as it is.
  const teal = new KivoColorSwatch(0xff5fb3b3, { 50: 0xffe0f2f2, 200: 0xffafd9d9, 700: 0xff3d8f8f, 800: 0xff2f7373 });
  // Builds fresh style data on each call, so the pale palette does not leak into the data shared
  // by the tests above.
  const palette = (background: number) => {
    const data = new KivoThemeBuilder().styleData;
    data.set('themeBase-primaryColor', teal);
    data.set('themeBase-backgroundColor', new KivoColor(background));
    return data;
  };
  // Alpha is ignored and the result is opaque; a component that cannot be found counts as 0.
  const rgb = (css: string) => {
    const [r, g, b] = (css.match(/\d+/g) ?? []).map(Number);
    return new KivoColor((0xff << 24) | ((r ?? 0) << 16) | ((g ?? 0) << 8) | (b ?? 0));
  };
  /** The colour a text or glyph is drawn in: the nearest colour set on it or above it. */
  const inkOf = (element: Element) => {
    // Inline colours on HTML elements are the only ones considered, so an SVG glyph is judged by
    // the nearest HTML element around it.
    for (let at: Element | null = element; at; at = at.parentElement) if (at instanceof HTMLElement && at.style.color) return rgb(at.style.color);
    throw new Error('no colour');
  };
  // Taking an element without children finds the innermost one holding the text, where the search
  // for its colour has to begin. A text that is absent ends in the error thrown above.
  const textIn = (root: Element, text: string) => [...root.querySelectorAll('*')].find((element) => element.children.length === 0 && element.textContent === text)!;

  it.each([
    ['light', 0xffd9dde2],
    ['dark', 0xff343d46],
  ])('draws its buttons, chevrons, chosen values and dial hand so that they read on the surface (%s)', (_, background) => {
    const ground = new KivoColor(background);
    // No colour is passed, so the picker falls back on the theme's teal primary, the pale colour
    // these cases are about.
    render(<KivoTimePickerViewer initialTime={t(10, 25)} use24HourDials={false} onSelected={() => undefined} />, {
      wrapper: ({ children }) => <KivoThemeEngine styleData={palette(background)}>{children}</KivoThemeEngine>,
    });
    const picker = screen.getByTestId('kivo-time-picker');
    for (const name of [tr('kivoUi_commons_cancel'), tr('kivoUi_commons_choose')]) expect(inkOf(textIn(picker, name)).contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
    // Hairline chevrons stand out more than text, so that their drawn strokes read at 3:1.
    for (const chevron of picker.querySelectorAll('[class*="time-spinner-"] .kivo-glyph')) expect(inkOf(chevron).contrastWith(ground)).toBeGreaterThanOrEqual(7);
    // The chosen hour and minute lie on their box's teal tint.
    const tinted = teal.withOpacity(0.3).over(ground);
    // The tint moves the surface towards teal: on the light one, red goes from 217 to about 180
    // (0.3 × 95 + 0.7 × 217). Ink that reads on the bare surface has less contrast here, so it is
    // measured again.
    expect(inkOf(textIn(screen.getByTestId('time-wheel-hour'), '10')).contrastWith(tinted)).toBeGreaterThanOrEqual(3);
    expect(inkOf(textIn(screen.getByTestId('time-wheel-minute'), '25')).contrastWith(tinted)).toBeGreaterThanOrEqual(3);
    // The chosen dial value is drawn in the surface's colour on the hand's knob.
    expect(rgb(screen.getByTestId('time-picker-dial-selector').getAttribute('fill')!).contrastWith(ground)).toBeGreaterThanOrEqual(4.5);
  });
});
