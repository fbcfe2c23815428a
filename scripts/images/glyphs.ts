// Line icons on a 24-unit grid. Strokes take the icon's colour from the
// enclosing group; "FG" inside an element is replaced with that colour for
// filled parts.
export const glyphs = {
  back: '<path d="M15 5 8 12l7 7"/>',
  arrowLeft: '<path d="M20 12H5M11 5l-7 7 7 7"/>',
  arrowRight: '<path d="M4 12h15M13 5l7 7-7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  pin: '<path d="M12 22s7-6.6 7-12a7 7 0 0 0-14 0c0 5.4 7 12 7 12z"/><circle cx="12" cy="10" r="2.6"/>',
  pinFilled:
    '<path fill="FG" d="M12 22s7-6.6 7-12a7 7 0 0 0-14 0c0 5.4 7 12 7 12z"/><circle cx="12" cy="10" r="2.6" fill="#FFFFFF" stroke="none"/>',
  clock: '<circle cx="12" cy="12" r="9"/><path d="M12 7v5l3.5 2.5"/>',
  stopwatch:
    '<circle cx="12" cy="14" r="7.5"/><path d="M12 14V10M10 2.5h4M12 2.5v4M18.5 6.5l1.5-1.5"/>',
  calendar:
    '<rect x="3" y="5" width="18" height="16" rx="2"/><path d="M3 10h18M8 3v4M16 3v4"/><circle cx="8" cy="14.5" r="1" fill="FG"/><circle cx="12" cy="14.5" r="1" fill="FG"/><circle cx="16" cy="14.5" r="1" fill="FG"/>',
  crown: '<path fill="FG" d="M3 18 2 7l5.5 4.5L12 4l4.5 7.5L22 7l-1 11z"/><path d="M3.5 21h17"/>',
  heart:
    '<path d="M12 20.5s-8-5.2-8-11A4.5 4.5 0 0 1 12 6.8 4.5 4.5 0 0 1 20 9.5c0 5.8-8 11-8 11z"/>',
  heartFilled:
    '<path fill="FG" d="M12 20.5s-8-5.2-8-11A4.5 4.5 0 0 1 12 6.8 4.5 4.5 0 0 1 20 9.5c0 5.8-8 11-8 11z"/>',
  star: '<path d="m12 2.8 2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4L2.8 9.5l6.4-.8z"/>',
  starFilled:
    '<path fill="FG" d="m12 2.8 2.8 5.9 6.4.8-4.7 4.4 1.2 6.4L12 17.2l-5.7 3.1 1.2-6.4L2.8 9.5l6.4-.8z"/>',
  motorbike:
    '<circle cx="5.5" cy="16.5" r="3.5"/><circle cx="18.5" cy="16.5" r="3.5"/><path d="M5.5 16.5 9 10h5l2.5 6.5M14 10l2-4h3M9 10H6"/>',
  mail: '<rect x="3" y="5" width="18" height="14" rx="2"/><path d="m3.5 6.5 8.5 6.5 8.5-6.5"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10.5" rx="2"/><path d="M8 10.5V7.5a4 4 0 0 1 8 0v3"/><circle cx="12" cy="15.8" r="1.3" fill="FG"/>',
  key: '<circle cx="8" cy="14" r="4.5"/><path d="m11.2 10.8 8.8-8.8M16.5 5.5l2.5 2.5M14.5 7.5 16 9"/>',
  person: '<circle cx="12" cy="8" r="4"/><path d="M4 21a8 8 0 0 1 16 0"/>',
  personFilled:
    '<circle cx="12" cy="8" r="4.5" fill="FG"/><path fill="FG" d="M3.5 22a8.5 8.5 0 0 1 17 0z"/>',
  home: '<path d="M3 11 12 3.5 21 11"/><path d="M5.5 9.5V21h13V9.5"/><path d="M10 21v-6h4v6"/>',
  wallet:
    '<rect x="3" y="6" width="18" height="14" rx="2.5"/><path d="M3 9.5h13.5a2 2 0 0 0 0-4H6"/><rect x="14.5" y="12" width="6.5" height="4" rx="1.5"/>',
  card: '<rect x="2.5" y="5" width="19" height="14" rx="2"/><path d="M2.5 9.5h19M6 15h4"/>',
  cash: '<rect x="2" y="6" width="20" height="12" rx="1.5"/><circle cx="12" cy="12" r="3"/><path d="M5.5 9v.01M18.5 15v.01"/>',
  leaf: '<path d="M5 19C5 10 11 4.5 20 4.5 20 13.5 14 19 5 19z"/><path d="M5 19 13.5 10.5"/>',
  search: '<circle cx="10.5" cy="10.5" r="6.5"/><path d="m15.5 15.5 5 5"/>',
  gear: '<circle cx="12" cy="12" r="3"/><circle cx="12" cy="12" r="7.2" stroke-width="3.4" stroke-dasharray="2.6 3.05"/>',
  share:
    '<circle cx="18" cy="5.5" r="2.5"/><circle cx="6" cy="12" r="2.5"/><circle cx="18" cy="18.5" r="2.5"/><path d="m8.3 10.8 7.4-4.1M8.3 13.2l7.4 4.1"/>',
  phone:
    '<path d="M6.5 3h3l1.5 4.5-2 1.5a11 11 0 0 0 6 6l1.5-2 4.5 1.5v3a2 2 0 0 1-2 2A17 17 0 0 1 4.5 5a2 2 0 0 1 2-2z"/>',
  note: '<path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4M9 11h7M9 14.5h7M9 18h4"/>',
  tag: '<path d="M3 12.5V4h8.5l9 9-8.5 8.5z"/><circle cx="7.5" cy="8.5" r="1.5" fill="FG"/>',
  percent: '<path d="M19 5 5 19"/><circle cx="7" cy="7" r="2.5"/><circle cx="17" cy="17" r="2.5"/>',
  ticket:
    '<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"/><path d="M14 7v10" stroke-dasharray="1.5 2"/>',
  inbox: '<path d="M3 13.5h5l1.5 2.5h5l1.5-2.5h5"/><path d="M5.5 5h13L21 13.5V20H3v-6.5z"/>',
  question:
    '<circle cx="12" cy="12" r="9"/><path d="M9.5 9.3a2.6 2.6 0 1 1 3.7 2.4c-.8.4-1.2 1-1.2 1.8v.5"/><circle cx="12" cy="17" r=".9" fill="FG"/>',
  gift: '<rect x="3.5" y="9" width="17" height="4" rx="1"/><path d="M5 13v8h14v-8M12 9v12M12 9C10 9 7 8.5 7 6.5S9.5 4 12 9zM12 9c2 0 5-.5 5-2.5S14.5 4 12 9z"/>',
  basket:
    '<path d="M2.5 4h2.5l2.5 11.5h10.5l2-8.5H6"/><circle cx="9" cy="19.5" r="1.5"/><circle cx="17" cy="19.5" r="1.5"/>',
  store:
    '<path d="M4 10v10h16V10"/><path d="M3 4h18l1 4.5a2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0 2.5 2.5 0 0 1-5 0z"/><path d="M10 20v-5h4v5"/>',
  bag: '<path d="M5 8h14l-1.2 13H6.2z"/><path d="M9 10V6.5a3 3 0 0 1 6 0V10"/>',
  bottle: '<path d="M10 2.5h4v4l2.5 3.5v11.5h-9V10L10 6.5z"/><path d="M7.5 13h9v4.5h-9"/>',
  cutlery:
    '<path d="M7 2.5v19M4.5 2.5v5a2.5 2.5 0 0 0 5 0v-5M17.5 21.5v-19C15 2.5 14 6 14 10.5h3.5"/>',
  chefHat:
    '<path d="M7 14.5A4 4 0 0 1 6 6.6a5 5 0 0 1 9.6-1.6A4 4 0 1 1 17 14.5V20H7z"/><path d="M7 17h10"/>',
  car: '<path d="M3 16.5V12l2-5h14l2 5v4.5z"/><path d="M3 12h18"/><circle cx="7" cy="17" r="2" fill="FG"/><circle cx="17" cy="17" r="2" fill="FG"/>',
  drumstick:
    '<path d="M15 3.5a5.5 5.5 0 1 1-3.9 9.4L7.5 16.5a2 2 0 1 1-2.8 2.8 2 2 0 1 1 1-3.8l3.6-3.6A5.5 5.5 0 0 1 15 3.5z"/>',
  spray:
    '<path d="M8 9.5h7v12H8z"/><path d="M9.5 9.5V6h4v3.5M13.5 6.5h3l1.5-1.5M19.5 3v.01M20.5 6v.01M19.5 9v.01"/>',
  monitor:
    '<rect x="2.5" y="4" width="19" height="12.5" rx="1.5"/><path d="M8.5 21h7M12 16.5V21"/>',
  shirt: '<path d="M8.5 3.5 3 6.5l2 4 2.5-1V21h9V9.5l2.5 1 2-4-5.5-3a3.5 3.5 0 0 1-7 0z"/>',
  flower:
    '<circle cx="12" cy="8" r="2.2"/><circle cx="12" cy="4.6" r="2.2"/><circle cx="15.3" cy="8" r="2.2"/><circle cx="12" cy="11.4" r="2.2"/><circle cx="8.7" cy="8" r="2.2"/><path d="M12 13.5V22M12 18c-2-2.5-4.5-2.5-6-2 .5 2 3 3.5 6 2zM12 17c2-2.5 4.5-2.5 6-2-.5 2-3 3.5-6 2z"/>',
  apple:
    '<path d="M12 7.5c-3-2-8-1-8 4.5s4 10 8 9c4 1 8-3.5 8-9s-5-6.5-8-4.5z"/><path d="M12 7.5c0-2 1-4 3.5-4.5"/>',
  hammer: '<path d="m13 6.5 4.5 4.5-10 10L3 16.5z"/><path d="M11 4.5 14 2l7 7-3 2.5"/>',
  dumbbell: '<path d="M6.5 7v10M17.5 7v10M3.5 9.5v5M20.5 9.5v5M6.5 12h11"/>',
  jar: '<rect x="5.5" y="7.5" width="13" height="13.5" rx="3"/><path d="M7.5 3.5h9v4h-9z"/><path d="M12 17.5s-3-1.9-3-3.8a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 1.9-3 3.8-3 3.8z" fill="FG"/>',
  sofa: '<path d="M5 11V8a2 2 0 0 1 2-2h10a2 2 0 0 1 2 2v3"/><path d="M2.5 12.5a2 2 0 0 1 4 0v1.5h11v-1.5a2 2 0 0 1 4 0V18h-19z"/><path d="M5 18v2.5M19 18v2.5"/>',
  grid: '<rect x="3.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="3.5" width="7" height="7" rx="1.5"/><rect x="3.5" y="13.5" width="7" height="7" rx="1.5"/><rect x="13.5" y="13.5" width="7" height="7" rx="1.5"/>',
  paw: '<ellipse cx="12" cy="16" rx="4.5" ry="3.8" fill="FG"/><circle cx="6" cy="10.5" r="2" fill="FG"/><circle cx="9.5" cy="6.5" r="2" fill="FG"/><circle cx="14.5" cy="6.5" r="2" fill="FG"/><circle cx="18" cy="10.5" r="2" fill="FG"/>',
  cross: '<path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z"/>',
  cigarette:
    '<path d="M2.5 15h14v4h-14zM18.5 15v4M21 15v4"/><path d="M18.5 11.5c0-2 2.5-2 2.5-4s-2-2-2-4"/>',
  pencil: '<path d="m4 20 1.2-4.8L16 4.5 19.5 8 8.8 18.8z"/><path d="m14 6.5 3.5 3.5"/>',
  teddy:
    '<circle cx="6.5" cy="5.5" r="2.3"/><circle cx="17.5" cy="5.5" r="2.3"/><circle cx="12" cy="9.5" r="5.5"/><circle cx="12" cy="17.5" r="4.5"/><circle cx="10" cy="8.5" r=".8" fill="FG"/><circle cx="14" cy="8.5" r=".8" fill="FG"/>',
  wifiOff:
    '<path d="M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0"/><circle cx="12" cy="19" r="1.2" fill="FG"/><path d="M3 3l18 18"/>',
  helmet: '<path d="M4 15a8 8 0 0 1 16 0v2H4z"/><path d="M12 7v5M4 17h16l-1.5 3h-13z"/>',
  direction: '<path d="m12 2 10 10-10 10L2 12z"/><path d="M9 15v-3.5h6M12.5 8.5l3 3-3 3"/>',
  smile:
    '<circle cx="12" cy="12" r="9"/><path d="M8 14.5a5 5 0 0 0 8 0"/><circle cx="9" cy="9.5" r="1.1" fill="FG"/><circle cx="15" cy="9.5" r="1.1" fill="FG"/>',
  frown:
    '<circle cx="12" cy="12" r="9"/><path d="M8 16.5a5 5 0 0 1 8 0"/><circle cx="9" cy="9.5" r="1.1" fill="FG"/><circle cx="15" cy="9.5" r="1.1" fill="FG"/>',
  check: '<path d="m5 12.5 4.5 4.5L19 7.5"/>',
  close: '<path d="M6 6l12 12M18 6 6 18"/>',
  briefcase: '<rect x="3" y="7" width="18" height="13" rx="2"/><path d="M9 7V4.5h6V7M3 12.5h18"/>',
  bell: '<path d="M6 16V10.5a6 6 0 0 1 12 0V16l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  megaphone:
    '<path d="M3 10v4h3l9 5V5l-9 5z"/><path d="M18 9a4 4 0 0 1 0 6M7 14l1.5 6h2.5l-1-5.5"/>',
  picture:
    '<rect x="3" y="4.5" width="18" height="15" rx="2"/><circle cx="9" cy="9.5" r="1.8"/><path d="m3.5 18 5-5 4 4 3-3 5 5"/>',
  box: '<path d="M3.5 7.5 12 3l8.5 4.5v9L12 21l-8.5-4.5z"/><path d="M3.5 7.5 12 12l8.5-4.5M12 12v9"/>',
  sunrise: '<path d="M5 17a7 7 0 0 1 14 0M2.5 20.5h19M12 3.5v3M4.5 8.5l2 2M19.5 8.5l-2 2"/>',
  coffee:
    '<path d="M4 9h13v5a5.5 5.5 0 0 1-5.5 5.5h-2A5.5 5.5 0 0 1 4 14z"/><path d="M17 10.5h1.5a2.5 2.5 0 0 1 0 5H16.5M8 2.5c0 2 1.5 2 1.5 4M12 2.5c0 2 1.5 2 1.5 4"/>',
  sandwich:
    '<path d="M3 12 12 5l9 7z"/><path d="M3 12c3 2 6-1 9 1s6-1 9-1"/><path d="M3.5 15.5h17V19h-17z"/>',
  moon: '<path d="M20 14.5A8.5 8.5 0 1 1 9.5 4 7 7 0 0 0 20 14.5z"/>',
  cake: '<path d="M4 20.5V13h16v7.5zM4 16c2 1.5 3.5 1.5 5.3 0s3.5-1.5 5.4 0 3.5 1.5 5.3 0M8 13v-3M12 13v-3M16 13v-3"/><path d="M8 7.5v.01M12 7.5v.01M16 7.5v.01"/>',
  building:
    '<path d="M4 21V5h9v16M13 10h7v11M2.5 21h19"/><path d="M7 8.5h3M7 12h3M7 15.5h3M16 13.5h1M16 17h1"/>',
  eye: '<path d="M2 12s3.5-7 10-7 10 7 10 7-3.5 7-10 7S2 12 2 12z"/><circle cx="12" cy="12" r="3"/>',
  swipe: '<path d="M4 12h12M11 6l6 6-6 6"/><path d="M17 6l6 6-6 6" stroke-opacity=".55"/>',
} as const;

/**
 * Taken from the keys above, so a new icon becomes a valid name as soon as it is added, and
 * renaming or removing one makes the tables and calls in catalogue.ts that use it fail to compile.
 * Giving `glyphs` a wide annotation such as Record<string, string> would turn this into plain
 * string, and a misspelt icon name would pass the compiler. catalogue.ts annotates its table
 * columns with this type, so the names in the rows are checked as well.
 */
export type GlyphName = keyof typeof glyphs;
