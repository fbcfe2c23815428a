// Which animated background the weather screen draws: the first rule that holds, by the sky word,
// the hour of the observation (night from 17:00) and the temperature as the screen writes it.
import type { WeatherBackgroundKind } from '@/ui/weatherBackground';

export function backgroundKind(
  sky: string,
  hour: number,
  temperatureText: string,
): WeatherBackgroundKind {
  const night = hour >= 17;
  const word = sky.toLowerCase();
  const t = Number(temperatureText);
  if (word.includes('rain') || word.includes('drizzle')) return 'heavyRain';
  if (word.includes('thunder')) return 'thunder';
  if (word.includes('hazy')) return 'hazy';
  if (word.includes('day')) return night ? 'sunnyNight' : 'sunny';
  if (word.includes('snow') || t < 0) return 'heavySnow';
  if (word.includes('wind')) return 'overcast';
  if (t > 40) return night ? 'sunnyNight' : 'sunny';
  if (word.includes('clouds')) return night ? 'cloudyNight' : 'cloudy';
  return night ? 'sunnyNight' : 'sunny';
}
