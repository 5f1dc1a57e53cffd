import type { ReactNode } from 'react';
import { KivoColor, KivoText, KivoTextThemeName, StyleKinds, codeRun, ownDirection, readableInk, textRatio, useKivoThemeEngine, } from 'kivo-ui';
import type { StyleData } from 'kivo-ui';

/** The opaque surface of the dialog the samples are shown in. */
export function dialogGround(styleData: StyleData): KivoColor {
  return (styleData.get('dialog-backgroundColor', StyleKinds.color) ?? styleData.get('themeBase-lightBackgroundColor', StyleKinds.color) ?? new KivoColor(0xffffffff)).withAlpha(255);
}

/** What the sample box (the background at 90 % over the dialog) looks like once drawn. */
export function sampleBoxGround(styleData: StyleData): KivoColor {
  const background = styleData.get('themeBase-backgroundColor', StyleKinds.color) ?? new KivoColor(0xffffffff);
  return background.withOpacity(0.9).over(dialogGround(styleData));
}

/** One piece of a sample: plain text before a value, an example value, or the text after the last value. */
export interface SampleTextSpan {
  readonly text: string;
  readonly role: 'content' | 'value' | 'rest';
}

/** Braced example values become numbered slots: "a {x} b {y}" → "a {0} b {1}" and ["x", "y"]. */
export function extractMultipleStringData(text: string): { text: string; parameters: string[] } {
  const parameters: string[] = [];
  const numbered = text.replace(/\{(.*?)\}/g, (_match, inner: string) => {
    parameters.push(inner);
    return `{${parameters.length - 1}}`;
  });
  return { text: numbered, parameters };
}

/** The spans a sample is drawn from, in order. */
export function sampleTextSpans(sample: string): SampleTextSpan[] {
  const { text, parameters } = extractMultipleStringData(sample);
  const spans: SampleTextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(/\{(\d+)\}/g)) {
    if (match.index > last) spans.push({ text: text.slice(last, match.index), role: 'content' });
    spans.push({ text: parameters[Number(match[1])] ?? match[0], role: 'value' });
    last = match.index + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), role: 'rest' });
  return spans;
}

function SampleText({ text }: { text: string }) {
  const styleData = useKivoThemeEngine();
  const given = (role: SampleTextSpan['role']) =>
    styleData.get(
      role === 'content' ? 'textBase-contentColor' : role === 'value' ? 'themeBase-primaryColor' : 'themeBase-contentColor',
      StyleKinds.color,
    );
  // The primary is a bright accent: on the pale sample box it is deepened until it reads as text.
  const colorOf = (role: SampleTextSpan['role']) => {
    const color = given(role);
    return role === 'value' && color ? readableInk(color, [sampleBoxGround(styleData)], textRatio) : color;
  };
  // An example value is an isolate in its own direction: a mobile or a date (no letters) is one
  // left-to-right run that never breaks, a name reads from its own first letter.
  const spans = sampleTextSpans(text).map((span, index) => {
    const own = span.role === 'value' ? (ownDirection(span.text) ?? 'ltr') : undefined;
    const figure = span.role === 'value' && ownDirection(span.text) === undefined;
    return (
      <span key={index} data-sample-span={span.role} dir={own} style={{ color: colorOf(span.role)?.toCss(), ...(own ? { unicodeBidi: 'isolate' } : {}), ...(figure ? { whiteSpace: 'nowrap' } : {}) }}>
        {figure ? codeRun(span.text) : span.text}
      </span>
    );
  });
  return <KivoText data={text} textSpan={<>{spans}</>} textThemeName={KivoTextThemeName.textBody2} softWrap />;
}

/** A sample sentence whose example values are written between braces. */
export class AiFormFillerSampleText {
  constructor(readonly text: string) {}

  sampleTextBuilder(): ReactNode {
    return <SampleText text={this.text} />;
  }
}
