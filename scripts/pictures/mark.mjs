// The app mark and the icons drawn from it: the app icon and favicon, Android's launcher layers,
// the notification glyph and the splash screen.
import { C, svg } from './palette.mjs';

// The app mark: three soft petals rising from one point.
function mark({ centre, side, sideOpacity, base }) {
  const petal = (len, wid) =>
    `M0 0 C ${-wid} ${-len * 0.32} ${-wid * 0.62} ${-len * 0.86} 0 ${-len} C ${wid * 0.62} ${-len * 0.86} ${wid} ${-len * 0.32} 0 0 Z`;
  return `<g transform="translate(512 690)">
    <path d="${petal(380, 200)}" transform="rotate(-46)" fill="${side}" fill-opacity="${sideOpacity}"/>
    <path d="${petal(380, 200)}" transform="rotate(46)" fill="${side}" fill-opacity="${sideOpacity}"/>
    <path d="${petal(470, 190)}" fill="${centre}"/>
    <path d="M-150 58 Q 0 118 150 58" fill="none" stroke="${base}" stroke-width="34" stroke-linecap="round"/>
  </g>`;
}

export function iconSvg(size, rounded) {
  const r = rounded ? 220 : 0;
  return svg(
    size,
    size,
    `<defs><radialGradient id="ibg" cx="0.5" cy="0.4" r="0.75"><stop offset="0" stop-color="#EC3C84"/><stop offset="1" stop-color="${C.accent}"/></radialGradient></defs>
    <g transform="scale(${size / 1024})">
      <rect width="1024" height="1024" rx="${r}" fill="url(#ibg)"/>
      ${mark({ centre: C.white, side: C.accentLight, sideOpacity: 0.8, base: C.accentLight })}
    </g>`,
  );
}

// Launchers mask the 108-unit layer to as little as a 66-unit circle: the mark fits within it.
export function adaptiveSvg(monochrome) {
  const colours = monochrome
    ? { centre: C.white, side: C.white, sideOpacity: 1, base: C.white }
    : { centre: C.white, side: C.accentLight, sideOpacity: 0.8, base: C.accentLight };
  return svg(
    1024,
    1024,
    `<g transform="translate(512 500) scale(0.68) translate(-512 -522)">${mark(colours)}</g>`,
  );
}

// The status bar shows only the alpha channel: three plain petals kept apart by a cut, so the
// mark still reads as three at 24 px, and the base line below them.
export function notificationSvg() {
  const petal = (len, wid) =>
    `M0 0 C ${-wid} ${-len * 0.32} ${-wid * 0.62} ${-len * 0.86} 0 ${-len} C ${wid * 0.62} ${-len * 0.86} ${wid} ${-len * 0.32} 0 0 Z`;
  const centre = petal(480, 190);
  return svg(
    96,
    96,
    `<defs><mask id="cut"><rect x="-400" y="-600" width="800" height="800" fill="#fff"/>
      <path d="${centre}" fill="#000" stroke="#000" stroke-width="70" stroke-linejoin="round"/></mask></defs>
    <g transform="translate(48 74) scale(0.135)" fill="${C.white}">
      <g mask="url(#cut)">
        <path d="${petal(370, 200)}" transform="rotate(-50)"/>
        <path d="${petal(370, 200)}" transform="rotate(50)"/>
      </g>
      <path d="${centre}"/>
      <path d="M-170 90 Q 0 150 170 90" fill="none" stroke="${C.white}" stroke-width="60" stroke-linecap="round"/>
    </g>`,
  );
}

export function splashSvg() {
  const W = 1284;
  const H = 2778;
  const size = 720;
  return svg(
    W,
    H,
    `<rect width="${W}" height="${H}" fill="${C.white}"/>
    <g transform="translate(${(W - size) / 2} ${(H - size) / 2}) scale(${size / 1024})">
      ${mark({ centre: C.accent, side: C.accent, sideOpacity: 0.45, base: C.accentDark })}
    </g>`,
  );
}
