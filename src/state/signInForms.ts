// What the customer typed into the sign-in forms. The text outlives the screen, so leaving a form
// and opening it again shows the same text; each form is emptied once its request succeeds.
// (The registration's referral field belongs to its screen and is not kept here.)
import { TextController } from '@/ui/fields/textController';

export const signInForms = {
  login: {
    mobileNumber: new TextController(),
    password: new TextController(),
  },
  register: {
    firstName: new TextController(),
    lastName: new TextController(),
    email: new TextController(),
    mobileNumber: new TextController(),
    password: new TextController(),
  },
  forgotPassword: {
    mobileNumber: new TextController(),
  },
  resetPassword: {
    password: new TextController(),
    confirmation: new TextController(),
  },
} as const;

/**
 * The last code request that went through: the one-time code the service sent (compared unchanged
 * with the code typed, replaced by a resend) and, for a registration, the password as it was when
 * the code was asked for, which the account is created with. Kept here rather than in the code
 * screen's route record.
 */
export const codeRequest = { code: '', password: '' };

export function holdCodeRequest(code: string, password: string): void {
  codeRequest.code = code;
  codeRequest.password = password;
}

/** Once the code has done its work. */
export function dropCodeRequest(): void {
  holdCodeRequest('', '');
}

/** Empties one form: `clearForm(signInForms.login)`. */
export function clearForm(form: Readonly<Record<string, TextController>>): void {
  for (const controller of Object.values(form)) controller.clear();
}

/** Empties every form; for tests, which share the module between cases. */
export function clearSignInFormsForTests(): void {
  for (const form of Object.values(signInForms)) clearForm(form);
  dropCodeRequest();
}
