/** The feature modules' set-up; start-up asks for its code at once and calls it after customer service. */
export const loadFeatureModuleInitializers = () => import('./feature-module-initializers.ts');
