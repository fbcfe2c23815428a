/*
 * Builds the pictures as SVG source text, each paired with the file name it is written under. The
 * drawing functions join strings from the helpers in ./svg, and later pieces paint over earlier
 * ones, so the order of concatenation is part of each drawing. Table rows and one-off drawings
 * meet in `catalogue()`, while `otherAssets()` holds what is written one folder higher. Nothing is
 * rasterised here: generate.ts takes the entries in order, chooses an encoder for each and throws
 * when a name in the main list occurs twice. The functions share constants but no changing state,
 * so they can be called in any order.
 */
import type { GlyphName } from './glyphs';
import { circle, doc, glyph, icon, linearGradient, rect, scatter, text } from './svg';

/**
 * The extension in `name` matters: generate.ts encodes a main-list entry ending in .jpg as JPEG
 * and other stills as PNG.
 */
export type Still = { name: string; svg: string };
/**
 * One SVG document per frame, in playing order, with the same delay for all of them. GIF stores
 * delays in hundredths of a second, so multiples of 10 ms are kept exactly.
 */
export type Animation = { name: string; frames: string[]; delayMs: number };
/**
 * There is no tag field. generate.ts tells the two apart with `'frames' in entry` and `'svg' in
 * entry`, so neither shape may gain the other's property.
 */
export type Entry = Still | Animation;

/**
 * Colours shared between drawings. They are pasted into SVG attributes as they are, so changing
 * one recolours the stills and animation frames that name it.
 */
const green = '#03CB35';
const darkGreen = '#07A730';
const lightGreen = '#65E785';
const blue = '#4DA6F6';
const red = '#E6564E';
const darkGrey = '#3B3C43';
const hint = '#6F7587';
const paleGrey = '#E4E6EE';
const softGrey = '#F5F8FB';
const gold = '#F5B400';
const white = '#FFFFFF';

const still = (name: string, svg: string): Still => ({ name, svg });

/**
 * Samples one loop at `count` even steps, with t starting at 0 and stopping short of 1. For count
 * 10, t is 0, 0.1 and so on to 0.9. A frame at t = 1 would repeat the first one in the sine-driven
 * animations and make the loop pause there.
 */
function frames(count: number, draw: (t: number) => string): string[] {
  return Array.from({ length: count }, (_, i) => draw(i / count));
}

// Category grid tiles: a soft ground with the category's line icon and its name, which the grid
// does not write out itself. Names longer than a line break at the given word.
const categories: [string, GlyphName, string, string, string][] = [
  ['ic_automotive.png', 'car', '#E3F0FD', '#2F80D1', 'AUTOMOTIVE'],
  ['ic_butchers.png', 'drumstick', '#FDE6E4', '#C8453D', 'BUTCHERIES'],
  ['ic_detergents.png', 'spray', '#E4F6FB', '#1F98B8', 'DETERGENTS'],
  ['ic_electronics.png', 'monitor', '#ECE8FB', '#5B47C2', 'ELECTRONICS'],
  ['ic_fashion.png', 'shirt', '#FCE7F3', '#C23B84', 'CLOTHING'],
  ['ic_flowers.png', 'flower', '#FDEBF1', '#D0456F', 'FLOWERS'],
  ['ic_fruit_and_veg.png', 'apple', '#E8F8E2', '#3E9B22', 'FRUIT AND|VEG'],
  ['ic_get_alcohol.png', 'bottle', '#FDE9E1', '#B9472A', 'GET|ALCOHOL'],
  ['ic_gifts.png', 'gift', '#FFF1DC', '#C97A06', 'GIFTS'],
  ['ic_groceries.png', 'bag', '#E2F7F9', '#17939F', 'GROCERIES'],
  ['ic_hardware.png', 'hammer', '#EEF0F3', '#4E5563', 'HARDWARE'],
  ['ic_health_and_fitness.png', 'dumbbell', '#E6F4EF', '#1E8A68', 'HEALTH AND|FITNESS'],
  ['ic_home_chefs.png', 'chefHat', '#FFF4E0', '#BF7B00', 'HOME|CHEFS'],
  ['ic_home_industry.png', 'jar', '#F6EDE4', '#9A5B2C', 'HOME|INDUSTRY'],
  ['ic_homeware.png', 'sofa', '#EAF0FB', '#3D64B3', 'HOMEWARE'],
  ['ic_other_items.png', 'grid', '#EFF1F5', '#5A6275', 'OTHER'],
  ['ic_pet_care.png', 'paw', '#F3ECE6', '#8A5A3B', 'PET CARE'],
  ['ic_pharmacies.png', 'cross', '#E5F8EC', '#16A34A', 'PHARMACIES'],
  ['ic_restaurant.png', 'cutlery', '#E2F9E8', darkGreen, 'RESTAURANTS'],
  ['ic_smoke.png', 'cigarette', '#F0EEEC', '#6B625B', 'SMOKE'],
  ['ic_stationery.png', 'pencil', '#FFF6D9', '#B88A00', 'STATIONERY'],
  ['ic_toys.png', 'teddy', '#FBEBDD', '#B5662D', 'TOYS'],
];

