import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoTextField, type KivoTextFieldProps } from '../kivo-text-field/kivo-text-field.tsx';

export interface KivoPrefixTextFieldProps
  extends Omit<KivoTextFieldProps, 'leading' | 'trailing' | 'showClearIcon' | 'prefixIcon' | 'suffixIcon' | 'contentPadding'> {
  /** Shown at the start edge when `showPrefixSide`. */
  prefixSide?: ReactNode;
  /** Shown at the end edge when `showSuffixSide`. */
  suffixSide?: ReactNode;
  showPrefixSide?: boolean | undefined;
  showSuffixSide?: boolean | undefined;
  onPrefixSideTap?: (() => void) | undefined;
  onSuffixSideTap?: (() => void) | undefined;
  /** Accessible name of a tappable side area. */
  sideLabel?: string | undefined;
}

function SideArea({ child, onTap, tappable, label, testId }: { child: ReactNode; onTap?: (() => void) | undefined; tappable: boolean; label?: string | undefined; testId: string }) {
  const active = tappable && onTap !== undefined;
  const id = useId();
  // Named by what it shows (the dialling code) and then by its label, so that the name holds the visible text.
  const named = active && label !== undefined;
  return (
    <div
      data-testid={testId}
      role={active ? 'button' : undefined}
      tabIndex={active ? 0 : undefined}
      aria-labelledby={named ? `${id}-shown ${id}-label` : undefined}
      aria-disabled={tappable ? undefined : true}
      onClick={active ? onTap : undefined}
      onKeyDown={(e) => {
        if (active && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        height: 35,
        boxSizing: 'border-box',
        paddingTop: 1,
        cursor: active ? 'pointer' : 'default',
        opacity: tappable ? 1 : 0.6,
        borderRadius: 'inherit',
        transition: 'background-color 200ms',
      }}
    >
      <span id={`${id}-shown`} style={{ display: 'contents' }}>
        {child}
      </span>
      {named ? (
        <span id={`${id}-label`} hidden>
          {label}
        </span>
      ) : null}
    </div>
  );
}

/** Red at 20 %, laid over the box's fill under the mouse. */
const prefixFieldHoverColor = new KivoColor(0xfff44336).withOpacity(0.2);

/** A text field with a tappable area at one or both edges (a dialling code, date icons). */
export const KivoPrefixTextField = observer(function KivoPrefixTextField(props: KivoPrefixTextFieldProps) {
  const { prefixSide, suffixSide, showPrefixSide, showSuffixSide, onPrefixSideTap, onSuffixSideTap, sideLabel, ...field } = props;
  const tappable = (props.enabled ?? true) && !props.readOnly;
  return (
    <KivoTextField
      {...field}
      showClearIcon={false}
      keepLabelInPlace
      hoverColor={prefixFieldHoverColor}
      leading={showPrefixSide ? <SideArea child={prefixSide} onTap={onPrefixSideTap} tappable={tappable} label={sideLabel} testId="prefix-side" /> : undefined}
      trailing={showSuffixSide ? <SideArea child={suffixSide} onTap={onSuffixSideTap} tappable={tappable} label={sideLabel} testId="suffix-side" /> : undefined}
    />
  );
});
