/**
 * Calls `onBack` when the browser's Back button is pressed while `active`. Phones have no
 * browser history; their back button reaches overlays through the platform instead.
 */
export function useBrowserBack(_active: boolean, _onBack: () => void): void {}
