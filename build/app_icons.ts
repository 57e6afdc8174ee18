// The app icons, drawn by our own code at build time: a skill node (a ring)
// around a legendary tile (a diamond) on the planner's dark background. One
// shape list feeds both the SVG and the PNG rasteriser, so every size matches.
import type { Plugin } from 'vite';
import { backgroundColor, legColor, variableColor, type Color } from '../src/looks/button_styles.js';
import { encodePng } from './png.js';

/** 'rounded' for ordinary icons; 'full' fills the square, for masks and for iOS, which rounds it itself. */
type Frame = 'rounded' | 'full';

// Geometry in a 100-unit square. The ring's outer edge (34.5) stays inside the
// maskable safe zone, a circle of radius 40.
const corner = 20;
const ring = { radius: 31, width: 7 };
const diamond = 18;

const hex = (c: Color) => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;

export function iconSvg(frame: Frame): string {
  const d = diamond;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">` +
    `<rect width="100" height="100" rx="${frame === 'rounded' ? corner : 0}" fill="${hex(backgroundColor)}"/>` +
    `<circle cx="50" cy="50" r="${ring.radius}" fill="none" stroke="${hex(variableColor)}" stroke-width="${ring.width}"/>` +
    `<path d="M50 ${50 - d}L${50 + d} 50L50 ${50 + d}L${50 - d} 50Z" fill="${hex(legColor)}"/>` +
    `</svg>`
  );
}

/** Signed distances (negative inside) from a point of the 100-unit square to each layer, bottom first. */
function layers(frame: Frame): Array<{ color: Color; distance: (x: number, y: number) => number }> {
  const r = frame === 'rounded' ? corner : 0;
  return [
    {
      color: backgroundColor,
      distance: (x, y) => {
        const qx = Math.abs(x - 50) - (50 - r);
        const qy = Math.abs(y - 50) - (50 - r);
        return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
      },
    },
    { color: variableColor, distance: (x, y) => Math.abs(Math.hypot(x - 50, y - 50) - ring.radius) - ring.width / 2 },
    { color: legColor, distance: (x, y) => (Math.abs(x - 50) + Math.abs(y - 50) - diamond) / Math.SQRT2 },
  ];
}

/** Rasterises the icon at `size` pixels square, edges anti-aliased by their distance to the pixel centre. */
export function iconRgba(size: number, frame: Frame): Uint8Array {
  const unit = 100 / size;
  const shapes = layers(frame);
  const out = new Uint8Array(size * size * 4);
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      const x = (px + 0.5) * unit;
      const y = (py + 0.5) * unit;
      // Composite premultiplied, then store straight alpha.
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (const { color, distance } of shapes) {
        const cover = Math.min(1, Math.max(0, 0.5 - distance(x, y) / unit));
        if (cover === 0) continue;
        r = ((color >> 16) & 0xff) * cover + r * (1 - cover);
        g = ((color >> 8) & 0xff) * cover + g * (1 - cover);
        b = (color & 0xff) * cover + b * (1 - cover);
        a = cover + a * (1 - cover);
      }
      const i = (py * size + px) * 4;
      if (a > 0) {
        out[i] = Math.round(r / a);
        out[i + 1] = Math.round(g / a);
        out[i + 2] = Math.round(b / a);
        out[i + 3] = Math.round(a * 255);
      }
    }
  }
  return out;
}

const png = (size: number, frame: Frame) => encodePng(size, size, iconRgba(size, frame));

/** The icon files by their path in the built app. */
const iconFiles: Record<string, () => string | Buffer> = {
  'icons/icon.svg': () => iconSvg('rounded'),
  'icons/icon-192.png': () => png(192, 'rounded'),
  'icons/icon-512.png': () => png(512, 'rounded'),
  'icons/icon-maskable-512.png': () => png(512, 'full'),
  'icons/apple-touch-icon.png': () => png(180, 'full'),
};

/** The web app manifest's icons, relative to the manifest. */
export const manifestIcons = [
  { src: 'icons/icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
  { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
  { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
];

const mimeType = (path: string) => (path.endsWith('.svg') ? 'image/svg+xml' : 'image/png');

/** Emits the icon files into the build, serves them in development and links the page's own icons. */
export function appIcons(): Plugin {
  let base = '/';
  return {
    name: 'app-icons',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        const draw = path.startsWith(base) ? iconFiles[path.slice(base.length)] : undefined;
        if (!draw) return next();
        res.setHeader('Content-Type', mimeType(path));
        res.end(draw());
      });
    },
    generateBundle() {
      for (const [fileName, draw] of Object.entries(iconFiles)) {
        this.emitFile({ type: 'asset', fileName, source: draw() });
      }
    },
    transformIndexHtml() {
      return [
        { tag: 'link', attrs: { rel: 'icon', href: `${base}icons/icon.svg`, type: 'image/svg+xml' }, injectTo: 'head' },
        { tag: 'link', attrs: { rel: 'apple-touch-icon', href: `${base}icons/apple-touch-icon.png` }, injectTo: 'head' },
      ];
    },
  };
}
