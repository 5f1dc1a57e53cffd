export { stubLineLayout } from './line-layout-stub.ts';
export { frameStampLags, handRunFrames } from './hand-run-frames.ts';
