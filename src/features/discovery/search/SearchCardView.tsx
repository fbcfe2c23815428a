// One category card of the search tab: its name, a white arrow and the category's picture.
import { Image } from 'expo-image';
import { memo } from 'react';
import { Image as AssetImage, Pressable, StyleSheet } from 'react-native';

import { images } from '@/ui/images';
import { Text } from '@/ui/kit';

import { cardHeights, type SearchCard } from './searchCards';

/**
 * Keyed by card.size, the same key that picks the card's height from cardHeights; a new size needs
 * an entry in both.
 */
const pictureSizes = {
  large: { width: 100, height: 125 },
  small: { width: 75, height: 100 },
} as const;

const placeholder = images['noImgPlaceholder.png'] as number;

type Props = { card: SearchCard; width: number; onPress: (keyword: string) => void };

/**
 * memo skips the redraw only while card, width and onPress keep their identity, so callers should
 * pass a stable callback. The label is broken at each space for display ("Fast Food" takes two
 * lines), but onPress gets it unbroken as the search keyword.
 */
export const SearchCardView = memo(function SearchCardView({ card, width, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={card.label}
      onPress={() => onPress(card.label)}
      style={[styles.card, { width, height: cardHeights[card.size], backgroundColor: card.colour }]}
    >
      <Text size={20} weight="bold" style={styles.label}>
        {card.label.replace(/ /g, '\n')}
      </Text>
      <AssetImage source={images['whiteArrow.png']} style={styles.arrow} resizeMode="contain" />
      <Image
        source={card.imageUrl !== null ? { uri: card.imageUrl } : placeholder}
        placeholder={placeholder}
        contentFit="cover"
        transition={0}
        accessible={false}
        alt=""
        style={[styles.picture, pictureSizes[card.size]]}
      />
    </Pressable>
  );
});

/**
 * The card's overflow clips the picture, which sits flush in the bottom right corner, to the
 * rounded edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 13.3, overflow: 'hidden' },
  label: {
    position: 'absolute',
    top: 12,
    left: 12,
    right: 12,
  },
  arrow: { position: 'absolute', left: 12, bottom: 12, width: 20, height: 20 },
  picture: { position: 'absolute', right: 0, bottom: 0, borderRadius: 13.3 },
});
