export { KivoLoadingLayer } from './kivo-loading-layer.tsx';