/**
 * `label` may hold a bar that marks the line break: 'PET CARE' stays on one line, 'FRUIT AND|VEG'
 * becomes two.
 */
function categoryTile(glyphName: GlyphName, ground: string, fg: string, label: string): string {
  const s = 240;
  const lines = label.split('|');
  const size = 26;
  // A single line has its baseline at 196. Two lines start higher, at 182 and 212, so the pair
  // stays around the same height. A third would land at 242, below the 240 tile, so labels can
  // hold one bar at most.
  const baseline = lines.length === 1 ? 196 : 182;
  const words = lines.map((line, i) => text(s / 2, baseline + i * 30, size, fg, line)).join('');
  // The ground has to come first or it would cover the rest. The icon is centred across the tile,
  // as 68 + 104 + 68 = 240, and ends at y = 134, clear of the words.
  return doc(s, s, rect(0, 0, s, s, ground, 40) + glyph(glyphName, 68, 30, 104, fg, 1.8) + words);
}

// Small line icons for rows, fields and buttons.
const plainIcons: [string, GlyphName, string, number][] = [
  ['addressPin.png', 'pin', green, 48],
  ['arrowBlack.png', 'arrowRight', '#000000', 24],
  ['back.png', 'back', '#000000', 48],
  ['backArrow.png', 'arrowLeft', darkGrey, 48],
  ['calendar.png', 'calendar', darkGrey, 48],
  ['clock.png', 'clock', darkGrey, 48],
  ['clockIcon.png', 'clock', green, 48],
  ['contactIcon.png', 'phone', darkGrey, 48],
  ['creditCardIcon.png', 'card', darkGrey, 50],
  ['direction.png', 'direction', blue, 48],
  ['email.png', 'mail', hint, 48],
  ['faqSmIcon.png', 'question', green, 48],
  ['favSmIcon.png', 'heart', green, 48],
  ['forma1.png', 'card', green, 48],
  ['greenArrow.png', 'arrowRight', green, 48],
  ['greenLeaf.png', 'leaf', green, 30],
  ['home.png', 'home', darkGrey, 48],
  ['ic_driver.png', 'helmet', green, 64],
  ['ic_rate.png', 'star', green, 48],
  ['ic_share.png', 'share', green, 48],
  ['inboxIcon.png', 'inbox', green, 48],
  ['location.png', 'pin', hint, 48],
  ['lock.png', 'lock', hint, 48],
  ['nameIcon.png', 'person', hint, 48],
  ['noteIcon.png', 'note', darkGrey, 48],
  ['password.png', 'key', hint, 48],
  ['profileIcon.png', 'person', green, 48],
  ['promoCodeIcon.png', 'ticket', green, 48],
  ['promotionSmIcon.png', 'megaphone', green, 48],
  ['restaurantIcon.png', 'cutlery', darkGrey, 48],
  ['searchIcon.png', 'search', darkGrey, 48],
  ['settingIcon.png', 'gear', green, 48],
  ['specialOffer.png', 'gift', hint, 48],
  ['speedWatch.png', 'stopwatch', darkGrey, 48],
  ['walletIcon.png', 'wallet', green, 48],
  ['whiteArrow.png', 'arrowRight', white, 20],
  ['whiteWalletIcon.png', 'wallet', white, 48],
  ['workIcon.png', 'briefcase', darkGrey, 48],
  ['breakfast.png', 'coffee', green, 32],
];

// Icons on a round ground.
const badges: [string, GlyphName, string, string, number][] = [
  ['cashIconBig.png', 'cash', darkGreen, '#E2F9E8', 96],
  ['confirmBikeIcon.png', 'motorbike', white, green, 128],
  ['greenBike.png', 'motorbike', white, green, 164],
  ['gf_moto_bike.png', 'motorbike', white, darkGreen, 64],
  ['greyIcon.png', 'chevronRight', white, '#9AA3B5', 40],
  ['homeDelivery.png', 'home', white, green, 96],
  ['ic_discount_image.png', 'percent', white, red, 60],
  ['ic_no_internet.png', 'wifiOff', hint, softGrey, 192],
  ['ic_right_arrow_swipe_to_pay.png', 'swipe', white, green, 96],
  ['likeInactive.png', 'heart', '#9AA3B5', white, 76],
  ['likeActive.png', 'heartFilled', red, white, 76],
  ['nextButton.png', 'arrowRight', white, green, 112],
  ['orderCanceled.png', 'close', white, red, 128],
  ['orderDelivered.png', 'check', white, green, 128],
  ['picupOrder.png', 'bag', white, blue, 96],
  ['store_item.png', 'box', darkGreen, '#E2F9E8', 96],
  ['happy.png', 'smile', '#9AA3B5', softGrey, 96],
  ['happyActiveIcon.png', 'smile', white, green, 96],
  ['sadIcon.png', 'frown', '#9AA3B5', softGrey, 96],
  ['sadActive.png', 'frown', white, red, 96],
];

