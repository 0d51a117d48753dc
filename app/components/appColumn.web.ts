import { colors } from '../config/theme';

/** The widest the app is drawn: in a wider window it is a centred column of this width. */
const columnMaxWidth = 480;

/** The width the app has in a window of `windowWidth`: at most the column's. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, columnMaxWidth);
}

const styleId = 'myzuva-column';

/**
 * In a window wider than a phone the page body becomes a centred column on a quiet background.
 * The transform makes the body the box of everything fixed in it, so the overlays that
 * react-native-web portals into the body (the coachmarks, the time picker) stay in the column.
 */
export function installAppColumn(): void {
  if (typeof document === 'undefined' || document.getElementById(styleId)) return;
  const style = document.createElement('style');
  style.id = styleId;
  style.textContent =
    `@media (min-width: ${columnMaxWidth + 1}px) {` +
    `html { background-color: ${colors.windowBackground}; }` +
    `body { max-width: ${columnMaxWidth}px; margin: 0 auto; position: relative;` +
    ` transform: translateZ(0); background-color: ${colors.viewBackground};` +
    ` box-shadow: 0 0 24px rgba(0, 0, 0, 0.08); }` +
    `}`;
  document.head.appendChild(style);
}
