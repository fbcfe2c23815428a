// The collapsing header of a restaurant's menu and a store's catalogue: the banner, the back
// arrow and the heart, and the white card with the round logo (tinted while the listing is closed
// or not taking orders) beside the listing's information block. The catalogue has a look of its
// own: the item screens' card outline and a smaller heart.
import { memo } from 'react';
import { StyleSheet, View, type Animated, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListItemInfoView, TitleFont, type ListItemInfoProps } from '@/features/listings';
import { images } from '@/ui/images';
import { palette } from '@/ui/theme';

import { FavouriteButton } from '../menu/FavouriteButton';
import { CollapsingHeader } from './CollapsingHeader';
import { CoverImage, HeaderBackButton } from './HeaderParts';
import { ShelfCard } from './ShelfCard';
import { itemCardOutline, menuCardOutline, type ShelfOutline } from './shelfOutline';

export type ListingLook = 'menu' | 'store';

const looks: Record<ListingLook, { cardOutline: ShelfOutline; heartSize: number }> = {
  menu: { cardOutline: menuCardOutline, heartSize: 38 },
  store: { cardOutline: itemCardOutline, heartSize: 24 },
};

const ListingHeaderCard = memo(function ListingHeaderCard({
  outline,
  logoUrl,
  inactive,
  info,
}: {
  outline: ShelfOutline;
  logoUrl: string;
  inactive: boolean;
  info: ListItemInfoProps;
}) {
  // The logo and the texts start on the card's shelf.
  return (
    <ShelfCard outline={outline} style={{ paddingTop: outline.shelf }}>
      <View style={styles.cardRow}>
        <View style={styles.logo}>
          <CoverImage
            uri={logoUrl}
            placeholder={images['noImgPlaceholder.png']}
            style={styles.logoPicture}
          />
          {inactive && <View style={styles.logoTint} />}
        </View>
        <View style={styles.cardInfo}>
          <ListItemInfoView
            {...info}
            titleFont={TitleFont.huge}
            isInactive={inactive}
            priceRating={0}
          />
        </View>
      </View>
    </ShelfCard>
  );
});

export interface ListingHeaderProps {
  scrollY: Animated.Value;
  expandedHeight: number;
  title: string;
  bannerUrl: string;
  coverPlaceholder: ImageSourcePropType;
  logoUrl: string;
  inactive: boolean;
  /** The information block's texts (name, description or highlights, chips). */
  info: ListItemInfoProps;
  isLiked: boolean;
  onLike(): void;
  look: ListingLook;
}

export function ListingHeader(props: ListingHeaderProps) {
  const insets = useSafeAreaInsets();
  const { expandedHeight } = props;
  const look = looks[props.look];
  return (
    <CollapsingHeader
      scrollY={props.scrollY}
      expandedHeight={expandedHeight}
      topInset={insets.top}
      title={props.title}
      cover={
        <CoverImage
          uri={props.bannerUrl}
          placeholder={props.coverPlaceholder}
          style={{ width: '100%', height: expandedHeight }}
        />
      }
      topBar={
        <View style={styles.topBar} pointerEvents="box-none">
          <HeaderBackButton />
          <FavouriteButton
            isLiked={props.isLiked}
            onPress={props.onLike}
            heartSize={look.heartSize}
          />
        </View>
      }
      card={
        <ListingHeaderCard
          outline={look.cardOutline}
          logoUrl={props.logoUrl}
          inactive={props.inactive}
          info={props.info}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12 },
  logo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', marginTop: 20 },
  logoPicture: { width: 60, height: 60, borderRadius: 30 },
  logoTint: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.listingOverlay,
  },
  cardInfo: { flex: 1 },
});
