/*
 * Sets a new password at the end of the forgotten-password flow. Both entries are checked before
 * the request is sent for the number that came with the route. Success empties the form and leads
 * to the log-in screen; a failure keeps the screen and its text.
 */
import { replaceRoute, useRouteArg } from '@/navigation/navigate';
import { loginScreen, resetPassword } from '@/navigation/routes';
import { clearForm, signInForms } from '@/state/signInForms';
import { showLoginDialogBox } from '@/ui/dialog';
import { TextFormField } from '@/ui/fields';
import { useSubmit } from '@/ui/hooks';

import { showLongNotice } from './notices';
import { setNewPassword } from './data';
import { connectionProblem } from './replies';
import { SignInStep } from './SignInParts';
import { resetPasswordProblem } from './validation';

const fields = signInForms.resetPassword;

export function ResetPasswordScreen() {
  // The country code and mobile number handed on by the code screen; without them the run ends
  // before any request.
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
      const outcome = await whileBusy(() => setNewPassword(number, password));
      if (outcome.kind === 'done') {
        // The form is shared and outlives the screen, so without this the new password would still
        // be filled in at the next visit.
        clearForm(fields);
        showLongNotice('Your password has been updated. Proceeding to Login');
        // Replacing takes this screen off the stack, so going back from the log-in screen can't
        // reopen it.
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
    <SignInStep heading={'Reset\nPassword'} withBurger={false} onNext={next}>
      <TextFormField fieldKey="resetpassword1" controller={fields.password} />
      <TextFormField fieldKey="resetpassword2" controller={fields.confirmation} />
    </SignInStep>
  );
}
