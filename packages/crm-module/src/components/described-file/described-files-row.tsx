import type { CSSProperties, ReactNode } from 'react';
import type { DescribedFileViewModel } from '../../pages/shared/models/described-file-view-model.ts';
import { DescribedFilePreview } from './described-file-preview.tsx';

export interface DescribedFilesRowProps {
  files: readonly DescribedFileViewModel[];
  testId: string;
  /** Only the first files, this many; without, every file. */
  limit?: number;
  /** The widest a preview may be (a CSS width of the row, "25%"); without, each is as wide as its card. */
  maxWidth?: string;
  /** Space around each preview. */
  inset?: number;
  /** Space between two previews. */
  gap?: number;
  /** The row scrolls sideways without drawing a scrollbar. */
  hideScrollbar?: boolean;
  style?: CSSProperties;
}

/** Read-only previews of described files in one row that scrolls sideways. */
export function DescribedFilesRow({ files, testId, limit, maxWidth, inset = 0, gap = 0, hideScrollbar = false, style }: DescribedFilesRowProps): ReactNode {
  const shown = limit === undefined ? files : files.slice(0, limit);
  return (
    <div data-testid={testId} style={{ display: 'flex', gap, overflowX: 'auto', maxWidth: '100%', ...(hideScrollbar ? { scrollbarWidth: 'none' } : {}), ...style }}>
      {shown.map((file, index) => (
        <div
          key={file.id ?? index}
          data-testid="invoice-file"
          // Capped, a preview narrows to its share; uncapped, it is as wide as the card it holds, so no card lies under its neighbour.
          style={maxWidth === undefined ? { flex: '0 0 auto', padding: inset } : { flex: '0 1 auto', boxSizing: 'border-box', maxWidth, minWidth: 0, padding: inset }}
        >
          <DescribedFilePreview file={file} />
        </div>
      ))}
    </div>
  );
}
