// The nine animated weather backgrounds.
export const WEATHER_BACKGROUND_KINDS = [
  'sunny',
  'sunnyNight',
  'cloudy',
  'cloudyNight',
  'overcast',
  'heavyRain',
  'thunder',
  'hazy',
  'heavySnow',
] as const;

/**
 * Derived from the list, so a kind added there joins the type too.
 */
export type WeatherBackgroundKind = (typeof WEATHER_BACKGROUND_KINDS)[number];