/**
 * `ground` is optional: with it the crown sits on a disc, without it the crown fills the shorter
 * side on a transparent canvas.
 */
function crown(name: string, w: number, h: number, fill: string, ground?: string): Still {
  // Side of the crown's square box. At 0.62 of the disc's diameter the box's corners stay inside
  // the disc, since its diagonal is about 0.88 of that diameter. A 96 by 96 picture with a ground
  // gives 59.52, placed at 18.24; a 40 by 30 one without gives 30, placed at x = 5, y = 0.
  const g = Math.min(w, h) * (ground ? 0.62 : 1);
  const body =
    (ground ? circle(w / 2, h / 2, Math.min(w, h) / 2, ground) : '') +
    glyph('crown', (w - g) / 2, (h - g) / 2, g, fill, 1.6);
  return still(name, doc(w, h, body));
}

/**
 * The two glyphs share the same outline path, so swapping the inactive picture for the active one
 * does not shift the star. `fill` colours just the outline when `filled` is false.
 */
function star(name: string, fill: string, filled: boolean): Still {
  return still(name, icon(filled ? 'starFilled' : 'star', 96, fill, { strokeWidth: 1.6 }));
}

/**
 * Three discs on one centre, largest first: a faint halo, a white disc and the coloured core. The
 * white shows as a ring 3.5 wide (12 minus 8.5), and any other order would hide the smaller discs.
 */
function mapDot(name: string, color: string): Still {
  return still(
    name,
    doc(
      48,
      48,
      circle(24, 24, 22, color, 'opacity="0.25"') +
        circle(24, 24, 12, white) +
        circle(24, 24, 8.5, color),
    ),
  );
}

/**
 * The gradient's id 'g' must match the `url(#g)` that fills the ground. Other drawings here use
 * the same id, which works because each picture is a document of its own; joining two in one
 * document would make the ids clash. The large disc is centred at (380, 40) with radius 90, so it
 * runs past the top and right edges and shows as an arc.
 */
function header(name: string, from: string, to: string, motif: GlyphName): Still {
  const w = 420;
  const h = 250;
  return still(
    name,
    doc(
      w,
      h,
      linearGradient('g', from, to) +
        rect(0, 0, w, h, 'url(#g)') +
        scatter(motif, w, h, 64, 34, white, 0.16) +
        circle(w - 40, 40, 90, white, 'opacity="0.10"'),
    ),
  );
}

/**
 * The motif's 80 box starts at 40 on both axes, which centres it in the 160 square. It is drawn
 * last so that the translucent disc does not tint it.
 */
function tile(name: string, from: string, to: string, motif: GlyphName): Still {
  const s = 160;
  return still(
    name,
    doc(
      s,
      s,
      linearGradient('g', from, to) +
        rect(0, 0, s, s, 'url(#g)', 22) +
        circle(128, 30, 44, white, 'opacity="0.18"') +
        glyph(motif, 40, 40, 80, white, 1.8),
    ),
  );
}

/**
 * The ground covers the whole canvas, which matters for the .jpg entry because JPEG has no
 * transparency.
 */
function placeholder(name: string, w: number, h: number): Still {
  // Sized by the shorter side so the icon fits wide banners too: 420 by 171 gives 71.82, placed at
  // about (174, 50).
  const g = Math.min(w, h) * 0.42;
  return still(
    name,
    doc(
      w,
      h,
      rect(0, 0, w, h, paleGrey) + glyph('picture', (w - g) / 2, (h - g) / 2, g, '#B8BECC', 1.6),
    ),
  );
}

/**
 * Positions are fractions of the canvas and sizes are fractions of its shorter side, so one layout
 * serves both the tall and the square pictures.
 */
