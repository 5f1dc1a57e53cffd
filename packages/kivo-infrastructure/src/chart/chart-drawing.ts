// The chart library's drawing layer (its scene, shapes and SVG painter), about half of what a chart
// runs before it draws. Loaded ahead of the library's core, it runs in a task of its own, and the
// core, which imports it too, only links to it.
export { init as initDrawing } from 'zrender/lib/zrender.js';
export { default as SvgPainter } from 'zrender/lib/svg/Painter.js';
