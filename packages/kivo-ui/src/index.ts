// Application shell: routes, navigator, pages and controller binding.
export * from './components/model-view/index.ts';