function illustration(
  name: string,
  w: number,
  h: number,
  from: string,
  to: string,
  hero: GlyphName,
  extras: GlyphName[],
): Still {
  // For 390 by 560 this is 179.4, for 320 by 320 it is 147.2. The larger disc's radius is 0.95 of
  // it, about 0.44 of the shorter side, which keeps the disc within the canvas.
  const heroSize = Math.min(w, h) * 0.46;
  let body = linearGradient('g', from, to, true) + rect(0, 0, w, h, 'url(#g)');
  body += circle(w * 0.5, h * 0.52, heroSize * 0.95, white, 'opacity="0.18"');
  // This smaller disc lies over the first, so the whites add up: 1 - 0.82 × 0.78 gives about 36%
  // in the middle against 18% in the outer ring.
  body += circle(w * 0.5, h * 0.52, heroSize * 0.7, white, 'opacity="0.22"');
  // Glyphs are placed by their top left corner, so half the size is taken off to put the hero on
  // the discs' centre.
  body += glyph(hero, w * 0.5 - heroSize / 2, h * 0.52 - heroSize / 2, heroSize, white, 1.6);
  // Centres for the extras as fractions of width and height: top left, top right, bottom left,
  // bottom right. With two extras just the top pair is used.
  const spots: [number, number][] = [
    [0.16, 0.2],
    [0.82, 0.16],
    [0.12, 0.84],
    [0.86, 0.82],
  ];
  extras.forEach((e, i) => {
    // The remainder keeps the index within the four spots, which is why the non-null assertion
    // holds. A fifth extra would wrap round and be drawn over the first.
    const [fx, fy] = spots[i % spots.length]!;
    // On a 320 square this is 44.8, so the first extra has its corner at x = 51.2 - 22.4 = 28.8
    // and y = 64 - 22.4 = 41.6.
    const s = Math.min(w, h) * 0.14;
    body += glyph(e, w * fx - s / 2, h * fy - s / 2, s, white, 1.8);
  });
  return still(name, doc(w, h, body));
}

/**
 * Layers run from the top down in fixed coordinates: the fillings take 60 to 70, 70 to 82 and 82
 * to 88, so changing one height means moving those below it. The seeds come after the upper bun,
 * or it would hide them, and `i % 2` puts them in turn at y = 36 and 44.
 */
function burger(): Still {
  const body =
    `<path d="M14 58a46 34 0 0 1 92 0z" fill="#F2A93B"/>` +
    [30, 44, 58, 72, 86].map((x, i) => circle(x, 36 + (i % 2) * 8, 2, '#FFF3D6')).join('') +
    rect(10, 60, 100, 10, '#4CAF50', 5) +
    rect(12, 70, 96, 12, '#8D4A24', 6) +
    rect(14, 82, 92, 6, '#F7D046', 3) +
    `<path d="M14 90h92a0 0 0 0 1 0 0c0 10-8 16-18 16H32c-10 0-18-6-18-16z" fill="#E9993A"/>`;
  return still('burger.png', doc(120, 120, body));
}

function skyline(): Still {
  const w = 420;
  const h = 160;
  // Each row is left edge, height above a 30-unit base, and width. Each building overlaps the next
  // by 4 and the last ends at 364 + 56 = 420, the canvas width, so no gaps show; a changed width
  // needs the following left edges checked.
  const blocks = [
    [0, 70, 40],
    [36, 40, 34],
    [66, 86, 46],
    [108, 20, 30],
    [134, 60, 52],
    [182, 96, 36],
    [214, 34, 44],
    [254, 72, 38],
    [288, 50, 50],
    [334, 90, 34],
    [364, 44, 56],
  ];
  let body = rect(0, 0, w, h, softGrey);
  for (const [x, top, bw] of blocks) {
    // The height includes the base, so the foot lands on the canvas bottom whatever `top` is. The
    // first row gives y = 160 - 70 - 30 = 60 and height 100. The assertions hold because each row
    // has three numbers.
    body += rect(x!, h - top! - 30, bw!, top! + 30, '#CFE9D6');
    // Window rows start 10 below the roof and repeat every 14. The two columns leave 8 at either
    // wall and would overlap in a building narrower than 28; the narrowest here is 30. The first
    // building gets rows at 70, 84, 98, 112, 126 and 140.
    for (let y = h - top! - 20; y < h - 12; y += 14)
      body += rect(x! + 8, y, 6, 6, white, 1) + rect(x! + bw! - 14, y, 6, 6, white, 1);
  }
  // Painted last so it covers the buildings' feet and any window reaching below 148. The row [288,
  // 50, 50] has its lowest windows at 146 to 152, and this strip hides their last 4 units.
  body += rect(0, h - 12, w, 12, lightGreen);
  return still('citySkyline.png', doc(w, h, body));
}

/**
 * The scattered leaves and stars are faint, so the ground is laid first as a solid fill for them
 * to tint.
 */
