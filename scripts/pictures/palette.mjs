// The pictures' colours (the theme's accent family) and their SVG frame.

export const C = {
  accent: '#E52273',
  accentLight: '#FEE9DC',
  accentDark: '#6C0E37',
  peach: '#FDEBD4',
  blush: '#FFE6E6',
  white: '#FFFFFF',
};

export const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
