/*
 * Draws each kind in the exported list as a still picture, so no animation loop is started.
 */
import { render, screen } from '@testing-library/react-native';

import { WEATHER_BACKGROUND_KINDS, WeatherBackground } from '..';

it.each(WEATHER_BACKGROUND_KINDS)('draws the %s background, hidden from screen readers', (kind) => {
  render(<WeatherBackground kind={kind} animated={false} />);
  // The query would otherwise skip the hidden view.
  const background = screen.getByTestId(`weather-background-${kind}`, {
    includeHiddenElements: true,
  });
  expect(background.props.importantForAccessibility).toBe('no-hide-descendants');
});
