export { registerVersionService, versionPathPattern } from './version-service.ts';
export { zozavuziruZudProductId, publishedBuilds } from './product-versions.ts';
export type { PublishedBuild } from './product-versions.ts';
