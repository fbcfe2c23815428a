// The single-line fields of the account forms. A short key picks the hint,
// the keyboard, whether the text is hidden and the picture in front; every
// field has the same white, rounded, outlined 48-high box.
import { useState, useSyncExternalStore, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import { images, type ImageName } from '@/ui/images';
import { fonts, palette } from '@/ui/theme';

import { applyDigitMask } from './digitMask';
import type { TextController } from './textController';

type Picture = ImageName | 'phone' | null;

interface FieldSpec {
  hint: string | null;
  keyboard: KeyboardTypeOptions;
  hidden: boolean;
  picture: Picture;
  /** Card fields have no picture and start 16 in instead. */
  insetLeft: number;
  /** Autofill and correction hints for the system keyboard. */
  input?: Pick<TextInputProps, 'autoComplete' | 'textContentType' | 'autoCorrect'>;
  /** Digits only, laid out as the mask says (see digitMask.ts). */
  mask?: string;
}

const password = {
  autoComplete: 'current-password',
  textContentType: 'password',
  autoCorrect: false,
} as const;
const newPassword = {
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  autoCorrect: false,
} as const;

// Hidden fields use the plain keyboard: Android's visible-password keyboard
// would undo the hiding.
const FIELDS = {
  firstname: {
    hint: 'First Name',
    keyboard: 'default',
    hidden: false,
    picture: 'nameIcon.png',
    insetLeft: 0,
    input: { autoComplete: 'given-name', textContentType: 'givenName' },
  },
  lastname: {
    hint: 'Last Name',
    keyboard: 'default',
    hidden: false,
    picture: 'nameIcon.png',
    insetLeft: 0,
    input: { autoComplete: 'family-name', textContentType: 'familyName' },
  },
  email: {
    hint: 'Email Address',
    keyboard: 'email-address',
    hidden: false,
    picture: 'email.png',
    insetLeft: 0,
    input: { autoComplete: 'email', textContentType: 'emailAddress', autoCorrect: false },
  },
  password: {
    hint: 'Password',
    keyboard: 'default',
    hidden: true,
    picture: 'password.png',
    insetLeft: 0,
    input: password,
  },
  mobilenumber: {
    hint: 'Enter Your Mobile Number',
    keyboard: 'number-pad',
    hidden: false,
    picture: 'phone',
    insetLeft: 0,
    input: { autoComplete: 'tel-national', textContentType: 'telephoneNumber' },
  },
  resetpassword1: {
    hint: 'Enter your new Password',
    keyboard: 'default',
    hidden: true,
    picture: 'password.png',
    insetLeft: 0,
    input: newPassword,
  },
  resetpassword2: {
    hint: 'Confirm your password',
    keyboard: 'default',
    hidden: true,
    picture: 'password.png',
    insetLeft: 0,
    input: newPassword,
  },
  address: {
    hint: 'Enter a new address',
    keyboard: 'default',
    hidden: false,
    picture: 'location.png',
    insetLeft: 0,
  },
  eatSearch: {
    hint: 'What would you like to eat today',
    keyboard: 'default',
    hidden: false,
    picture: 'searchIcon.png',
    insetLeft: 0,
  },
  creditCard: {
    hint: 'xxxx xxxx xxxx xxxx',
    keyboard: 'number-pad',
    hidden: false,
    picture: null,
    insetLeft: 16,
    input: { autoComplete: 'cc-number', textContentType: 'creditCardNumber', autoCorrect: false },
    mask: '0000 0000 0000 0000',
  },
  cardExpiry: {
    hint: 'MM/YYYY',
    keyboard: 'number-pad',
    hidden: false,
    picture: null,
    insetLeft: 16,
    input: { autoComplete: 'cc-exp', autoCorrect: false },
  },
  cardCCV: {
    hint: '987',
    keyboard: 'number-pad',
    hidden: false,
    picture: null,
    insetLeft: 16,
    input: { autoComplete: 'cc-csc', autoCorrect: false },
    mask: '0000',
  },
  cardName: {
    hint: 'Full Name',
    keyboard: 'default',
    hidden: false,
    picture: null,
    insetLeft: 16,
    input: { autoComplete: 'cc-name', autoCorrect: false },
  },
  paymentMethod: {
    hint: null,
    keyboard: 'default',
    hidden: false,
    picture: 'searchIcon.png',
    insetLeft: 0,
  },
  referal: {
    hint: 'Referal Code (Optional)',
    keyboard: 'default',
    hidden: false,
    picture: 'specialOffer.png',
    insetLeft: 0,
    input: { autoCorrect: false },
  },
} satisfies Record<string, FieldSpec>;

export type TextFieldKey = keyof typeof FIELDS;

function isFieldKey(key: string): key is TextFieldKey {
  return Object.prototype.hasOwnProperty.call(FIELDS, key);
}

export interface TextFormFieldProps {
  /** One of the known keys (compared exactly); a key that still isn't one draws nothing. */
  fieldKey: TextFieldKey;
  controller: TextController;
  testID?: string;
  /** The keyboard's action key (Enter on the web) sends the form. */
  onSubmit?: () => void;
  /** The keyboard's action key (Enter on the web) moves on to the next field (no sending). */
  onNext?: () => void;
  /** The text input itself, for a form that moves the focus to it. */
  inputRef?: Ref<TextInput>;
  /** A password being chosen, not typed from memory: password managers offer a new one. */
  newPassword?: boolean;
  /** Shown but not editable (a value that came with the route and is sent as it stands). */
  locked?: boolean;
  /** Told when the field gains (true) or loses (false) the focus. */
  onFocusChange?(focused: boolean): void;
}

function PictureSlot({ picture }: { picture: Exclude<Picture, null> }) {
  return (
    <View style={styles.pictureSlot}>
      {picture === 'phone' ? (
        <Text style={styles.phoneGlyph} accessible={false}>
          {'\u2706'}
        </Text>
      ) : (
        <Image
          source={images[picture]}
          style={styles.picture}
          resizeMode="contain"
          accessible={false}
        />
      )}
    </View>
  );
}

export function TextFormField({
  fieldKey,
  controller,
  testID,
  onSubmit,
  onNext,
  inputRef,
  newPassword: choosing = false,
  locked = false,
  onFocusChange,
}: TextFormFieldProps) {
  const field: FieldSpec | undefined = isFieldKey(fieldKey) ? FIELDS[fieldKey] : undefined;
  const text = useSyncExternalStore(
    controller.subscribe,
    () => controller.text,
    () => controller.text,
  );
  const [focused, setFocused] = useState(false);
  if (!field) return null;
  const mask = field.mask;
  return (
    <View
      style={[
        styles.box,
        fieldKey === 'eatSearch' && styles.greyBox,
        focused && styles.focusedBox,
        { paddingLeft: field.insetLeft },
      ]}
    >
      {field.picture && <PictureSlot picture={field.picture} />}
      <TextInput
        ref={inputRef}
        testID={testID}
        value={text}
        onChangeText={
          mask === undefined
            ? controller.setText
            : (next) => controller.setText(applyDigitMask(mask, next))
        }
        onFocus={() => {
          setFocused(true);
          onFocusChange?.(true);
        }}
        onBlur={() => {
          setFocused(false);
          onFocusChange?.(false);
        }}
        placeholder={field.hint ?? undefined}
        placeholderTextColor={palette.hintColor}
        accessibilityLabel={field.hint ?? 'Payment method'}
        keyboardType={field.keyboard}
        secureTextEntry={field.hidden}
        autoCapitalize="none"
        {...field.input}
        {...(choosing && field.hidden ? newPassword : null)}
        editable={!locked}
        onSubmitEditing={onNext ?? onSubmit}
        returnKeyType={onNext ? 'next' : onSubmit ? 'go' : undefined}
        submitBehavior={onNext ? 'submit' : undefined}
        style={[styles.input, locked && styles.lockedText]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lockedText: { color: palette.greyText },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.textFieldGrey,
    borderRadius: 10,
  },
  greyBox: { backgroundColor: palette.searchFieldGrey },
  focusedBox: { borderColor: palette.black },
  pictureSlot: {
    minWidth: 50,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 20, height: 20 },
  phoneGlyph: { fontSize: 20, color: palette.iconGrey },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    paddingRight: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: palette.black,
  },
});
