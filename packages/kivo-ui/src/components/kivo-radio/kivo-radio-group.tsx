import { useRef, useState, type KeyboardEvent } from 'react';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import type { KivoEdgeInsets } from '../../engine/style-values.ts';
import { directionOf } from '../kivo-control-support/text-direction.ts';
import { KivoRadio } from './kivo-radio.tsx';
import { RadioRovingContext } from './radio-group-context.ts';

export interface KivoRadioGroupProps<T> {
  /** One radio per entry, in order: value and label. */
  items: ReadonlyMap<T, string>;
  /** The value selected at first; a different value later replaces the user's choice. */
  value?: T | undefined;
  /** Receives every choice. */
  onChanged: (value: T) => void;
  /** Padding of every radio; a directional one swaps its sides in right-to-left text. */
  padding?: KivoEdgeInsets | undefined;
  shape?: KivoWidgetShape | undefined;
  'aria-label'?: string;
}

/**
 * One radio per choice, wrapped onto rows; it keeps the selected value itself and reports each
 * choice. Arrow keys move the choice as in any radio group.
 */
export function KivoRadioGroup<T>({ items, value, onChanged, padding, shape, ...rest }: KivoRadioGroupProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(value);
  const [previousValue, setPreviousValue] = useState<T | undefined>(value);
  if (!Object.is(previousValue, value)) {
    setPreviousValue(value);
    setSelected(value);
  }
  const groupRef = useRef<HTMLDivElement>(null);
  const keys = [...items.keys()];

  const choose = (choice: T) => {
    setSelected(choice);
    onChanged(choice);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const rtl = directionOf(e.currentTarget) === 'rtl';
    const forward = ['ArrowDown', rtl ? 'ArrowLeft' : 'ArrowRight'];
    const backward = ['ArrowUp', rtl ? 'ArrowRight' : 'ArrowLeft'];
    const step = forward.includes(e.key) ? 1 : backward.includes(e.key) ? -1 : 0;
    if (step === 0 || keys.length === 0) return;
    e.preventDefault();
    const radios = [...(groupRef.current?.querySelectorAll<HTMLElement>('[role="radio"]') ?? [])];
    const current = radios.findIndex((r) => r === document.activeElement);
    const from = current >= 0 ? current : Math.max(keys.findIndex((k) => Object.is(k, selected)), 0);
    const next = (from + step + keys.length) % keys.length;
    choose(keys[next] as T);
    radios[next]?.focus();
  };

  const selectedIndex = keys.findIndex((k) => Object.is(k, selected));
  return (
    <div
      ref={groupRef}
      role="radiogroup"
      aria-label={rest['aria-label']}
      onKeyDown={onKeyDown}
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'flex-start' }}
    >
      {keys.map((key, index) => (
        <div key={index} style={{ margin: 2 }}>
          <RadioRovingContext.Provider value={{ tabbable: index === (selectedIndex >= 0 ? selectedIndex : 0) }}>
            <KivoRadio<T>
              value={key}
              label={items.get(key)}
              groupValue={selected}
              onChanged={choose}
              padding={padding}
              shape={shape}
              themeName="radioTheme"
            />
          </RadioRovingContext.Provider>
        </div>
      ))}
    </div>
  );
}
