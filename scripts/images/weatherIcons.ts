// The weather service's condition icons as our own drawings, one per code ("01d" clear sky by day
// … "50n" mist by night). The stand-in serves them where the service keeps its icons, so the web
// build's weather screen shows a picture. Drawn on a transparent 100 × 100 canvas.
import type { Still } from './catalogue';
import { circle, doc } from './svg';

const sunYellow = '#FFC83D';
const sunRay = '#FFB300';
const moonPale = '#F4F1DE';
const cloudLight = '#F5F7FA';
const cloudDark = '#9AA5B4';
const cloudEdge = '#C9D1DC';
const rainBlue = '#4DA6F6';
const boltYellow = '#FFD54A';
const snowWhite = '#FFFFFF';
const snowEdge = '#9AB8D8';
const mistGrey = '#C3CAD4';

function sun(cx: number, cy: number, r: number): string {
  const rays = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4;
    const [x1, y1] = [cx + Math.cos(a) * (r + 5), cy + Math.sin(a) * (r + 5)];
    const [x2, y2] = [cx + Math.cos(a) * (r + 13), cy + Math.sin(a) * (r + 13)];
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}" stroke="${sunRay}" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
  return rays + circle(cx, cy, r, sunYellow);
}

function moon(cx: number, cy: number, r: number): string {
  // A crescent: the disc less a disc shifted up and to the right.
  return (
    `<mask id="m${cx}${cy}"><rect width="100" height="100" fill="#fff"/>` +
    `<circle cx="${cx + r * 0.55}" cy="${cy - r * 0.35}" r="${r * 0.85}" fill="#000"/></mask>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${moonPale}" mask="url(#m${cx}${cy})"/>`
  );
}

function cloud(x: number, y: number, scale: number, fill: string): string {
  return (
    `<g transform="translate(${x} ${y}) scale(${scale})" fill="${fill}" stroke="${cloudEdge}" stroke-width="2">` +
    '<path d="M14 44h42a13 13 0 0 0 0-26 18 18 0 0 0-34-4A14 14 0 0 0 14 44z"/></g>'
  );
}

function drops(count: number, colour: string): string {
  return Array.from({ length: count }, (_, i) => {
    const x = 30 + i * 14;
    return `<line x1="${x}" y1="74" x2="${x - 5}" y2="88" stroke="${colour}" stroke-width="4" stroke-linecap="round"/>`;
  }).join('');
}

function bolt(): string {
  return `<path d="M52 62 40 80h10l-6 16 16-22H50l6-12z" fill="${boltYellow}"/>`;
}

function flakes(): string {
  return [30, 50, 70]
    .map((x, i) =>
      circle(x, 80 + (i % 2) * 8, 5, snowWhite, `stroke="${snowEdge}" stroke-width="1.5"`),
    )
    .join('');
}

function mist(): string {
  return [34, 50, 66]
    .map(
      (y, i) =>
        `<line x1="${16 + i * 6}" y1="${y}" x2="${84 - i * 4}" y2="${y}" stroke="${mistGrey}" stroke-width="6" stroke-linecap="round"/>`,
    )
    .join('');
}

/** What each condition draws, by day ("d") or by night ("n"). */
const conditions: Record<string, (night: boolean) => string> = {
  // Clear sky.
  '01': (night) => (night ? moon(50, 50, 26) : sun(50, 50, 22)),
  // Few clouds.
  '02': (night) => (night ? moon(38, 36, 20) : sun(38, 36, 17)) + cloud(26, 34, 0.9, cloudLight),
  // Scattered clouds.
  '03': () => cloud(12, 16, 1.1, cloudLight),
  // Broken clouds.
  '04': () => cloud(24, 4, 0.9, cloudDark) + cloud(8, 22, 1.05, cloudLight),
  // Shower rain.
  '09': () => cloud(12, 4, 1.1, cloudDark) + drops(4, rainBlue),
  // Rain.
  '10': (night) =>
    (night ? moon(68, 28, 16) : sun(68, 28, 14)) +
    cloud(8, 10, 1.0, cloudLight) +
    drops(3, rainBlue),
  // Thunderstorm.
  '11': () => cloud(12, 4, 1.1, cloudDark) + bolt(),
  // Snow.
  '13': () => cloud(12, 4, 1.1, cloudLight) + flakes(),
  // Mist.
  '50': () => mist(),
};

/** The icons by file name ("10d.png"), for the stand-in's weather folder. */
export function weatherIcons(): Still[] {
  return Object.entries(conditions).flatMap(([code, draw]) =>
    (['d', 'n'] as const).map((time) => ({
      name: `${code}${time}.png`,
      svg: doc(100, 100, draw(time === 'n')),
    })),
  );
}
