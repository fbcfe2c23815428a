/*
 * Builds SVG markup as plain strings. The small functions return fragments, which the caller joins
 * and hands to `doc` to get a complete document whose viewBox matches its width and height. `icon`
 * does all of this itself, while `scatter` returns a group that still needs a document around it.
 * Values go into the markup as given, so text and colours must already be valid there.
 */
import { glyphs, type GlyphName } from './glyphs';

export function doc(w: number, h: number, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A glyph drawn in a square box of `size` at (x, y). */
export function glyph(
  name: GlyphName,
  x: number,
  y: number,
  size: number,
  color: string,
  strokeWidth = 2,
): string {
  // The group below gives the colour only as a stroke, with no fill, so a part that needs it
  // elsewhere names it as FG.
  const body = glyphs[name].replaceAll('FG', color);
  // Glyphs use a 24-unit box: size 48 gives scale 2, which also doubles the stroke, so width 2 is
  // drawn 4 wide.
  return (
    `<g transform="translate(${x} ${y}) scale(${size / 24})" fill="none" stroke="${color}" ` +
    `stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`
  );
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  fill: string,
  r = 0,
  extra = '',
): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, fill: string, extra = ''): string {
  return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
}

/**
 * Draws nothing by itself: a shape uses it with the fill `url(#id)`, so the id must be unique in
 * the document. The default direction is corner to corner.
 */
export function linearGradient(id: string, from: string, to: string, vertical = false): string {
  const dir = vertical ? 'x1="0" y1="0" x2="0" y2="1"' : 'x1="0" y1="0" x2="1" y2="1"';
  return `<defs><linearGradient id="${id}" ${dir}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

export function text(
  x: number,
  y: number,
  size: number,
  fill: string,
  value: string,
  weight = 800,
  anchor = 'middle',
): string {
  return `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="${weight}" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${value}</text>`;
}

/** A glyph centred in a square canvas, optionally on a round or rounded-square ground. */
export function icon(
  name: GlyphName,
  size: number,
  color: string,
  opts: { ground?: string; shape?: 'circle' | 'square'; scale?: number; strokeWidth?: number } = {},
): string {
  // With a ground, size 100 gives a glyph of 55 at offset 22.5; without one, 84 at offset 8.
  const scale = opts.scale ?? (opts.ground ? 0.55 : 0.84);
  const g = size * scale;
  const offset = (size - g) / 2;
  let ground = '';
  if (opts.ground) {
    ground =
      opts.shape === 'square'
        ? rect(0, 0, size, size, opts.ground, size * 0.24)
        : circle(size / 2, size / 2, size / 2, opts.ground);
  }
  return doc(size, size, ground + glyph(name, offset, offset, g, color, opts.strokeWidth));
}

/** A repeating pattern of one glyph, for backgrounds. */
export function scatter(
  name: GlyphName,
  w: number,
  h: number,
  step: number,
  size: number,
  color: string,
  opacity: number,
): string {
  let out = `<g opacity="${opacity}">`;
  let row = 0;
  // Starts half a glyph outside the canvas so the pattern runs off its edges. Odd rows move half a
  // step: with step 40 and size 20, rows start at x -10 and 10 in turn. The step must be above
  // zero, or the loops never end.
  for (let y = -size / 2; y < h; y += step, row++) {
    for (let x = (row % 2) * (step / 2) - size / 2; x < w; x += step) {
      out += glyph(name, x, y, size, color);
    }
  }
  return out + '</g>';
}
