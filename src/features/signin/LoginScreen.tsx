import { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import * as api from '@/api';
import { useServices } from '@/app/ServicesContext';
import {
  pushAndRemoveAll,
  pushRoute,
  replaceRoute,
  useRouteArg,
  withArg,
} from '@/navigation/navigate';
import { forgotPassword, homeView, loginScreen, registerScreen } from '@/navigation/routes';
import { writeHasItemsAfterSignIn, writeSignInState } from '@/state/preferences';
import { busy } from '@/ui/busy';
import { showLoginDialogBox } from '@/ui/dialog';
import { TextFormField } from '@/ui/fields';
import { fonts, palette } from '@/ui/theme';

import { loginFields } from './controllers';
import { leaveApp } from './leaveApp';
import { defaultDialCode, dialCodeForService } from './dialCode';
import { MobileNumberRow } from './MobileNumberRow';
import { connectionProblem, loginOutcome, type ReplyList } from './replies';
import { BackArrow, SendButton, SignInHeading } from './SignInParts';
import { useSingleFlight } from './useSingleFlight';
import { useWhileOnTop } from './useWhileOnTop';
import { loginProblem } from './validation';

async function basketStatus(accessToken: string): Promise<number | null> {
  try {
    return (await api.getCartDetails(accessToken)).status;
  } catch {
    return null;
  }
}

export function LoginScreen() {
  const referralCode = useRouteArg(loginScreen);
  const { height } = useWindowDimensions();
  const { updatePrompt } = useServices();
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const submit = useSingleFlight();
  const onTop = useWhileOnTop();

  useEffect(() => {
    updatePrompt.checkForUpdate().catch(() => undefined);
  }, [updatePrompt]);

  const logIn = () =>
    submit(async () => {
      const mobileNumber = loginFields.mobileNumber.text;
      const password = loginFields.password.text;
      const problem = loginProblem(mobileNumber, password);
      if (problem) {
        await showLoginDialogBox('Error', problem);
        return;
      }
      const handle = busy.show();
      try {
        Keyboard.dismiss();
        const countryCode = dialCodeForService(dialCode);
        let reply: ReplyList = null;
        try {
          reply = await api.loginFunction({ countryCode, mobileNumber, password });
        } catch {
          reply = null;
        }
        const outcome = loginOutcome(reply);
        if (outcome.kind === 'signedIn') {
          writeSignInState({ ...outcome.profile, userPhone: countryCode + mobileNumber });
          writeHasItemsAfterSignIn(await basketStatus(outcome.profile.accessToken));
          loginFields.mobileNumber.clear();
          loginFields.password.clear();
          busy.hide(handle);
          pushAndRemoveAll(homeView);
          return;
        }
        busy.hide(handle);
        await showLoginDialogBox(
          'Error',
          outcome.kind === 'refused' ? outcome.message : connectionProblem,
        );
      } finally {
        busy.hide(handle);
      }
    });

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BackArrow onPress={() => leaveApp()} />
        <View style={styles.padded}>
          <SignInHeading text={'Welcome \nBack!'} />
          <View style={[styles.form, { height: height * 0.45 }]}>
            <MobileNumberRow
              controller={loginFields.mobileNumber}
              dialCode={dialCode}
              onDialCode={setDialCode}
            />
            <TextFormField fieldKey="password" controller={loginFields.password} />
            <View>
              <SendButton label="LOG IN" onPress={logIn} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Forgot password?"
                onPress={onTop(() => pushRoute(forgotPassword))}
                style={styles.forgot}
              >
                <Text style={styles.forgotText}>Forgot password?</Text>
              </Pressable>
            </View>
          </View>
          <Text style={styles.noAccount}>{"Don't have an account?"}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="REGISTER"
            onPress={onTop(() =>
              replaceRoute(
                registerScreen,
                referralCode !== undefined ? withArg(referralCode) : undefined,
              ),
            )}
            style={styles.register}
          >
            <Text style={styles.registerText}>REGISTER</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  padded: { flex: 1, paddingHorizontal: 24 },
  form: { justifyContent: 'space-evenly' },
  forgot: { alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16 },
  forgotText: { fontFamily: fonts.semiBold, fontSize: 14, color: palette.black },
  noAccount: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: 14,
    color: palette.greyText,
    marginTop: 'auto',
    marginBottom: 12,
  },
  register: {
    height: 48,
    borderRadius: 10,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  registerText: { fontFamily: fonts.bold, fontSize: 15, color: palette.white },
});
