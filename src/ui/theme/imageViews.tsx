/*
 * Builds small picture components from specs, each ready to be drawn without props. A spec with an
 * asset becomes an Image, and one without becomes an empty box that only takes up room.
 */
import { Image, View, type ImageStyle } from 'react-native';
import { images, type ImageName } from '@/ui/images';
import { palette } from './palette';

type ViewSpec = { asset?: ImageName; width?: number; height?: number; style?: ImageStyle };

// Ready-made pictures. Those without an asset only hold a 1-wide box of their
// height, so the rows they sit in keep their spacing.
function imageView({ asset, width, height, style }: ViewSpec) {
  // The component is created once per spec, when the module loads. Calling `imageView` during a
  // render would make a new component type each time, and React would remount it.
  function ImageView() {
    if (!asset) {
      return <View testID="empty-image" style={{ width: width ?? 1, height }} />;
    }
    // A size applies only when both sides are given; with one missing, neither is used. `style`
    // comes later in the array, so it wins over the size.
    const size = width !== undefined && height !== undefined ? { width, height } : undefined;
    return <Image source={images[asset]} style={[size, style]} accessibilityIgnoresInvertColors />;
  }
  return ImageView;
}

export const imageViews = {
  specialOfferSmallIcon: imageView({ asset: 'ic_voucher.gif', width: 40, height: 40 }),
  allStoresIcon: imageView({ width: 1, height: 50 }),
  specialOfferIcon: imageView({ width: 1, height: 35 }),
  newRestaurantsIcon: imageView({ width: 1, height: 35 }),
  breakfastIcon: imageView({ asset: 'breakfast.png' }),
  favouritesIcon: imageView({ width: 1, height: 35 }),
  crownIcon: imageView({ width: 1, height: 23.3 }),
  blackClockIcon: imageView({ width: 1, height: 35 }),
  creditCardIcon: imageView({
    asset: 'creditCardIcon.png',
    width: 25,
    height: 23.3,
    style: { tintColor: palette.white },
  }),
  whiteArrowIcon: imageView({ asset: 'whiteArrow.png' }),
  backArrowIcon: imageView({ asset: 'arrowBlack.png' }),
  restaurantsNearbyIcon: imageView({ width: 1, height: 35 }),
} as const;

/**
 * Derived from the record's keys, so it follows when a picture is added or removed.
 */
export type ImageViewName = keyof typeof imageViews;
