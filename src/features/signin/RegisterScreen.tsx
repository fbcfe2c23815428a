/*
 * Collects the details of a new account, has a code requested for the mobile number and hands over
 * to the code screen; the account itself is not created here. Text typed into the shared register
 * form is checked first, and only a form without a problem leads to a request. After a successful
 * request the code and the password go into the held code request, while the other details travel
 * as the route's record. A refusal or a connection failure ends in an error dialog with the screen
 * still open.
 */
import { log } from '@/log';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { pushRoute, replaceRoute, useRouteArg } from '@/navigation/navigate';
import { loginScreen, otpScreen, registerScreen } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { basketStore } from '@/state/basketStore';
import type { NewUserRegister } from '@/state/routeArgs';
import { holdCodeRequest, signInForms } from '@/state/signInForms';
import { showLoginDialogBox } from '@/ui/dialog';
import { TextController, TextFormField } from '@/ui/fields';
import { useSubmit } from '@/ui/hooks';
import { Button, ScreenFrame, Text, TextLinkReach } from '@/ui/kit';
import { spacing } from '@/ui/theme';

import { defaultDialCode, dialCodeForService } from './dialCode';
import type { LegalPage } from './legalPages';
import { LegalPageModal } from './LegalPageModal';
import { MobileNumberRow } from './MobileNumberRow';
import { requestCode } from './data';
import { connectionProblem, numberValidationMessage } from './replies';
import { sendArrow, SignInBack, SignInHeading } from './SignInParts';
import { registerProblem } from './validation';

/**
 * These controllers belong to a module, not to the screen, so their text survives when the screen
 * is unmounted and opened again.
 */
const fields = signInForms.register;

/**
 * The `|| null` turns a missing or empty referral code into null, so the later null checks all
 * mean the same thing: no linked code, and the field is editable.
 */
