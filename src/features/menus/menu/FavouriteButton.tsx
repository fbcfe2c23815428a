// The heart at the right of a menu's or dish's top bar.
import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '@/ui/images';

/**
 * Holds no state of its own: a press only calls onPress, and the picture, label and selected state
 * change when the parent renders again with a new isLiked. The 56-point box with a hitSlop of 6 on
 * each side takes touches across up to 68 points.
 */
export const FavouriteButton = memo(function FavouriteButton({
  isLiked,
  onPress,
}: {
  isLiked: boolean;
  onPress(): void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isLiked ? 'Remove from favourites' : 'Add to favourites'}
      accessibilityState={{ selected: isLiked }}
      onPress={onPress}
      hitSlop={6}
      style={styles.favourite}
    >
      <Image
        source={images[isLiked ? 'likeActive.png' : 'likeInactive.png']}
        style={styles.heart}
        resizeMode="contain"
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  favourite: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  heart: { width: 38, height: 38 },
});