function pattern(): Still {
  const w = 420;
  const h = 220;
  return still(
    'backgroundPattern.png',
    doc(
      w,
      h,
      rect(0, 0, w, h, '#EAFBEF') +
        scatter('leaf', w, h, 56, 22, green, 0.18) +
        scatter('star', w, h, 112, 14, green, 0.14),
    ),
  );
}

/**
 * The payment card is three translucent white rectangles, and their whites add up where they
 * overlap: the stripe over the card comes to 1 - 0.78 × 0.65, about 49%. The stripe and the short
 * bar have their own absolute coordinates, so moving the card means moving all three.
 */
function addCard(): Still {
  const w = 420;
  const h = 230;
  const body =
    linearGradient('g', green, darkGreen) +
    rect(0, 0, w, h, 'url(#g)') +
    circle(360, 30, 110, white, 'opacity="0.10"') +
    circle(40, 220, 90, white, 'opacity="0.08"') +
    rect(130, 80, 170, 108, white, 12, 'opacity="0.22"') +
    rect(130, 104, 170, 18, white, 0, 'opacity="0.35"') +
    rect(146, 150, 56, 10, white, 5, 'opacity="0.6"');
  return still('addCardBg.png', doc(w, h, body));
}

/**
 * The wallet's 180 box at (110, 210) has its centre at (200, 300), the same point as the disc
 * behind it. Move or resize them together.
 */
function wallet(): Still {
  const w = 400;
  const h = 500;
  const body =
    linearGradient('g', green, darkGreen, true) +
    rect(0, 0, w, h, 'url(#g)') +
    scatter('cash', w, h, 90, 30, white, 0.1) +
    circle(200, 300, 120, white, 'opacity="0.16"') +
    glyph('wallet', 110, 210, 180, white, 1.5);
  return still('walletArtWork.png', doc(w, h, body));
}

/**
 * The crescent is the area between two arcs that join (96, 40) and (148, 132). Those points are
 * about 105.7 apart, too far for the inner arc's radius of 48, so SVG enlarges it to about 52.8
 * and draws a half circle; smaller values there change nothing. The motorbike's 88 box is centred
 * on the white disc at (290, 100), with its corners just inside the edge.
 */
function halaal(): Still {
  const w = 420;
  const h = 200;
  const body =
    linearGradient('g', '#E2F9E8', '#C7F2D3') +
    rect(0, 0, w, h, 'url(#g)') +
    `<path d="M96 40a60 60 0 1 0 52 92 48 48 0 1 1-52-92z" fill="${darkGreen}"/>` +
    glyph('starFilled', 132, 62, 34, darkGreen) +
    circle(290, 100, 64, white) +
    glyph('motorbike', 246, 56, 88, green, 1.8);
  return still('halaalDeliveryIcon.png', doc(w, h, body));
}

/** The app's mark: a white T with a leaf on a green disc, drawn on a 96 grid at any size. */
function brandMarkSvg(size: number): string {
  // Coordinates here stay on the 96 grid whatever `size` is. The bar (26 to 70) and the stem (42
  // to 54) are both centred on x = 48, the middle of the disc.
  const body =
    circle(48, 48, 48, green) +
    rect(26, 28, 44, 11, white, 5) +
    rect(42, 28, 12, 42, white, 6) +
    glyph('leaf', 56, 54, 22, white, 2.2);
  // The group scales shapes, corner radii and stroke widths alike, while the document takes the
  // final size. For 192 the factor is 2, for 96 it is 1.
  return doc(size, size, `<g transform="scale(${size / 96})">${body}</g>`);
}

function brandMark(): Still {
  return still('tuxenoFoodsAdmin.png', brandMarkSvg(96));
}

/** Pictures that live outside assets/images/, by path under assets/. */
export function otherAssets(): Still[] {
  // The web build turns this into its favicon.ico.
  return [still('favicon.png', brandMarkSvg(192))];
}

/**
 * The opacity is on a group so that the figure's fill and outline are flattened first and then
 * faded together; set on each separately, it would show a darker edge where they overlap. The
 * canvas outside the disc stays transparent.
 */
function avatarPlaceholder(): Still {
  const s = 160;
  return still(
    'profilepic_placeholder.png',
    doc(
      s,
      s,
      circle(80, 80, 80, paleGrey) +
        `<g opacity="0.9">${glyph('personFilled', 36, 36, 88, '#B8BECC')}</g>`,
    ),
  );
}

/**
 * The right edge is notched to x = 86 at mid-height. The dark strip at the lower left lies within
 * the ribbon's own area, so it has to be painted after it.
 */
function offerRibbon(): Still {
  const w = 96;
  const h = 32;
  const body =
    `<path d="M0 0h96l-10 16 10 16H0z" fill="${red}"/>` +
    rect(0, 28, 8, 4, '#A8322B') +
    text(44, 22, 15, white, 'OFFER');
  return still('offer.png', doc(w, h, body));
}

