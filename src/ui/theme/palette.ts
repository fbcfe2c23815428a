// Every colour the app draws with. Screens and views take their colours from here only (a lint
// rule keeps raw colour literals out of the rest of src); a screen's own colour gets a name here.
export const palette = {
  appGreen: '#03CB35',
  darkGreen: '#07A730',
  lightGreen: '#65E785',
  appBlue: '#4DA6F6',
  appRed: '#E6564E',
  greyText: '#535353',
  darkGrey: '#3B3C43',
  hintColor: '#6F7587',
  lightGreyColor: '#B6CBE0',
  textFieldGrey: '#E4E6EE',
  lightGray: '#F5F8FB',
  greyBg: '#F5F8FB',
  white: '#FFFFFF',
  black: '#000000',
  transparent: '#00000000',

  /** The sign-in screens' and shared buttons' green. */
  buttonGreen: '#00CC32',
  /** Warnings in small print and the rating chip. */
  noteRed: '#B70808',
  /** Filled code boxes while the code is wrong. */
  errorFill: '#FF5252',
  /** The grey of material icons and shadows. */
  iconGrey: '#9E9E9E',
  /** The restaurant's pin on its information map. */
  restaurantPin: '#008000',
  /** Thin separators and empty code boxes. */
  lineGrey: '#EEEEEE',
  /** Placeholder lines and the deal line's rule. */
  placeholderGrey: '#E0E0E0',
  /** Onboarding's inactive page dot. */
  dotGrey: '#BDBDBD',
  /** The store row's picture box. */
  pictureBoxGrey: '#F5F5F5',
  /** The deal card's background. */
  cardGrey: '#FAFAFA',
  /** The search field's background. */
  searchFieldGrey: '#F6F7F9',
  /** The dotted separator of the basket pages. */
  dottedLineGrey: '#D8D8E7',
  /** Material's default tab indicator blue. */
  indicatorBlue: '#1967D2',
  /** The slider thumb's centre. */
  thumbGreen: '#4CAF50',
  /** The deal text. */
  dealPurple: '#8E24AA',
  /** The offer ribbon and its shadow. */
  ribbonRed: '#E53935',
  ribbonShadow: '#C62828',
  /** The message pop-up's title. */
  darkRed: '#8B0000',
  /** The banner slot's background. */
  paleBlue: '#E3F2FD',
  /** iOS dialog buttons. */
  iosBlue: '#007AFF',
  /** The snack bar. */
  snackBar: '#323232',
  /** The card preview's front and its magnetic stripe. */
  cardFront: '#1A2A5C',
  cardStripe: '#2B2B2B',
  /** The unselected tabs of the order history and the search tab. */
  tabGrey: '#A4A3A3',
  /** "TRACK YOUR ORDER" on an upcoming order. */
  trackBlue: '#5C6F91',
  /** Tracking's steps not yet reached, and their dots. */
  stepInactive: '#E2E2E2',
  /** The ring around a reached step's dot. */
  stepDoneRing: '#BEF9CD',
  /** The number in a step's dot not yet reached. */
  stepNumber: '#A0A0A0',
  /** The search tab's category cards, in order. */
  searchCardOrange: '#FCAC17',
  searchCardLilac: '#AAA5F3',
  searchCardPink: '#F0AAB1',
  searchCardCyan: '#31D5EA',
  searchCardGreen: '#94CD7A',
  searchCardTan: '#DFA581',
  /** The filter sheet's heading. */
  filterHeading: '#232B2B',
  /** A tier not reached yet, on the tier benefits. */
  tierGrey: '#ABB0B7',
  /** The circle behind a tier benefit's tick or lock. */
  benefitCircle: '#E1E4E8',

  // Translucent layers.
  /** Behind material dialogs and the busy card. */
  scrimDark: 'rgba(0,0,0,0.54)',
  /** Behind sheets and pickers. */
  scrim: 'rgba(0,0,0,0.4)',
  /** Behind the message pop-up. */
  scrimHalf: 'rgba(0,0,0,0.5)',
  /** Behind iOS dialogs. */
  scrimLight: 'rgba(0,0,0,0.2)',
  /** The toast. */
  toast: 'rgba(0,0,0,0.8)',
  /** Over an order card's banner. */
  bannerShade: 'rgba(0,0,0,0.45)',
  /** Over a closed or unavailable listing picture. */
  listingOverlay: 'rgba(0,0,0,0.647)',
  /** The ribbon's gleam. */
  gleam: 'rgba(255,255,255,0.45)',
  /** Material dialog texts. */
  dialogTitle: 'rgba(0,0,0,0.87)',
  dialogText: 'rgba(0,0,0,0.6)',
  /** Pressed states. */
  pressedGreen: 'rgba(3,203,53,0.12)',
  pressedDark: 'rgba(0,0,0,0.08)',
  /** The iOS dialog's panel (opaque: no blur is drawn behind it) and its hairlines. */
  iosPanel: '#F8F8F8',
  iosHairline: 'rgba(60,60,67,0.29)',
  /** The bottom bar's glyph shadows. */
  glyphShade: 'rgba(0,0,0,0.25)',
  /** The listing headers' grounds: behind the alcohol picture, the groceries one, any other. */
  headerRed: '#F44336',
  headerCyan: '#26C6DA',
  headerGreen: '#66BB6A',
  /** The map tab's listing cards' shadow. */
  mapCardShadow: 'rgba(33,150,243,0.5)',
  /** Secondary texts at 54 % black (the map tab's cards). */
  black54: 'rgba(0,0,0,0.54)',
} as const;

export type PaletteName = keyof typeof palette;
