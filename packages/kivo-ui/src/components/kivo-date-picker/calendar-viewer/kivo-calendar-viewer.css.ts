/** Animations and layout of the calendar viewer, shared by every instance. */
export const calendarViewerCss = `
.kivo-calendar-title-text { animation: kivo-calendar-title 200ms ease-in; display: inline-block; white-space: nowrap; overflow: hidden;
  text-overflow: ellipsis; min-width: 0; }
@keyframes kivo-calendar-title { from { opacity: 0; transform: scale(0.88); } to { opacity: 1; transform: scale(1); } }
.kivo-calendar-mode-content { animation: kivo-calendar-mode 200ms ease-in; }
@keyframes kivo-calendar-mode { from { opacity: 0; transform: translateY(100%); } to { opacity: 1; transform: none; } }
.kivo-calendar-page-forward { animation: kivo-calendar-forward 400ms ease-out; }
.kivo-calendar-page-backward { animation: kivo-calendar-backward 400ms ease-out; }
@keyframes kivo-calendar-forward { from { transform: translateX(var(--kivo-calendar-enter, 100%)); } to { transform: none; } }
@keyframes kivo-calendar-backward { from { transform: translateX(calc(-1 * var(--kivo-calendar-enter, 100%))); } to { transform: none; } }
[dir="rtl"] .kivo-calendar-page-forward, [dir="rtl"] .kivo-calendar-page-backward { --kivo-calendar-enter: -100%; }
.kivo-calendar-title { border: 0; background: transparent; font: inherit; cursor: pointer; border-radius: 120px; padding: 4px 8px;
  display: inline-flex; align-items: center; justify-content: center; flex: 1; min-width: 0; touch-action: pan-y; }
.kivo-calendar-title:disabled { cursor: default; }
.kivo-calendar-title:not(:disabled):active { background: var(--kivo-calendar-splash); }
.kivo-calendar-cell:focus-visible { outline: 2px solid var(--kivo-primary, #1976d2); outline-offset: -2px; border-radius: 9999px; }
.kivo-calendar-nav { transition: opacity 150ms; }
.kivo-calendar-tap { border: 0; background: transparent; padding: 0; font: inherit; color: inherit; cursor: pointer; width: 100%; height: 100%;
  border-radius: 9999px; }
.kivo-calendar-tap:active { background: var(--kivo-calendar-splash); }
@media (prefers-reduced-motion: reduce) {
  .kivo-calendar-title-text, .kivo-calendar-mode-content, .kivo-calendar-page-forward, .kivo-calendar-page-backward { animation: none; }
}
`;
