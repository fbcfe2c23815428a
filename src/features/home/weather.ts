// The feed's weather lookup lives with the weather screen.
export { AppState } from '@/features/weather/appState';
export { useWeatherLookup, type WeatherLookup } from '@/features/weather/useWeatherLookup';
export { useWeatherButton } from '@/features/weather/useWeatherButton';
