import { millisecondsPerDay } from './epoch-day.ts';
import { mod } from './integer-math.ts';

// The local zone's offsets, remembered per day. Asking the platform costs a few hundred
// nanoseconds per date; nearly every day has one offset throughout, so one answer serves the
// whole day and only days with a clock change go back to the platform for every time.

const PlatformDate = globalThis.Date;
// Direct-mapped tables indexed by the day number's low bits, enough for any two centuries
// without two days sharing a slot: the day number (or `empty`), and the offset (wall clock
// minus UTC, in ms) for a day without a clock change, `changing` for a day with one.
const slots = 65_536;
const empty = -0x8000_0000;
const changing = -0x8000_0000;
const utcDays = new Int32Array(slots).fill(empty);
const utcOffsets = new Int32Array(slots);
const localDays = new Int32Array(slots).fill(empty);
const localOffsets = new Int32Array(slots);
let zoneName: string | undefined;
let checkedThisTurn = false;

// The device's zone can change while the program runs; it is looked at once per turn of the
// event loop, which costs far less than the answers it keeps.
function forgetIfZoneChanged(): void {
  if (!checkedThisTurn) checkZone();
}

// Where the platform has it, the clock's own answer: a date format made only to ask its zone costs
// a page's first check about 20 ms (the format's data loads) and each later one a fraction of one.
const now = (globalThis as { Temporal?: { Now?: { timeZoneId?: () => string } } }).Temporal?.Now;
const currentZoneName: () => string =
  typeof now?.timeZoneId === 'function' ? () => now.timeZoneId!() : () => new Intl.DateTimeFormat().resolvedOptions().timeZone;

// The rare part apart, so that the check above is inlined where offsets are read.
function checkZone(): void {
  checkedThisTurn = true;
  queueMicrotask(() => {
    checkedThisTurn = false;
  });
  const name = currentZoneName();
  if (name !== zoneName) {
    zoneName = name;
    utcDays.fill(empty);
    localDays.fill(empty);
  }
}

/**
 * The exact offset at an instant. `getTimezoneOffset` drops the seconds of historical offsets
 * (Tehran was 3:25:44 ahead before 1946), so it is read from the local breakdown instead.
 */
function platformOffsetAt(epochMilliseconds: number): number {
  const date = new PlatformDate(epochMilliseconds);
  const utcDay = Math.floor(epochMilliseconds / millisecondsPerDay);
  const utcTime = epochMilliseconds - utcDay * millisecondsPerDay;
  const localTime =
    ((date.getHours() * 60 + date.getMinutes()) * 60 + date.getSeconds()) * 1000 + date.getMilliseconds();
  const dayShift = mod(date.getDay() - mod(utcDay + 4, 7) + 1, 7) - 1;
  return dayShift * millisecondsPerDay + localTime - utcTime;
}

/** The local zone's offset at an instant (wall clock minus UTC, in ms). */
export function localOffset(epochMilliseconds: number): number {
  forgetIfZoneChanged();
  const utcDay = Math.floor(epochMilliseconds / millisecondsPerDay);
  const slot = utcDay & (slots - 1);
  const offset = utcDays[slot] === utcDay ? utcOffsets[slot]! : rememberUtcDay(utcDay, slot);
  return offset === changing ? platformOffsetAt(epochMilliseconds) : offset;
}

// The platform is asked apart from the lookups, which stay small enough to be inlined.
function rememberUtcDay(utcDay: number, slot: number): number {
  const start = platformOffsetAt(utcDay * millisecondsPerDay);
  const offset = start === platformOffsetAt((utcDay + 1) * millisecondsPerDay) ? start : changing;
  utcDays[slot] = utcDay;
  utcOffsets[slot] = offset;
  return offset;
}

/**
 * The offset of a local wall-clock time on a day without a clock change (the time's instant is
 * the wall clock minus it); undefined on a day with one, where the platform decides which
 * instant a skipped or repeated time names.
 */
export function localInstantOffset(wallClock: number): number | undefined {
  return localDayOffset(Math.floor(wallClock / millisecondsPerDay));
}

/** `localInstantOffset` for the times of one local day, given by its day number. */
export function localDayOffset(localDay: number): number | undefined {
  forgetIfZoneChanged();
  const slot = localDay & (slots - 1);
  const offset = localDays[slot] === localDay ? localOffsets[slot]! : rememberLocalDay(localDay, slot);
  return offset === changing ? undefined : offset;
}

function rememberLocalDay(localDay: number, slot: number): number {
  const start = localDay * millisecondsPerDay - new PlatformDate(1970, 0, 1 + localDay).getTime();
  const end = (localDay + 1) * millisecondsPerDay - new PlatformDate(1970, 0, 2 + localDay).getTime();
  const offset = start === end ? start : changing;
  localDays[slot] = localDay;
  localOffsets[slot] = offset;
  return offset;
}
