// The heart at the right of a menu's or dish's top bar.
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/ui/images';
import { stateProps, Tappable } from '@/ui/kit';

export const FavouriteButton = memo(function FavouriteButton({
  isLiked,
  onPress,
  heartSize = 38,
}: {
  isLiked: boolean;
  onPress(): void;
  /** The heart's side (the store catalogue's is smaller). */
  heartSize?: number;
}) {
  return (
    // The kit's icon button has no on/off state to say, so the heart is its own tappable.
    <Tappable
      accessibilityRole="button"
      accessibilityLabel={isLiked ? 'Remove from favourites' : 'Add to favourites'}
      {...stateProps({ pressed: isLiked })}
      onPress={onPress}
      hitSlop={6}
      style={styles.favourite}
    >
      <Image
        source={images[isLiked ? 'likeActive.png' : 'likeInactive.png']}
        style={{ width: heartSize, height: heartSize }}
        resizeMode="contain"
      />
    </Tappable>
  );
});

const styles = StyleSheet.create({
  favourite: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
