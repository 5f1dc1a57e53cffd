export { KivoUI } from './kivo-ui.tsx';
export type { KivoRunGuardAppOptions } from './kivo-ui.tsx';
export { KivoCatcherErrorWidget } from './kivo-catcher-error-widget.tsx';
export type { KivoCatcherErrorWidgetProps, KivoErrorDetails } from './kivo-catcher-error-widget.tsx';
export { KivoScaffold, useKivoScaffold } from './kivo-scaffold.tsx';
export type { KivoScaffoldProps, KivoScaffoldState } from './kivo-scaffold.tsx';
export { KivoSplashScreen } from './kivo-splash-screen.tsx';
export type { KivoSplashAssetOptions } from './kivo-splash-screen.tsx';
export { KivoUiPlugin } from './kivo-ui-plugin.ts';
