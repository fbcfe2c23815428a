// One store row: a small picture, the information block and a thin line under it.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { inactiveLabel, isInactive, storeRowTarget, type StoreItem } from '@/models/listing';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { images } from '@/ui/images';

import { storeRowName } from './cardName';
import { ListingImage } from './ListingImage';
import { ListItemInfoView } from './ListItemInfoView';
import { openTapTarget } from './openListing';
import { sameRecord } from './sameRecord';
import { TitleFont } from './TitleFont';
import { palette } from '@/ui/theme';

type Props = { storeItem: StoreItem };

/**
 * Hands the row's texts to the information block, which decides what to show: a priceText replaces
 * the chips, and a missing description gives the "No description added" notice, since no
 * highlights are passed. The deal status is not passed either, so a price here is drawn plain,
 * without a strike or badges.
 */
function StoreItemViewBase({ storeItem }: Props) {
  // This label greys the picture and is written over it; the reopening notice in the text block
  // follows isInactive instead.
  const state = inactiveLabel(storeItem);
  const once = useOpenOnce();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={storeRowName(storeItem)}
      onPress={once(() => openTapTarget(storeRowTarget(storeItem)))}
    >
      <View style={styles.main}>
        <View style={styles.pictureBox}>
          <ListingImage
            uri={storeItem.bannerImageUrl}
            placeholder={images['noImgPlaceholder.png']}
            overlayText={state}
            radius={8}
            overlaySize={12}
            style={styles.picture}
          />
        </View>
        <View style={styles.info}>
          <ListItemInfoView
            displayName={storeItem.displayName}
            descriptionText={storeItem.descriptionText}
            ratingText={storeItem.ratingText}
            prepTimeText={storeItem.prepTimeText}
            distanceText={storeItem.distanceText}
            openingText={storeItem.openingText}
            dealText={storeItem.dealText}
            priceText={storeItem.priceText}
            priceRating={storeItem.priceRating}
            titleFont={TitleFont.normal}
            isInactive={isInactive(storeItem)}
            isVegetarian={false}
          />
        </View>
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

/**
 * Compares by sameRecord instead of by reference, so a reloaded list that brings new but equal
 * objects does not redraw its rows. The item is the only prop; any prop added later must join this
 * comparison, or its changes will be missed.
 */
export const StoreItemView = memo(StoreItemViewBase, (a, b) =>
  sameRecord(a.storeItem, b.storeItem),
);

/**
 * The picture and its box share the size 110 by 101.7, so change both together. The information
 * column takes the width that is left.
 */
const styles = StyleSheet.create({
  main: { flexDirection: 'row', paddingVertical: 8 },
  pictureBox: {
    width: 110,
    height: 101.7,
    borderRadius: 24,
    backgroundColor: palette.pictureBoxGrey,
    shadowColor: palette.iconGrey,
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 2,
    marginRight: 10,
  },
  picture: { width: 110, height: 101.7 },
  info: { flex: 1 },
  line: { height: 2, backgroundColor: palette.lineGrey, marginRight: 15 },
});
