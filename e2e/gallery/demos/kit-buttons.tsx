/*
 * Lays out the kit's buttons in labelled sections, so that their looks and their behaviour can be
 * checked on one page. The style data is built at module load from the query and then extended
 * with keys for one extra gradient theme, before anything renders. Most samples have empty
 * handlers and are there to be looked at. The loading samples and the hover sample feed one tap
 * counter, and a single loading flag switches all the loading samples together.
 */
import { useState, type ReactNode } from 'react';
import {
  ButtonStates,
  FluentHoverButton,
  KivoBrightness,
  KivoButton,
  KivoButtonType,
  KivoColor,
  KivoIconButton,
  KivoIconData,
  KivoLinearGradient,
  KivoNeonFaceButton,
  KivoText,
  KivoThemeBuilder,
  KivoWidgetShape,
  KivoWidgetSize,
  KivoWidgetStatus,
  Pad,
  paddingStyle,
} from 'kivo-ui';
import { SinglePageDemo } from '../demo-app.tsx';

/** Every button of the kit in each kind, status, size and shape, with loading and disabled states. */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const locale = query.get('lang') ?? 'en_US';
/**
 * Only the dark theme passes overrides; otherwise the builder's defaults apply.
 */
const styleData = new KivoThemeBuilder(dark ? { brightness: KivoBrightness.dark, backgroundColor: new KivoColor(0xff1e1f22) } : {}).styleData;
// The part before the hyphen is the theme name that the "gradient" sample asks for with its
// themeName. The two must stay the same, or that button will not find these values.
styleData.set('buttonOutlineGradient-gradient', new KivoLinearGradient([new KivoColor(0xffa02bce), new KivoColor(0xff2b8ace)]));
styleData.set('buttonOutlineGradient-borderWidth', 1.1);
// The value is the name of another style key and not a colour, so the gradient theme shares its
// text colour with the outline theme.
styleData.set('buttonOutlineGradient-textColor', 'buttonOutline-textColor');

/**
 * Drives two groups of sections, one for text buttons and one for icon buttons. A kind added here
 * appears in both, with section ids made from its name, such as buttons- and icon-buttons-
 * followed by the kind.
 */
const types = [KivoButtonType.filled, KivoButtonType.outline, KivoButtonType.flat];
const arrow = KivoIconData.light(0xf060);
const save = KivoIconData.light(0xf0c7);
const trash = KivoIconData.light(0xf1f8);

/**
 * The id becomes the section's data-testid, so it has to be unique on the page and changing one
 * breaks the tests that look it up. The samples wrap onto new lines when the window is narrow.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ padding: '6px 8px' }}>
      <KivoText data={title} />
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 2 }}>{children}</div>
    </section>
  );
}

/**
 * Status, size and shape samples are generated from the kit's own value lists, so a value added
 * there shows up here without a change. Each kind starts with one sample that has no status, to
 * compare with the ones that do. The disabled samples are those without an onPressed handler;
 * there is no separate flag for it.
 */
