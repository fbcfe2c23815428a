import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { images } from '@/ui/images';
import { fontFor, fonts, imageViews, palette, textStyles, type ImageViewName } from '..';

describe('palette', () => {
  it.each([
    ['appGreen', '#03CB35'],
    ['darkGreen', '#07A730'],
    ['lightGreen', '#65E785'],
    ['appBlue', '#4DA6F6'],
    ['appRed', '#E6564E'],
    ['greyText', '#535353'],
    ['darkGrey', '#3B3C43'],
    ['hintColor', '#6F7587'],
    ['lightGreyColor', '#B6CBE0'],
    ['textFieldGrey', '#E4E6EE'],
    ['lightGray', '#F5F8FB'],
    ['greyBg', '#F5F8FB'],
  ] as const)('%s is %s', (name, hex) => {
    expect(palette[name]).toBe(hex);
  });
});

describe('text styles', () => {
  it.each([
    ['heading', 32, fonts.extraBold],
    ['extraBold', 31.8, fonts.extraBold],
    ['title', 25, fonts.bold],
    ['headerTitle', 20, fonts.extraBold],
    ['subHeading', 15, fonts.bold],
    ['button', 15, fonts.semiBold],
  ] as const)('%s is %d in %s', (name, size, family) => {
    expect(textStyles[name]).toMatchObject({ fontSize: size, fontFamily: family });
  });

  it.each([
    [400, fonts.regular],
    [500, fonts.regular],
    [600, fonts.semiBold],
    ['700', fonts.bold],
    [800, fonts.extraBold],
    [900, fonts.extraBold],
    [undefined, fonts.regular],
  ])('weight %p takes %s', (weight, family) => {
    expect(fontFor(weight)).toBe(family);
  });
});

describe('image views without a picture', () => {
  it.each([
    ['allStoresIcon', 50],
    ['specialOfferIcon', 35],
    ['newRestaurantsIcon', 35],
    ['favouritesIcon', 35],
    ['crownIcon', 23.3],
    ['blackClockIcon', 35],
    ['restaurantsNearbyIcon', 35],
  ] as [ImageViewName, number][])('%s is a 1-wide box %d high', (name, height) => {
    const View = imageViews[name];
    render(<View />);
    expect(StyleSheet.flatten(screen.getByTestId('empty-image').props.style)).toEqual({
      width: 1,
      height,
    });
  });

  it('the deal badge shows the voucher picture at 40 by 40', () => {
    const Badge = imageViews.specialOfferSmallIcon;
    render(<Badge />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(images['ic_voucher.gif']);
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 40, height: 40 });
  });
});
