export { stubLineLayout } from './line-layout-stub.ts';
export { handRunFrames } from './hand-run-frames.ts';
