import { KivoStringExtensions, tr } from 'kivo-ui';

/** The size in decimal kilobytes or megabytes with one decimal, or "-" without a size. */
export function describedFileSizeText(size: number | null | undefined): string {
  if (size === null || size === undefined) return '-';
  const [value, unit] = size < 1_000_000 ? [size / 1_000, 'kilobyte'] : [size / 1_000_000, 'megabyte'];
  return `${KivoStringExtensions.localizeNumber(value.toFixed(1))} ${tr(`crm_module_components_described_file_picker_${unit}`)}`;
}
