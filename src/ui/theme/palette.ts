// The app's named colours. Screens take their colours from here; a few use
// literal colours of their own.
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
} as const;

export type PaletteName = keyof typeof palette;
