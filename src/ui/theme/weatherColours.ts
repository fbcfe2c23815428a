// The weather backgrounds' own colours: skies by kind, then clouds, lights and precipitation.
export const weatherSkies = {
  sunny: { top: '#1E7FD8', bottom: '#7CC4F5' },
  sunnyNight: { top: '#050B24', bottom: '#1B2A5C' },
  cloudy: { top: '#3C7DB8', bottom: '#9CC3E0' },
  cloudyNight: { top: '#0A1030', bottom: '#2C3A62' },
  overcast: { top: '#5E6B78', bottom: '#A4AEB8' },
  heavyRain: { top: '#2B3440', bottom: '#5B6775' },
  thunder: { top: '#14161F', bottom: '#3A3F52' },
  hazy: { top: '#A89F8C', bottom: '#D9CFB8' },
  heavySnow: { top: '#6F8199', bottom: '#C9D4E0' },
} as const;

export const weatherColours = {
  cloudWhite: 'rgba(255, 255, 255, 0.85)',
  cloudNight: 'rgba(150, 160, 190, 0.7)',
  cloudOvercastDark: 'rgba(120, 130, 142, 0.9)',
  cloudOvercastLight: 'rgba(200, 205, 212, 0.8)',
  cloudRain: 'rgba(70, 78, 90, 0.95)',
  cloudStorm: 'rgba(45, 48, 62, 0.95)',
  cloudSnow: 'rgba(225, 232, 240, 0.9)',
  haze: 'rgba(245, 235, 215, 0.28)',
  moon: '#F4F1DE',
  star: '#FFFFFF',
  rain: 'rgba(200, 220, 255, 0.7)',
  snow: 'rgba(255, 255, 255, 0.9)',
  lightningGlow: '#FFF6C8',
  lightningFlash: '#FFFFFF',
  sunRays: 'rgba(255, 236, 150, 0.35)',
  sunHaloDim: 'rgba(255, 240, 200, 0.25)',
  sunHalo: 'rgba(255, 220, 100, 0.35)',
  sunDim: 'rgba(255, 245, 215, 0.7)',
  sun: '#FFD54A',
  // The weather screen over its background.
  /** The close button's circle: the app's green at 60 %. */
  closeButton: 'rgba(3, 203, 53, 0.6)',
  /** The line above the measurements. */
  measureLine: '#4CAF50',
  /** The track of a measurement's bar. */
  measureTrack: 'rgba(255, 255, 255, 0.24)',
} as const;

// The stand-in map's drawing (web build and tests).
export const standinMapColours = {
  pin: '#E53935',
  land: '#E6ECE3',
  satellite: '#31452F',
  outline: '#FFFFFF',
  window: '#FFFFFF',
  windowTitle: '#000000',
  windowText: '#555555',
  camera: '#1565C0',
} as const;
