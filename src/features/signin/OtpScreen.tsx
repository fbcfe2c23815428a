/*
 * Checks the entered code against the one held in the shared codeRequest and then continues the
 * flow named in the route argument. Registration creates the account and moves to the delivery
 * details, while any other flow goes on to choosing a new password. A wrong code shakes the field
 * and requests a new one, which replaces the held code when it arrives. Checking and resending
 * each have their own useSubmit, so a resend can start while a check is still running.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { replaceRoute, useRouteArg } from '@/navigation/navigate';
import { deliveryDetails, otpScreen, registerScreen, resetPassword } from '@/navigation/routes';
import { writeRegistrationState } from '@/state/preferences';
import { clearForm, codeRequest, dropCodeRequest, signInForms } from '@/state/signInForms';
import { showLoginDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { Button, ScreenFrame, Text } from '@/ui/kit';
import { spacing, textStyleOf } from '@/ui/theme';

import { showLongNotice } from './notices';
import { PinCodeField } from './PinCodeField';
import { createAccount, requestCode } from './data';
import { codeMatches, connectionProblem } from './replies';
import { NextButton, SignInBack, SignInHeading } from './SignInParts';

export function OtpScreen() {
  // The argument may be missing, for which resend and onSubmit do nothing and the text falls back
  // to empty strings.
  const record = useRouteArg(otpScreen);
  const { height } = useWindowDimensions();
  const [entered, setEntered] = useState('');
  const [error, setError] = useState(false);
  // A counter rather than a flag, so that every wrong entry is a change: a second mistake moves it
  // from 1 to 2 even though error is already true.
  const [shakeSignal, setShakeSignal] = useState(0);
  const submit = useSubmit('code check');
  const resendFlight = useSubmit('code resend');

  const onChange = (text: string) => {
    setEntered(text);
    // The error mark stays while digits are being deleted and goes only once the field is empty.
    if (text === '') setError(false);
  };

  // reportFailure silences connection problems only; a new code or a refusal is announced either
  // way. The button passes true, and the automatic resend after a wrong entry passes false.
  const resend = (reportFailure: boolean) =>
    resendFlight.run(async () => {
      if (!record) return;
      const outcome = await requestCode(record.flow, record.countryCode, record.mobileNumber);
      if (outcome.kind === 'done') {
        // Only the code is replaced. The password held beside it must stay, since createAccount
        // needs it later.
        codeRequest.code = outcome.value;
        showLongNotice('A new OTP code has been sent.');
      } else if (outcome.kind === 'refused') {
        showLongNotice(outcome.message);
      } else if (reportFailure) {
        // The code sent before stays valid.
        showLongNotice(connectionProblem);
      }
    });

  const onSubmit = () =>
    submit.run(async ({ whileBusy }) => {
      if (!record) return;
      if (!codeMatches(entered, codeRequest.code)) {
        setShakeSignal((n) => n + 1);
        setError(true);
        // Not awaited, so the check ends at once and the user can type again while the request
        // runs. Once the new code is stored, the next entry is compared with that one and no
        // longer with the old one.
        resend(false);
        return;
      }
      if (record.flow !== 'register') {
        // The held request has served its purpose in this flow. Replacing the route, rather than
        // pushing, keeps this screen from being returned to with the code gone.
        dropCodeRequest();
        replaceRoute(resetPassword, {
          countryCode: record.countryCode,
          mobileNumber: record.mobileNumber,
        });
        return;
      }
      // The password comes from the held request because the route record does not carry it, so
      // dropCodeRequest must not run before this call.
      const outcome = await whileBusy(() => createAccount(record, codeRequest.password));
      // The field is emptied whatever the outcome, so after a connection problem the code has to
      // be typed again.
      setEntered('');
      if (outcome.kind === 'done') {
        writeRegistrationState({
          ...outcome.value,
          userPhone: record.countryCode + record.mobileNumber,
        });
        clearForm(signInForms.register);
        dropCodeRequest();
        replaceRoute(deliveryDetails);
      } else if (outcome.kind === 'refused') {
        showLongNotice(outcome.message);
        // The register form is cleared only after success, so its text is still in the store when
        // this route opens after a refusal.
        replaceRoute(registerScreen);
      } else {
        // The user stays here and the held code and password are kept, so entering the same code
        // again repeats the attempt.
        await showLoginDialogBox('Error', connectionProblem);
      }
    });

  // The top part takes at least 35% of the window height, 280 of 800 for example, and may grow
  // with its text. The plus sign is added here for display, as countryCode is held without it.
  return (
    <ScreenFrame>
      <View style={{ minHeight: height * 0.35 }}>
        <SignInBack />
        <View style={styles.padded}>
          <SignInHeading text={'Verification\nCode'} withBurger={false} />
          <Text tone="muted" style={styles.verify}>
            {'We have sent you a 4 digit code to verify your mobile number '}
            <Text
              weight="bold"
              tone="default"
            >{`+${record?.countryCode ?? ''} ${record?.mobileNumber ?? ''}`}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.middle}>
        <PinCodeField
          value={entered}
          onChange={onChange}
          error={error}
          shakeSignal={shakeSignal}
          onSubmit={onSubmit}
        />
      </View>
      <View style={styles.bottom}>
        <View>
          <Text tone="muted">{"Didn't receive an OTP?"}</Text>
          <Button
            variant="text"
            label="Resend Code"
            onPress={() => resend(true)}
            style={styles.resendBox}
            labelStyle={styles.resend}
          />
        </View>
        <NextButton onPress={onSubmit} round={false} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { paddingHorizontal: spacing.xl },
  verify: { marginTop: spacing.lg, lineHeight: 20 },
  middle: { flex: 1, justifyContent: 'center' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
  },
  resendBox: { paddingHorizontal: 0, paddingVertical: spacing.xxs, alignSelf: 'flex-start' },
  resend: {
    marginTop: spacing.xxs,
    ...textStyleOf({ size: 15, weight: 'bold', tone: 'accent' }),
  },
});
