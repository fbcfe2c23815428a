/*
 * Checks which positions the dotted separator puts its dots at, and what two of the basket page
 * views render.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { BasketTopContainer, MeetUpType } from '../BasketPageViews';
import { dottedLineDots } from '../dottedLine';

describe('dottedLineDots', () => {
  // The width itself is excluded: at 12 the loop ends after testing 10, so the dot at 12 first
  // appears at width 13.
  it.each([
    [0, []],
    [1, [0]],
    [13, [0, 6, 12]],
    [12, [0, 6]],
    [19, [0, 6, 12, 18]],
  ])('a %d-wide line has dots at %j', (width, dots) => {
    expect(dottedLineDots(width)).toEqual(dots);
  });
});

it('joins the delivery-option texts with one space', () => {
  renderWithProviders(<MeetUpType first="Delivery" second="ASAP" />);
  expect(screen.getByText('Delivery ASAP')).toBeTruthy();
});

it('shows the basket title and its back button', () => {
  renderWithProviders(<BasketTopContainer />);
  expect(screen.getByRole('header', { name: 'Your Basket' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
});
