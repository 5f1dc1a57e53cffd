import type { CSSProperties, ReactElement } from 'react';
import { KivoSafeLink, type KivoLinkKind } from './kivo-safe-link.ts';

export interface KivoLinkProps {
  /** Server or user text: a web site, a phone number or an e-mail address. */
  text: string;
  /** What the text is meant to be; unknown: whichever the text looks like. */
  kind?: KivoLinkKind;
  style?: CSSProperties;
  className?: string;
}

/** A link when the text is an allowed address, else the text itself as plain text. */
export function KivoLink({ text, kind, style, className }: KivoLinkProps): ReactElement {
  const target = kind === undefined ? KivoSafeLink.of(text) : KivoSafeLink[kind](text);
  if (target === null) {
    return (
      <span style={style} className={className}>
        {text}
      </span>
    );
  }
  const external = target.kind === 'web';
  return (
    <a
      href={target.href}
      style={style}
      className={className}
      dir="ltr"
      {...(external ? { target: '_blank', rel: 'noopener noreferrer' } : {})}
    >
      {text}
    </a>
  );
}