// Animated pictures. Frames are drawn on white, where every one of them is shown.
function loader(): Animation {
  const s = 150;
  const r = 46;
  // Circumference of the ring, about 289. The green stroke is one dash of 28% of it, about 81 or
  // 101 degrees, followed by a gap a full circumference long, so no second dash can appear.
  const c = 2 * Math.PI * r;
  // Twelve frames turn the arc by 30 degrees each, and at 60 ms a frame one turn takes 720 ms. The
  // cutlery is outside the rotated group and stands still.
  return {
    name: 'loader.gif',
    delayMs: 60,
    frames: frames(12, (t) =>
      doc(
        s,
        s,
        rect(0, 0, s, s, white) +
          circle(75, 75, r, 'none', `stroke="${paleGrey}" stroke-width="10"`) +
          `<g transform="rotate(${t * 360} 75 75)">` +
          circle(
            75,
            75,
            r,
            'none',
            `stroke="${green}" stroke-width="10" stroke-linecap="round" stroke-dasharray="${c * 0.28} ${c}"`,
          ) +
          '</g>' +
          glyph('cutlery', 61, 61, 28, lightGreen, 2.2),
      ),
    ),
  };
}

function cartMove(): Animation {
  const w = 96;
  const h = 60;
  return {
    name: 'ic_cart_move.gif',
    delayMs: 80,
    frames: frames(10, (t) => {
      // Sideways swing of up to 8 units either way, shared by the basket and the speed lines so
      // they move as one. Sine brings it back to 0 at the end of the loop.
      const dx = Math.sin(t * 2 * Math.PI) * 8;
      // Each lower line is 2 shorter and starts 2 further left. The opacity is 0.4 in mid-swing
      // and rises towards 0.9 at the ends: at t = 0.2, dx is about 7.6 and the opacity about 0.75.
      const lines = [0, 1, 2]
        .map((i) =>
          rect(
            14 + dx - i * 2,
            20 + i * 8,
            10 - i * 2,
            3,
            lightGreen,
            1.5,
            `opacity="${0.9 - Math.abs(Math.cos(t * 2 * Math.PI)) * 0.5}"`,
          ),
        )
        .join('');
      return doc(
        w,
        h,
        rect(0, 0, w, h, white) + lines + glyph('basket', 30 + dx, 8, 44, green, 2.4),
      );
    }),
  };
}

/**
 * Only the motif and the width of its shadow change between frames; the disc behind it stays put.
 */
function bob(
  name: string,
  w: number,
  h: number,
  motif: GlyphName,
  color: string,
  ground: string,
  count = 10,
): Animation {
  const s = Math.min(w, h) * 0.55;
  return {
    name,
    delayMs: 90,
    frames: frames(count, (t) => {
      // SVG's y axis points down, so a positive value lowers the motif. At height 180 the travel
      // is 9 units either way.
      const dy = Math.sin(t * 2 * Math.PI) * h * 0.05;
      // Scales the shadow's width from 1 at the highest point, through 0.85 midway, to 0.7 at the
      // lowest. The divisor repeats the amplitude in `dy`, so the two must change together, and a
      // height of 0 would give NaN.
      const shadow = 1 - (dy / (h * 0.05) + 1) * 0.15;
      return doc(
        w,
        h,
        rect(0, 0, w, h, white) +
          `<ellipse cx="${w / 2}" cy="${h * 0.86}" rx="${s * 0.42 * shadow}" ry="${h * 0.04}" fill="${paleGrey}"/>` +
          circle(w / 2, h * 0.46, s * 0.72, ground) +
          glyph(motif, w / 2 - s / 2, h * 0.46 - s / 2 + dy, s, color, 1.8),
      );
    }),
  };
}

function noResults(): Animation {
  const w = 240;
  const h = 180;
  return {
    name: 'ic_no_results.gif',
    delayMs: 90,
    frames: frames(12, (t) => {
      const a = t * 2 * Math.PI;
      // The lens circles an ellipse around (120, 82), 22 wide and 12 high either way. The 34 is
      // half of its 68 size, turning the centre into a corner: t = 0 gives x = 108 and, on the
      // next line, y = 48.
      const x = 120 + Math.cos(a) * 22 - 34;
      const y = 82 + Math.sin(a) * 12 - 34;
      return doc(
        w,
        h,
        rect(0, 0, w, h, white) +
          rect(56, 40, 128, 96, softGrey, 14) +
          rect(72, 60, 60, 8, paleGrey, 4) +
          rect(72, 78, 90, 8, paleGrey, 4) +
          rect(72, 96, 76, 8, paleGrey, 4) +
          glyph('search', x, y, 68, green, 2.2),
      );
    }),
  };
}

