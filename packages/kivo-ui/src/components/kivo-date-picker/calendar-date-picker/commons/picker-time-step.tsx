/*
 * Lets the user pick an hour and a minute from two selects and hands the result over only when the
 * choose button is pressed. The time being edited lives in local state: it starts from the props,
 * and each change of a select goes through `clamp` before it is stored. The same limits decide
 * which options are disabled, and the minute options are worked out again for the hour currently
 * held.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { KivoColor } from '../../../../engine/kivo-color.ts';
import { KivoStateColor } from '../../../../engine/kivo-state-color.ts';
import { KivoStringExtensions } from '../../../../extensions/kivo-string-extensions.ts';
import { tr } from '../../../../localization/kivo-localization.ts';
import { KivoButton } from '../../../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../../../kivo-button/kivo-state.ts';
import { ClockTime } from '../../time-picker/clock-time.ts';
import '../../kivo-date-picker-translations.ts';

export interface PickerTimeStepProps {
  /**
   * Called with the time held in state, which `clamp` has already fitted to the limits; moving a
   * select does not call it.
   */
  onSelected: (time: ClockTime) => void;
  onCancel: () => void;
  initialTime: ClockTime;
  /**
   * Takes precedence over `initialTime` as the starting value when present.
   */
  selectedTime?: ClockTime | undefined;
  /**
   * Both limits are inclusive, and an absent one leaves its side open.
   */
  minTime?: ClockTime | undefined;
  maxTime?: ClockTime | undefined;
  color: KivoColor;
  use24HourDials: boolean;
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The minimum is applied last, so it wins if the two limits ever cross. With a minimum of 14:30,
 * going from 15:10 to hour 14 gives 14:10, which becomes 14:30.
 */
function clamp(time: ClockTime, min: ClockTime | undefined, max: ClockTime | undefined): ClockTime {
  if (max && time.isAfter(max)) time = max;
  if (min && time.isBefore(min)) time = min;
  return time;
}

/**
 * The pickers' time step: an hour and a minute within the day's limits, chosen or cancelled.
 * Native selects keep it usable by touch, keyboard and screen readers alike.
 */
export const PickerTimeStep = observer(function PickerTimeStep(props: PickerTimeStepProps) {
  const { minTime, maxTime } = props;
  // The initializer runs on the first render only, so later changes to these props do not reset
  // the time on show.
  const [time, setTime] = useState(() => clamp(props.selectedTime ?? props.initialTime, minTime, maxTime));
  // With a minimum of 14:30 and hour 14 held, minutes 0 to 29 are disabled and 30 is open; at hour
  // 15 this minimum disables none.
  const allowed = (t: ClockTime) => !(minTime && t.isBefore(minTime)) && !(maxTime && t.isAfter(maxTime));
  const hourAllowed = (h: number) => allowed(new ClockTime(h, 59)) || allowed(new ClockTime(h, 0));
  // Only the label follows the 12-hour setting; the option's value stays 0 to 23, so the change
  // handler needs no conversion.
  const hourLabel = (h: number) => {
    if (props.use24HourDials) return two(h);
    const t = new ClockTime(h, 0);
    return `${two(t.hourOfPeriod)} ${tr(t.period === 'am' ? 'kivoUi_datePicker_am' : 'kivoUi_datePicker_pm')}`;
  };
  // Taken off its class and called bare, so `localizeNumber` must not rely on `this`.
  const local = KivoStringExtensions.localizeNumber;
  const select = { font: 'inherit', fontSize: 22, padding: '6px 8px', borderRadius: 8, border: `1px solid ${props.color.toCss()}`, background: 'transparent', color: 'inherit' };
  const buttonColor = new KivoStateColor(props.color, props.color);
  return (
    <div className="kivo-picker-time-step" data-testid="kivo-picker-time-step" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, direction: 'ltr' }}>
        <select
          aria-label={tr('kivoUi_datePicker_hour')}
          data-testid="kivo-time-hour"
          value={time.hour}
          style={select}
          onChange={(e) => setTime(clamp(time.replacing({ hour: Number(e.target.value) }), minTime, maxTime))}
        >
          {Array.from({ length: 24 }, (_, h) => (
            <option key={h} value={h} disabled={!hourAllowed(h)}>
              {local(hourLabel(h))}
            </option>
          ))}
        </select>
        <span style={{ fontSize: 22, color: props.color.toCss() }}>:</span>
        <select
          aria-label={tr('kivoUi_datePicker_minute')}
          data-testid="kivo-time-minute"
          value={time.minute}
          style={select}
          onChange={(e) => setTime(clamp(time.replacing({ minute: Number(e.target.value) }), minTime, maxTime))}
        >
          {Array.from({ length: 60 }, (_, m) => (
            <option key={m} value={m} disabled={!allowed(time.replacing({ minute: m }))}>
              {local(two(m))}
            </option>
          ))}
        </select>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignSelf: 'stretch', gap: 8 }}>
        <KivoButton type={KivoButtonType.flat} themeName="buttonFlat" text={tr('kivoUi_commons_cancel')} textColor={buttonColor} onPressed={props.onCancel} />
        <KivoButton
          type={KivoButtonType.flat}
          themeName="buttonFlat"
          text={tr('kivoUi_commons_choose')}
          textColor={buttonColor}
          onPressed={() => props.onSelected(time)}
        />
      </div>
    </div>
  );
});
