// The weather area's screens, loaded on demand.
export { WeatherScreen } from './WeatherScreen';
