/*
 * Logs a user in with mobile number and password and leads on to the home view, the password reset
 * or registration. The typed values live in the shared signInForms store, so they survive the
 * screen, while the dial code is local state. A log-in validates first, then calls the service
 * and, on success, stores the sign-in, updates the basket store and clears the form before
 * navigating. Failures end in a dialog with the form still open.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useServices } from '@/app/ServicesContext';
import { pushAndRemoveAll, pushRoute, replaceRoute, useRouteArg } from '@/navigation/navigate';
import { forgotPassword, homeView, loginScreen, registerScreen } from '@/navigation/routes';
import { useOpenOnce } from '@/navigation/useOpenOnce';
import { basketStore } from '@/state/basketStore';
import { writeSignInState } from '@/state/preferences';
import { clearForm, signInForms } from '@/state/signInForms';
import { showLoginDialogBox } from '@/ui/dialog';
import { TextFormField } from '@/ui/fields';
import { useSubmit } from '@/ui/hooks';
import { Button, ScreenFrame, Text } from '@/ui/kit';
import { spacing } from '@/ui/theme';

import { defaultDialCode, dialCodeForService } from './dialCode';
import { MobileNumberRow } from './MobileNumberRow';
import { basketStatus, logInWith } from './data';
import { connectionProblem } from './replies';
import { sendArrow, SignInBack, SignInHeading } from './SignInParts';
import { loginProblem } from './validation';

const fields = signInForms.login;

export function LoginScreen() {
  // The log-in itself does not use this argument; it is only passed on when the user switches to
  // registration.
  const referral = useRouteArg(loginScreen);
  const { height } = useWindowDimensions();
  const { updatePrompt } = useServices();
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const send = useSubmit('log-in');
  const onTop = useOpenOnce();

  // The update check runs in the background, and a rejected one is ignored so that it cannot
  // disturb logging in.
  useEffect(() => {
    updatePrompt.checkForUpdate().catch(() => undefined);
  }, [updatePrompt]);

  const logIn = () =>
    send.run(async ({ whileBusy }) => {
      const mobileNumber = fields.mobileNumber.text;
      const password = fields.password.text;
      // Validation comes before whileBusy, so an incomplete form gets its dialog without a request
      // or a busy state.
      const problem = loginProblem(mobileNumber, password);
      if (problem) {
        await showLoginDialogBox('Error', problem);
        return;
      }
      const countryCode = dialCodeForService(dialCode);
      // Storing the sign-in and fetching the basket status are part of the busy period, so the
      // screen stays busy until the app's state is complete and not just until the log-in reply.
      const outcome = await whileBusy(async () => {
        Keyboard.dismiss();
        const result = await logInWith({ countryCode, mobileNumber, password });
        if (result.kind === 'done') {
          // The sign-in is stored before basketStatus is called, so that call already runs with
          // the signed-in state in place. userPhone is a plain joining of strings: code "44" and
          // number "5550100" give "445550100".
          writeSignInState({ ...result.value, userPhone: countryCode + mobileNumber });
          basketStore.signedIn(await basketStatus());
          // Cleared on success only; the earlier copies in mobileNumber and password are what the
          // request used.
          clearForm(fields);
        }
        return result;
      });
      if (outcome.kind === 'done') {
        // Navigation waits until whileBusy has returned, so the basket store is already updated
        // when the home view opens.
        pushAndRemoveAll(homeView);
        return;
      }
      // A refused password is of no more use, and the form outlives the screen: it goes (the
      // number stays). After a connection problem both stay, to try again as they are.
      if (outcome.kind === 'refused') fields.password.clear();
      await showLoginDialogBox(
        'Error',
        outcome.kind === 'refused' ? outcome.message : connectionProblem,
      );
    });

  // The form takes 45% of the window height, 360 of 800 for example, and spreads its fields evenly
  // in it. The scrolling frame keeps everything reachable on short windows. Submitting from the
  // password field and pressing the button both run logIn.
  return (
    <ScreenFrame scroll contentStyle={styles.content}>
      <SignInBack leavesApp />
      <View style={styles.padded}>
        <SignInHeading text={'Welcome \nBack!'} />
        <View style={[styles.form, { height: height * 0.45 }]}>
          <MobileNumberRow
            controller={fields.mobileNumber}
            dialCode={dialCode}
            onDialCode={setDialCode}
          />
          <TextFormField fieldKey="password" controller={fields.password} onSubmit={logIn} />
          <View>
            <Button variant="green" label="LOG IN" trailing={sendArrow} onPress={logIn} />
            <Button
              variant="text"
              label="Forgot password?"
              onPress={onTop(() => pushRoute(forgotPassword))}
              style={styles.forgot}
            />
          </View>
        </View>
        <Text tone="muted" style={styles.noAccount}>
          {"Don't have an account?"}
        </Text>
        <Button
          variant="black"
          label="REGISTER"
          onPress={onTop(() => replaceRoute(registerScreen, referral))}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * The automatic top margin of noAccount takes up the free height, which pushes the registration
 * part to the bottom.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xl },
  padded: { flex: 1, paddingHorizontal: spacing.xl },
  form: { justifyContent: 'space-evenly' },
  forgot: { alignSelf: 'center' },
  noAccount: { textAlign: 'center', marginTop: 'auto', marginBottom: spacing.sm },
});
