/** Keyframes of the spinning and sliding indicators, hoisted once into the document head. */
export const progressIndicatorCss = `
@keyframes kivo-progress-rotate { to { transform: rotate(360deg); } }
@keyframes kivo-progress-dash {
  0% { stroke-dasharray: 1 200; stroke-dashoffset: 0; }
  50% { stroke-dasharray: 90 200; stroke-dashoffset: -35; }
  100% { stroke-dasharray: 90 200; stroke-dashoffset: -124; }
}
@keyframes kivo-progress-slide {
  0% { left: -35%; right: 100%; }
  60% { left: 100%; right: -90%; }
  100% { left: 100%; right: -90%; }
}
.kivo-progress-spinner { animation: kivo-progress-rotate 1.4s linear infinite; transform-origin: center; }
.kivo-progress-spinner circle { animation: kivo-progress-dash 1.4s ease-in-out infinite; }
.kivo-progress-bar { position: absolute; top: 0; bottom: 0; animation: kivo-progress-slide 2.1s cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite; }
@media (prefers-reduced-motion: reduce) {
  .kivo-progress-spinner, .kivo-progress-spinner circle, .kivo-progress-bar { animation-duration: 4s; }
}
`;
