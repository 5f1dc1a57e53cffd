export { KivoMeasuredFloatingHeader as MeasuredFloatingHeader } from 'kivo-ui';
