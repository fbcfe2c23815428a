import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import * as api from '@/api';
import { pushRoute } from '@/navigation/navigate';
import { otpScreen } from '@/navigation/routes';
import { clearForm, signInForms } from '@/state/signInForms';
import { showLoginDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';
import { BackButton, ScreenFrame } from '@/ui/kit';

import { defaultDialCode, dialCodeForService } from './dialCode';
import { MobileNumberRow } from './MobileNumberRow';
import { codeRequestOutcome, connectionProblem, type ReplyList } from './replies';
import { NextButton, SignInHeading } from './SignInParts';
import { forgotPasswordProblem } from './validation';

const fields = signInForms.forgotPassword;

export function ForgotPasswordScreen() {
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const send = useSubmit('password code request');

  const next = () =>
    send.run(async ({ whileBusy }) => {
      const mobileNumber = fields.mobileNumber.text;
      const problem = forgotPasswordProblem(mobileNumber);
      if (problem) {
        await showLoginDialogBox('Error', problem);
        return;
      }
      const countryCode = dialCodeForService(dialCode);
      const reply = await whileBusy(async (): Promise<ReplyList> => {
        try {
          return await api.forgetPasswordOTP(countryCode, mobileNumber);
        } catch {
          return null;
        }
      });
      const outcome = codeRequestOutcome(reply);
      if (outcome.kind === 'sent') {
        clearForm(fields);
        pushRoute(otpScreen, {
          firstName: '',
          lastName: '',
          email: '',
          countryCode,
          mobileNumber,
          password: '',
          otp: outcome.code,
          referralCode: '',
          flow: 'forgotPassword',
        });
        return;
      }
      await showLoginDialogBox(
        'Error',
        outcome.kind === 'refused' ? outcome.message : connectionProblem,
      );
    });

  return (
    <ScreenFrame>
      <BackButton />
      <View style={styles.padded}>
        <SignInHeading text={'Forgot\nPassword?'} />
        <View style={styles.row}>
          <MobileNumberRow
            controller={fields.mobileNumber}
            dialCode={dialCode}
            onDialCode={setDialCode}
          />
        </View>
      </View>
      <View style={styles.next}>
        <NextButton onPress={next} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  padded: { flex: 1, paddingHorizontal: 24 },
  row: { marginTop: 40 },
  next: { alignItems: 'flex-end', padding: 24 },
});