function voucher(): Animation {
  const s = 80;
  return {
    name: 'ic_voucher.gif',
    delayMs: 100,
    frames: frames(10, (t) => {
      // Rocks the tag up to 10 degrees either way about the canvas centre; t = 0.1 gives about
      // 5.9. The tag's hole is a white disc rather than a cut-out, so it depends on the white
      // ground.
      const angle = Math.sin(t * 2 * Math.PI) * 10;
      return doc(
        s,
        s,
        rect(0, 0, s, s, white) +
          `<g transform="rotate(${angle} 40 40)">` +
          `<path d="M14 40V16h24l28 28-24 24z" fill="${red}"/>` +
          circle(26, 28, 4, white) +
          glyph('percent', 30, 32, 24, white, 2.6) +
          '</g>',
      );
    }),
  };
}

function track(): Animation {
  const s = 60;
  return {
    name: 'trackIcon.gif',
    delayMs: 90,
    frames: frames(10, (t) => {
      // The ring grows from 8 to 24.2 over the ten frames while its opacity falls from 1 to 0.1,
      // so the jump back to the small ring is hardly seen.
      const r = 8 + t * 18;
      // Half a sine wave gives one hop per loop. At t = 0.5 the pin rises 6 units, which brings
      // its box to the top edge of the picture; a higher hop would be cut off.
      const dy = -Math.abs(Math.sin(t * Math.PI)) * 6;
      return doc(
        s,
        s,
        rect(0, 0, s, s, white) +
          `<ellipse cx="30" cy="50" rx="${r}" ry="${r * 0.35}" fill="none" stroke="${green}" stroke-width="2" opacity="${1 - t}"/>` +
          glyph('pinFilled', 12, 6 + dy, 36, green, 1.6),
      );
    }),
  };
}

function hello(): Animation {
  const w = 240;
  const h = 240;
  return {
    name: 'hello_gif.gif',
    delayMs: 90,
    frames: frames(12, (t) => {
      // The hand swings up to 18 degrees either way about (120, 160), near the wrist. The three
      // marks are outside that group and do not swing; they brighten from 0.4 to 1 twice per loop,
      // at both ends of the wave.
      const angle = Math.sin(t * 2 * Math.PI) * 18;
      return doc(
        w,
        h,
        rect(0, 0, w, h, white) +
          circle(120, 120, 96, '#E2F9E8') +
          `<g transform="rotate(${angle} 120 160)">` +
          `<path d="M92 168V98a10 10 0 0 1 20 0v40-58a10 10 0 0 1 20 0v58-48a10 10 0 0 1 20 0v56-30a10 10 0 0 1 20 0v52c0 28-20 44-46 44-22 0-34-10-46-28l-22-34a10 10 0 0 1 16-12z" fill="${green}"/>` +
          '</g>' +
          `<g opacity="${0.4 + 0.6 * Math.abs(Math.sin(t * 2 * Math.PI))}">` +
          rect(178, 66, 20, 5, lightGreen, 2.5, 'transform="rotate(-30 188 68)"') +
          rect(184, 90, 20, 5, lightGreen, 2.5) +
          rect(42, 66, 20, 5, lightGreen, 2.5, 'transform="rotate(30 52 68)"') +
          '</g>',
      );
    }),
  };
}

function food(): Animation {
  const w = 240;
  const h = 160;
  return {
    name: 'food.gif',
    delayMs: 110,
    frames: frames(8, (t) => {
      const steam = [0, 1, 2]
        .map((i) => {
          const x = 96 + i * 24;
          // Adding `i` radians sets the three wisps out of step with one another, while each still
          // completes one whole cycle per loop.
          const phase = t * 2 * Math.PI + i;
          const sway = Math.sin(phase) * 4;
          // `sway` moves just the control points, so a wisp bends while its ends stay at y = 70
          // and y = 24 on the same x. Its opacity moves between 0.1 and 0.9.
          return `<path d="M${x} 70c${sway} -8 ${-sway} -14 0 -24s${-sway} -14 0 -22" fill="none" stroke="#C5CBD6" stroke-width="4" stroke-linecap="round" opacity="${0.5 + 0.4 * Math.sin(phase)}"/>`;
        })
        .join('');
      // The steam goes before the dish so that the lid's knob, at y = 62 to 70, covers the foot of
      // the middle wisp.
      return doc(
        w,
        h,
        rect(0, 0, w, h, softGrey) +
          steam +
          `<ellipse cx="120" cy="112" rx="76" ry="18" fill="${paleGrey}"/>` +
          `<path d="M62 104a58 34 0 0 1 116 0z" fill="#D4D9E2"/>` +
          rect(114, 62, 12, 8, '#D4D9E2', 4),
      );
    }),
  };
}

