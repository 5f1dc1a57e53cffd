import { useState, type ReactNode } from 'react';
import { FlyoutAutoConfiguration, KivoFlyoutContent, KivoFlyoutController, KivoFlyoutTarget, KivoText } from 'kivo-ui';

/** A text cut to one line; a tap shows the whole text in a flyout. */
export function OneLineText({ text, testId }: { text: string; testId?: string }): ReactNode {
  const [flyout] = useState(() => new KivoFlyoutController());
  const open = () =>
    void flyout.showFlyout(new FlyoutAutoConfiguration(), () => (
      <KivoFlyoutContent constraints={{ maxWidth: 300 }}>
        <div data-testid="full-text" style={{ whiteSpace: 'normal', overflowWrap: 'anywhere' }}>
          <KivoText data={text} />
        </div>
      </KivoFlyoutContent>
    ));
  return (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
      {/* The flyout hangs from an empty anchor: the cut text itself must stay free to shrink. */}
      <KivoFlyoutTarget controller={flyout}>
        <span />
      </KivoFlyoutTarget>
      <span
        role="button"
        tabIndex={0}
        data-testid={testId}
        title={text}
        onClick={open}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') open();
        }}
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis', cursor: 'pointer' }}
      >
        <KivoText data={text} />
      </span>
    </div>
  );
}
