/*
 * Asks for a mobile number and requests a verification code for resetting the password. The typed
 * number lives in the shared signInForms store, while the dial code is local to the screen. On
 * success the received code is put in the shared code request before the OTP screen opens, because
 * that screen compares the entry with it. A problem is shown in a dialog and leaves the form as it
 * was.
 */
import { useState } from 'react';

import { pushRoute } from '@/navigation/navigate';
import { otpScreen } from '@/navigation/routes';
import { clearForm, holdCodeRequest, signInForms } from '@/state/signInForms';
import { showLoginDialogBox } from '@/ui/dialog';
import { useSubmit } from '@/ui/hooks';

import { defaultDialCode, dialCodeForService } from './dialCode';
import { MobileNumberRow } from './MobileNumberRow';
import { requestCode } from './data';
import { connectionProblem } from './replies';
import { SignInStep } from './SignInParts';
import { forgotPasswordProblem } from './validation';

const fields = signInForms.forgotPassword;

export function ForgotPasswordScreen() {
  const [dialCode, setDialCode] = useState(defaultDialCode);
  const send = useSubmit('password code request');

  const next = () =>
    send.run(async ({ whileBusy }) => {
      // The number is copied out here, so clearing the form later does not empty the value passed
      // to the next route.
      const mobileNumber = fields.mobileNumber.text;
      const problem = forgotPasswordProblem(mobileNumber);
      if (problem) {
        await showLoginDialogBox('Error', problem);
        return;
      }
      const countryCode = dialCodeForService(dialCode);
      const outcome = await whileBusy(() =>
        requestCode('forgotPassword', countryCode, mobileNumber),
      );
      if (outcome.kind === 'done') {
        clearForm(fields);
        // The second argument is the password, which only the register flow uses; here a new one
        // is chosen after the code check.
        holdCodeRequest(outcome.value, '');
        pushRoute(otpScreen, {
          firstName: '',
          lastName: '',
          email: '',
          countryCode,
          mobileNumber,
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
    <SignInStep heading={'Forgot\nPassword?'} onNext={next}>
      <MobileNumberRow
        controller={fields.mobileNumber}
        dialCode={dialCode}
        onDialCode={setDialCode}
      />
    </SignInStep>
  );
}
