// The views every collapsing header of these screens is made of: the back arrow over the cover
// and the cover picture itself.
import { NavigationContext } from '@react-navigation/native';
import { Image as NetworkImage, type ImageSource } from 'expo-image';
import { memo, useContext } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { images } from '@/ui/images';
import { IconButton } from '@/ui/kit';
import { palette } from '@/ui/theme';

/** The white-ringed back arrow; closes the screen without a result. */
export function HeaderBackButton({ onPress }: { onPress?: () => void }) {
  const navigation = useContext(NavigationContext);
  return (
    <IconButton
      name="Back"
      hitSlop={6}
      onPress={onPress ?? (() => navigation?.canGoBack() && navigation.goBack())}
      style={styles.back}
    >
      <Image source={images['backArrow.png']} style={styles.backPicture} resizeMode="contain" />
    </IconButton>
  );
}

/**
 * A picture from the network filling its box ("fitWidth" keeps its top edge), with a shipped one
 * while it loads or when absent.
 */
export const CoverImage = memo(function CoverImage({
  uri,
  placeholder,
  fit = 'cover',
  style,
}: {
  uri: string | null;
  placeholder: ImageSourcePropType;
  fit?: 'cover' | 'fitWidth';
  style?: StyleProp<ViewStyle>;
}) {
  const fallback = placeholder as ImageSource | number;
  const shown = uri !== null && uri.trim() !== '' ? { uri } : fallback;
  return (
    <View style={[styles.cover, style]}>
      <NetworkImage
        source={shown}
        placeholder={fallback}
        placeholderContentFit="cover"
        contentFit="cover"
        contentPosition={fit === 'cover' ? 'center' : 'top'}
        transition={0}
        style={StyleSheet.absoluteFill}
        accessible={false}
        alt=""
      />
    </View>
  );
});

const styles = StyleSheet.create({
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: 24, height: 24 },
  cover: { overflow: 'hidden', backgroundColor: palette.lightGray },
});
