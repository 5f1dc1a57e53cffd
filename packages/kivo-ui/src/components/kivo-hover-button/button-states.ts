/** The states a press area can be in; `none` is never produced. */
export const ButtonStates = {
  disabled: 'disabled',
  hovering: 'hovering',
  pressing: 'pressing',
  focused: 'focused',
  none: 'none',
} as const;
export type ButtonStates = (typeof ButtonStates)[keyof typeof ButtonStates];

export type ButtonStateSet = ReadonlySet<ButtonStates>;

export const ButtonStatesExtension = {
  isDisabled: (states: ButtonStateSet) => states.has(ButtonStates.disabled),
  isPressing: (states: ButtonStateSet) => states.has(ButtonStates.pressing),
  isHovering: (states: ButtonStateSet) => states.has(ButtonStates.hovering),
};

/** A value that depends on the current state set. */
export abstract class ButtonState<T> {
  abstract resolve(states: ButtonStateSet): T;

  static resolveWith<T>(callback: (states: ButtonStateSet) => T): ButtonState<T> {
    return new ButtonStateResolver(callback);
  }
}

class ButtonStateResolver<T> extends ButtonState<T> {
  constructor(private readonly callback: (states: ButtonStateSet) => T) {
    super();
  }

  resolve(states: ButtonStateSet): T {
    return this.callback(states);
  }
}
