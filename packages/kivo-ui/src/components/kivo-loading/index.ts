export { KivoLoadingLayer, KivoLoadingSpinner } from './kivo-loading-layer.tsx';
