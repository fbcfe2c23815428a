// A one-line field with a picture at its start (the promo code and the top-up amount).
import {
  Image,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { images, type ImageName } from '@/ui/images';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';

/**
 * The field is controlled: it shows the `value` it is given, so typing stays visible only if the
 * caller stores what onChangeText hands over and renders again with it. Auto-correct is off and
 * capitals are off by default, so the keyboard doesn't alter a typed code.
 */
export function IconField({
  picture,
  value,
  onChangeText,
  hint,
  label,
  keyboardType = 'default',
  autoCapitalize = 'none',
  autoFocus = false,
  onSubmit,
  style,
}: {
  picture: ImageName;
  value: string;
  onChangeText(text: string): void;
  hint: string;
  /** What a screen reader calls the field. */
  label: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  onSubmit?: () => void;
  /**
   * Comes after the box's own style, so the caller wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]}>
      <Image source={images[picture]} style={styles.picture} resizeMode="contain" />
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={palette.hintColor}
        keyboardType={keyboardType}
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        onSubmitEditing={onSubmit}
        style={styles.input}
      />
    </View>
  );
}

/**
 * In the input, `color` follows the text style's spread and so overrides any colour that brings;
 * flex 1 gives the input the width the picture leaves.
 */
const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.sm, columnGap: 10 },
  picture: { width: 22, height: 22 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    ...textStyleOf({ size: 15, weight: 'regular' }),
    color: colours.text,
    padding: 0,
  },
});
