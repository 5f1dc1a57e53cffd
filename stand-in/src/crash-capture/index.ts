export { registerCrashCapture, crashCaptureDsn, crashCapturePathPattern, crashCapturePublicKey, eventsOfEnvelope } from './crash-capture.ts';
