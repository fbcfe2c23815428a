/*
 * Draws the dial-code picker and the mobile number input as one bordered box. The number is held
 * in a TextController owned by the caller: typing writes into it, and the subscription brings the
 * new text back into the input. The dial code is passed through to the picker and its changes go
 * straight to the parent, so only the focus flag is kept here.
 */
import { useState, useSyncExternalStore, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import type { TextController } from '@/ui/fields';
import { colours, palette, spacing, textStyleOf } from '@/ui/theme';

import { CountryCodePicker } from './CountryCodePicker';

// The controller is an external store the screens share; typing writes into it.
function setText(controller: TextController, text: string): void {
  controller.text = text;
}

interface Props {
  controller: TextController;
  dialCode: string;
  onDialCode(dialCode: string): void;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
}

/** The dial-code picker and the mobile number in one box whose border darkens while typing. */
export function MobileNumberRow({
  controller,
  dialCode,
  onDialCode,
  returnKeyType,
  onSubmitEditing,
  inputRef,
}: Props) {
  const { width } = useWindowDimensions();
  const [focused, setFocused] = useState(false);
  // Subscribing makes outside changes visible too, such as a form being cleared. The snapshot is a
  // string, compared by value, so writing the same text again causes no render.
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  // The picker takes a quarter of the window width, 100 of 400 for example, and the input fills
  // the rest. With returnKeyType 'next', submitBehavior 'submit' keeps this input focused, so the
  // keyboard does not drop before onSubmitEditing can move the focus on.
  return (
    <View style={[styles.box, { borderColor: focused ? palette.black : palette.textFieldGrey }]}>
      <View style={{ width: width / 4 }}>
        <CountryCodePicker dialCode={dialCode} onPick={onDialCode} />
      </View>
      <TextInput
        ref={inputRef}
        value={text}
        onChangeText={(next) => setText(controller, next)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Enter Your Mobile Number"
        placeholderTextColor={palette.hintColor}
        accessibilityLabel="Enter Your Mobile Number"
        keyboardType="phone-pad"
        autoComplete="tel-national"
        textContentType="telephoneNumber"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
        style={styles.input}
      />
    </View>
  );
}

/**
 * The input is stretched to the full 48-point height without vertical padding, so a tap anywhere
 * beside the picker reaches it.
 */
const styles = StyleSheet.create({
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    backgroundColor: colours.surface,
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingRight: spacing.sm,
    ...textStyleOf({ size: 15, weight: 'regular' }),
    color: colours.text,
  },
});
