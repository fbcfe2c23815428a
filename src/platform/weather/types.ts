// Current weather by coordinates, in the weather service's own units.

export interface WeatherRecord {
  /** The place the service names; empty when it names none. */
  areaName: string;
  /**
   * When the values were observed, in milliseconds since 1970 (show it in the phone's local
   * time). A number, so the record stays plain data in a route.
   */
  observedAtMs: number;
  /** The service's main condition word for the sky ("Clouds", "Rain"); empty when absent. */
  sky: string;
  /** The condition icon's code ("04d"), only when it is a short run of letters and digits. */
  iconCode: string | null;
  /** Air temperature in °C. */
  temperatureC: number;
  /** Wind speed in m/s; null when the reply has none. */
  windSpeedMs: number | null;
  /** Air pressure in hPa; null when the reply has none. */
  pressureHpa: number | null;
  /** Relative humidity in %; null when the reply has none. */
  humidityPct: number | null;
}

export interface WeatherClient {
  /** The weather now at a position in decimal degrees; null on any failure (never rejects). */
  current(latitude: number, longitude: number): Promise<WeatherRecord | null>;
  /** The address of a condition icon's picture, or null for a code that can't name one. */
  iconUrl(iconCode: string | null): string | null;
}
