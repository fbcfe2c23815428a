// The one back control: the back picture in a 56 by 56 tap area. Without `onPress` it closes the
// current screen (when there is one to go back to).
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/ui/images';

export function BackButton({
  onPress,
  label = 'Back',
  style,
  tint,
}: {
  onPress?: () => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  /** The picture in another colour (white over a picture). */
  tint?: string;
}) {
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={4}
      onPress={onPress ?? goBack}
      style={[styles.box, style]}
    >
      <Image
        source={images['back.png']}
        style={[styles.picture, tint !== undefined && { tintColor: tint }]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 24, height: 24 },
});