function Buttons() {
  // Starts as true, so the loading look is there on first render without a click. The flat button
  // in the states section flips it, and its own text changes with it.
  const [loading, setLoading] = useState(true);
  // Shared by the loading button, the two loading icon buttons and the hover button, so a test has
  // to compare the count before and after a click. The two icon buttons differ in
  // dropsTapsWhileLoading, and the counter is what makes that difference visible: a dropped tap
  // leaves it unchanged.
  const [taps, setTaps] = useState(0);
  // In the hover sample, pressing is tested before hovering, because a pressed button is usually
  // hovered too and would otherwise keep the hover colour. Its states are sorted before they are
  // joined, so the text does not depend on the order in which they were added, and an empty set
  // reads "none". The two padding boxes both ask for 32 on the left and differ in isDirectional,
  // which shows up in a right-to-left language. The tight sample puts an icon button into a 24 by
  // 24 box, with a dotted outline to reveal overflow.
  return (
    <div style={{ paddingBottom: 24 }}>
      {types.map((type) => (
        <Section key={type} id={`buttons-${type}`} title={type}>
          <KivoButton type={type} text="none" onPressed={() => {}} />
          {KivoWidgetStatus.values.map((status) => (
            <KivoButton key={status.name} type={type} status={status} text={status.name} onPressed={() => {}} />
          ))}
        </Section>
      ))}
      <Section id="buttons-sizes" title="sizes">
        {KivoWidgetSize.values.map((size) => (
          <KivoButton key={size.name} type={KivoButtonType.filled} size={size} startIcon={save} text={size.name} onPressed={() => {}} />
        ))}
      </Section>
      <Section id="buttons-shapes" title="shapes">
        {KivoWidgetShape.values.map((shape) => (
          <KivoButton key={shape.name} type={KivoButtonType.outline} shape={shape} text={shape.name} onPressed={() => {}} />
        ))}
        {KivoWidgetShape.values.map((shape) => (
          <KivoButton key={`f${shape.name}`} type={KivoButtonType.filled} status={KivoWidgetStatus.success} shape={shape} text={shape.name} onPressed={() => {}} />
        ))}
      </Section>
      <Section id="buttons-states" title="states">
        <KivoButton type={KivoButtonType.filled} text="disabled" />
        <span data-testid="loading-button">
          <KivoButton type={KivoButtonType.filled} text="loading" endIcon={arrow} isLoading={loading} onPressed={() => setTaps((t) => t + 1)} />
        </span>
        <KivoButton type={KivoButtonType.flat} text={loading ? 'stop loading' : 'start loading'} onPressed={() => setLoading((l) => !l)} />
        <span data-testid="taps">{taps}</span>
        <KivoButton type={KivoButtonType.outline} themeName="buttonOutlineGradient" text="gradient" onPressed={() => {}} />
        <div style={{ width: '100%' }}>
          <KivoButton type={KivoButtonType.filled} expanded symmetricIcons startIcon={arrow} text="expanded" onPressed={() => {}} />
        </div>
      </Section>
      {types.map((type) => (
        <Section key={`i${type}`} id={`icon-buttons-${type}`} title={`icon ${type}`}>
          <KivoIconButton type={type} icon={trash} tooltip="none" onPressed={() => {}} />
          {KivoWidgetStatus.values.map((status) => (
            <KivoIconButton key={status.name} type={type} status={status} icon={trash} tooltip={status.name} shape={KivoWidgetShape.round} onPressed={() => {}} />
          ))}
        </Section>
      ))}
      <Section id="icon-buttons-sizes" title="icon sizes, shapes, loading">
        {KivoWidgetSize.values.map((size) => (
          <KivoIconButton key={size.name} type={KivoButtonType.filled} size={size} icon={save} tooltip={size.name} onPressed={() => {}} />
        ))}
        {KivoWidgetShape.values.map((shape) => (
          <KivoIconButton key={shape.name} type={KivoButtonType.outline} shape={shape} icon={save} tooltip={shape.name} onPressed={() => {}} />
        ))}
        <span data-testid="loading-icon-button">
          <KivoIconButton type={KivoButtonType.filled} icon={save} tooltip="loading icon" isLoading={loading} onPressed={() => setTaps((t) => t + 1)} />
        </span>
        <span data-testid="loading-icon-button-deaf">
          <KivoIconButton type={KivoButtonType.filled} icon={save} tooltip="loading, deaf" isLoading={loading} dropsTapsWhileLoading onPressed={() => setTaps((t) => t + 1)} />
        </span>
        <KivoIconButton type={KivoButtonType.filled} icon={save} tooltip="disabled icon" />
        <span data-testid="tight-icon-button" style={{ display: 'inline-block', width: 24, height: 24, outline: '1px dotted #818181' }}>
          <KivoIconButton type={KivoButtonType.filled} icon={save} tooltip="tight" onPressed={() => {}} />
        </span>
      </Section>
      <Section id="hover-button" title="hover button and directional padding">
        <FluentHoverButton
          semanticLabel="hover me"
          onPressed={() => setTaps((t) => t + 1)}
          builder={(states) => (
            <span
              data-testid="hover-states"
              style={{
                display: 'inline-block',
                padding: '6px 12px',
                borderRadius: 6,
                background: states.has(ButtonStates.pressing) ? '#1672ec' : states.has(ButtonStates.hovering) ? '#c5dcfa' : '#e9e9e9',
                color: states.has(ButtonStates.pressing) ? '#fff' : '#2c2c2c',
              }}
            >
              {[...states].sort().join(',') || 'none'}
            </span>
          )}
        />
        <div data-testid="pad-directional" style={{ background: '#8ab9f6', ...paddingStyle(Pad.only({ left: 32, isDirectional: true })) }}>
          <span style={{ background: '#fff', color: '#000' }}>start 32</span>
        </div>
        <div data-testid="pad-plain" style={{ background: '#f7716e', ...paddingStyle(Pad.only({ left: 32 })) }}>
          <span style={{ background: '#fff', color: '#000' }}>left 32</span>
        </div>
      </Section>
      <Section id="neon" title="neon face">
        <KivoNeonFaceButton size={KivoWidgetSize.tiny} />
        <KivoNeonFaceButton size={KivoWidgetSize.medium} />
      </Section>
    </div>
  );
}

/**
 * Passes the same module-level style data on each render, with the gradient keys already in it.
 */
export default function KitButtonsDemo() {
  return <SinglePageDemo route="/kit" page={() => <Buttons />} locale={locale} styleData={styleData} />;
}
