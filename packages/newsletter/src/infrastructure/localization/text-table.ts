// The module's tables are written as [key, fa, en, ar] rows, read by the kit.
export { textTable, type TextRow } from 'kivo-ui';
