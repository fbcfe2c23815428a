// The forms' texts live here rather than in the screens, so what the customer typed is still
// there when a screen is left and opened again; each form clears its own once its request succeeds.
import { TextController } from '@/ui/fields';

export const loginFields = {
  mobileNumber: new TextController(),
  password: new TextController(),
};

export const registerFields = {
  firstName: new TextController(),
  lastName: new TextController(),
  email: new TextController(),
  mobileNumber: new TextController(),
  password: new TextController(),
};

export const forgotPasswordFields = {
  mobileNumber: new TextController(),
};

export const resetPasswordFields = {
  password: new TextController(),
  confirmation: new TextController(),
};

/** Empties every form; for tests, which share the module between cases. */
export function clearAllSignInFieldsForTests(): void {
  for (const form of [loginFields, registerFields, forgotPasswordFields, resetPasswordFields]) {
    for (const controller of Object.values(form)) controller.clear();
  }
}
