// Metro picks index.native.ts or index.web.ts for this folder; this file is what the
// typecheck resolves, so it declares the same exports as the two platform files.
export * from './types';
export { platformTimeZone } from './index.native';
