export { KivoTabView as CrmTabView, type KivoTabViewProps as CrmTabViewProps } from 'kivo-infrastructure';
