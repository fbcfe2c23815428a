import { StyleSheet, View } from 'react-native';

import * as api from '@/api';
import { replaceRoute, useRouteArg } from '@/navigation/navigate';
import { loginScreen, resetPassword } from '@/navigation/routes';
import { clearForm, signInForms } from '@/state/signInForms';
import { showLoginDialogBox } from '@/ui/dialog';
import { TextFormField } from '@/ui/fields';
import { useSubmit } from '@/ui/hooks';
import { BackButton, ScreenFrame } from '@/ui/kit';

import { showLongNotice } from './notices';
import { connectionProblem, resetOutcome, type ReplyList } from './replies';
import { NextButton, SignInHeading } from './SignInParts';
import { resetPasswordProblem } from './validation';

const fields = signInForms.resetPassword;

export function ResetPasswordScreen() {
  const number = useRouteArg(resetPassword);
  const send = useSubmit('password reset');

  const next = () =>
    send.run(async ({ whileBusy }) => {
      const password = fields.password.text;
      const problem = resetPasswordProblem(password, fields.confirmation.text);
      if (problem) {
        await showLoginDialogBox('Error', problem);
        return;
      }
      if (!number) return;
      const reply = await whileBusy(async (): Promise<ReplyList> => {
        try {
          return await api.resetPassword(number.countryCode, number.mobileNumber, password);
        } catch {
          return null;
        }
      });
      const outcome = resetOutcome(reply);
      if (outcome.kind === 'reset') {
        clearForm(fields);
        showLongNotice('Your password has been updated. Proceeding to Login');
        replaceRoute(loginScreen);
        return;
      }
      if (outcome.kind === 'refused') showLongNotice(outcome.message);
      await showLoginDialogBox(
        'Error',
        outcome.kind === 'refused' ? outcome.message : connectionProblem,
      );
    });

  return (
    <ScreenFrame>
      <BackButton />
      <View style={styles.padded}>
        <SignInHeading text={'Reset\nPassword'} withBurger={false} />
        <View style={styles.fields}>
          <TextFormField fieldKey="resetpassword1" controller={fields.password} />
          <TextFormField fieldKey="resetpassword2" controller={fields.confirmation} />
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
  fields: { marginTop: 40, gap: 20 },
  next: { alignItems: 'flex-end', padding: 24 },
});