function referAndEarn(): Animation {
  const w = 320;
  const h = 180;
  return {
    name: 'refer_and_earn_new.gif',
    delayMs: 90,
    frames: frames(12, (t) => {
      const a = t * 2 * Math.PI;
      // The absolute value makes the gift hop twice per loop, and upwards only. At t = 0.25 it is
      // 10 units up and the shadow's `44 - dy` has widened from 44 to 54.
      const dy = -Math.abs(Math.sin(a)) * 10;
      // `p` shifts the phase so the four stars do not twinkle together. The opacity stays between
      // 0.3 and 1, so none vanishes.
      const sparkle = (x: number, y: number, p: number) =>
        `<g opacity="${0.3 + 0.7 * Math.abs(Math.sin(a + p))}">${glyph('starFilled', x, y, 18, gold)}</g>`;
      return doc(
        w,
        h,
        rect(0, 0, w, h, white) +
          circle(160, 92, 70, '#E2F9E8') +
          `<ellipse cx="160" cy="158" rx="${44 - dy}" ry="6" fill="${paleGrey}"/>` +
          glyph('gift', 112, 44 + dy, 96, green, 1.8) +
          glyph('person', 40, 70, 44, darkGreen, 2) +
          glyph('person', 236, 70, 44, darkGreen, 2) +
          sparkle(96, 30, 0) +
          sparkle(212, 26, 1.4) +
          sparkle(228, 128, 2.6) +
          sparkle(80, 126, 3.6),
      );
    }),
  };
}

/**
 * Names must be unique, and generate.ts also looks up 'ic_no_internet.png' here for its inlined
 * module, so that row has to remain a still. A file in the output folder without an entry here is
 * reported as a stray but not deleted.
 */
export function catalogue(): Entry[] {
  // The tables order their colours differently: `categories` rows give the ground before the icon
  // colour, `badges` rows the icon colour before the ground. Both are plain strings, so the
  // compiler would not notice a swap.
  const entries: Entry[] = [
    ...categories.map(([name, g, ground, fg, label]) =>
      still(name, categoryTile(g, ground, fg, label)),
    ),
    // The fallback tile of a category the grid does not know: no name to write.
    still(
      'ic_common_cat_image.png',
      icon('store', 96, darkGreen, { ground: '#E2F9E8', shape: 'square', scale: 0.56 }),
    ),
    ...plainIcons.map(([name, g, color, size]) => still(name, icon(g, size, color))),
    ...badges.map(([name, g, fg, ground, size]) => still(name, icon(g, size, fg, { ground }))),
    crown('basciCrownIcon.png', 50, 50, '#B0B8C6'),
    crown('crownActive.png', 40, 30, gold),
    crown('crownInactive.png', 40, 30, '#C5CBD6'),
    crown('goldenCrownBig.png', 96, 96, gold, '#FFF4D6'),
    star('starBig.png', '#C5CBD6', false),
    star('starBigActive.png', gold, true),
    mapDot('dot.png', blue),
    mapDot('dest_dot.png', green),
    header('alcoholBg.png', '#F44336', '#C62828', 'bottle'),
    header('groceriesBg.png', '#26C6DA', '#00838F', 'bag'),
    header('homeMealBg.png', '#66BB6A', '#2E7D32', 'chefHat'),
    tile('breakfastTile.png', '#FFB74D', '#F57C00', 'coffee'),
    tile('lunchTile.png', '#81C784', '#388E3C', 'sandwich'),
    tile('dinnerTile.png', '#7986CB', '#303F9F', 'moon'),
    tile('cake_desertsTile.png', '#F48FB1', '#C2185B', 'cake'),
    placeholder('noImgPlaceholder.png', 200, 200),
    placeholder('fullWidthBannerPlaceholder.jpg', 420, 171),
    illustration('getStartImage.png', 390, 560, lightGreen, darkGreen, 'cutlery', [
      'bag',
      'bottle',
      'chefHat',
      'store',
    ]),
    illustration('intro1.png', 320, 320, lightGreen, green, 'store', ['cutlery', 'bag']),
    illustration('deliveryIntro.png', 320, 320, '#8CC8FA', blue, 'motorbike', ['pin', 'clock']),
    burger(),
    skyline(),
    pattern(),
    addCard(),
    wallet(),
    halaal(),
    brandMark(),
    avatarPlaceholder(),
    offerRibbon(),
    loader(),
    cartMove(),
    noResults(),
    voucher(),
    track(),
    hello(),
    food(),
    referAndEarn(),
    bob('no_orders_new.gif', 240, 180, 'bag', green, '#E2F9E8'),
  ];
  return entries;
}