export function RegisterScreen() {
  // A code that came with the route (a referral link) is shown as it is sent and can't be
  // edited; without one the customer may type one.
  const linkedReferral = useRouteArg(registerScreen)?.referralCode || null;
  const [dialCode, setDialCode] = useState(defaultDialCode);
  // The lazy initialiser makes one controller per mounted screen. Unlike the shared fields, its
  // text goes away with the screen.
  const [referral] = useState(() => new TextController());
  const [legalPage, setLegalPage] = useState<LegalPage | null>(null);
  const send = useSubmit('registration');
  const onTop = useOpenOnce();
  // Each ref is the target of the previous field's next key. The first name has none because
  // nothing moves the focus to it.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const mobileNumber = useRef<TextInput>(null);
  const password = useRef<TextInput>(null);
  const referralField = useRef<TextInput>(null);
  // Enter (the keyboard's next key) moves from each field to the next; the last one sends.

  useEffect(() => {
    // Without a linked code the controller is left alone, so the effect doesn't wipe what the
    // customer types.
    if (!linkedReferral) return;
    log(`setting to TextField ${linkedReferral}`);
    // This only makes the locked field show the code; the record below reads `linkedReferral`
    // directly and doesn't depend on this effect having run.
    referral.setText(linkedReferral);
  }, [linkedReferral, referral]);

  // Shared by the REGISTER button and the Enter key of the last editable field. With a linked code
  // such as REF42 that is the password field; without one it is the referral field.
  const register = () =>
    send.run(async ({ whileBusy }) => {
      const f = fields;
      // The texts are checked as typed, before any trimming. The referral code is not passed in,
      // so leaving it empty can't block a registration.
      const problem = registerProblem({
        firstName: f.firstName.text,
        lastName: f.lastName.text,
        email: f.email.text,
        mobileNumber: f.mobileNumber.text,
        password: f.password.text,
      });
      if (problem) {
        // Awaited inside the run, so the run lasts until the dialog's promise settles.
        await showLoginDialogBox('Error', problem);
        return;
      }
      // The converted dial code is used for both the code request and the record, so the account
      // is created with the same country code the verification code was requested for.
      const countryCode = dialCodeForService(dialCode);
      // Not trimmed, unlike the other details: the same string goes to the code request and into
      // the record, so the two can't differ.
      const mobileNumber = f.mobileNumber.text;
      // Only the request is wrapped in `whileBusy`; the checks before it and the dialogs after it
      // stay outside the busy phase.
      const outcome = await whileBusy(() => requestCode('register', countryCode, mobileNumber));
      if (outcome.kind === 'done') {
        // A new account's basket is empty.
        basketStore.known(false);
        // Must come before the route is pushed, because the code screen works from the held code
        // and password. The record has no password field, so this is the way the password reaches
        // the account creation.
        holdCodeRequest(outcome.value, f.password.text.trim());
        const record: NewUserRegister = {
          firstName: f.firstName.text.trim(),
          lastName: f.lastName.text.trim(),
          email: f.email.text.trim(),
          countryCode,
          mobileNumber,
          referralCode: (linkedReferral ?? referral.text).trim(),
          flow: 'register',
        };
        // The form keeps its text until the account exists, so a refused creation or a step back
        // from the code screen doesn't make the customer type everything again.
        if (!linkedReferral) referral.clear();
        // Pushed rather than replaced, so this screen stays below and a step back returns to it.
        pushRoute(otpScreen, record);
        return;
      }
      // Only a refusal carries a message from the service, which is mapped before it is shown; any
      // other failure gets the fixed connection text.
      await showLoginDialogBox(
        'Error',
        outcome.kind === 'refused' ? numberValidationMessage(outcome.message) : connectionProblem,
      );
    });

  // The fields stand in the same order as the focus chain: first name, last name, email, mobile
  // number, password, referral. A new field needs its own ref and a change to the `onNext` of the
  // field before it, or Enter will skip it.
  return (
    <ScreenFrame
      scroll
      avoidKeyboard
      contentStyle={styles.content}
      overlay={<LegalPageModal page={legalPage} onClose={() => setLegalPage(null)} />}
    >
      <SignInBack />
      <View style={styles.padded}>
        <SignInHeading text={"Let's Get\nStarted"} />
        <View style={styles.rows}>
          <TextFormField
            fieldKey="firstname"
            controller={fields.firstName}
            onNext={() => lastName.current?.focus()}
          />
          <TextFormField
            fieldKey="lastname"
            controller={fields.lastName}
            inputRef={lastName}
            onNext={() => email.current?.focus()}
          />
          <TextFormField
            fieldKey="email"
            controller={fields.email}
            inputRef={email}
            onNext={() => mobileNumber.current?.focus()}
          />
          <View>
            <MobileNumberRow
              controller={fields.mobileNumber}
              dialCode={dialCode}
              onDialCode={setDialCode}
              returnKeyType="next"
              inputRef={mobileNumber}
              onSubmitEditing={() => password.current?.focus()}
            />
            <Text preset="caption" style={styles.example}>
              example +27 xx xxx xxxx
            </Text>
            <Text preset="caption" tone="warning">
              ( NB: Please do not add a zero in the beginning as a prefix)
            </Text>
          </View>
          <TextFormField
            fieldKey="password"
            controller={fields.password}
            newPassword
            inputRef={password}
            {...(linkedReferral === null
              ? { onNext: () => referralField.current?.focus() }
              : { onSubmit: register })}
          />
          <TextFormField
            fieldKey="referal"
            controller={referral}
            locked={linkedReferral !== null}
            inputRef={referralField}
            onSubmit={register}
          />
          <Button variant="green" label="REGISTER" trailing={sendArrow} onPress={register} />
          <Text size={13} style={styles.legal}>
            {'By clicking Register, I confirm that I have read and agreed to the '}
            <Text
              accessibilityRole="link"
              accessibilityLabel="Terms & Conditions"
              onPress={() => setLegalPage('terms')}
              weight="bold"
            >
              <TextLinkReach />
              {'Terms & Conditions '}
            </Text>
            {'and '}
            <Text
              accessibilityRole="link"
              accessibilityLabel="Privacy Policy"
              onPress={() => setLegalPage('privacy')}
              weight="bold"
            >
              <TextLinkReach />
              Privacy Policy.
            </Text>
          </Text>
        </View>
      </View>
      <Button
        variant="text"
        label="Already have an account? SIGN IN"
        onPress={onTop(() => replaceRoute(loginScreen))}
        style={styles.signIn}
      >
        <Text>
          {'Already have an account?\n'}
          <Text weight="bold">{'              SIGN IN'}</Text>
        </Text>
      </Button>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  padded: { paddingHorizontal: spacing.xl },
  rows: { gap: spacing.lg, marginTop: spacing.lg },
  example: { marginTop: 6 },
  legal: { lineHeight: 19 },
  signIn: { minHeight: 48, marginTop: spacing.lg },
});
