export { Breakpoint, BreakpointMember } from './breakpoint.ts';
export type { BreakpointContext, GetValues, LazyGetBuilders } from './breakpoint.ts';
export { useBreakpointContext } from './use-breakpoint-context.ts';
export { columnLayout, columnSpan, gridUnit, gridUnits } from './kivo-bootstrap-layout.ts';
export type { ColumnLayout, ColumnSpans } from './kivo-bootstrap-layout.ts';
export { KivoBootstrap, KivoBootstrapCol, KivoBootstrapTheme, useKivoBootstrapTheme } from './kivo-bootstrap.tsx';
export type { KivoBootstrapColProps, KivoBootstrapProps, KivoBootstrapThemeValue, WrapAlignment } from './kivo-bootstrap.tsx';
