export { WEATHER_BACKGROUND_KINDS, type WeatherBackgroundKind } from './kinds';
export { WeatherBackground, type WeatherBackgroundProps } from './WeatherBackground';
