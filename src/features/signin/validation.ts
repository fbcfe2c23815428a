// What each sign-in form checks before it sends anything. Each returns the message of the
// first failed check, or null when the form may be sent.

export function loginProblem(mobileNumber: string, password: string): string | null {
  // Raw text on purpose: the service decides what a number of blanks means.
  if (mobileNumber === '') return 'Phone number cannot be empty';
  if (password === '') return 'Password cannot be empty';
  return null;
}

export interface RegisterForm {
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  password: string;
}

export function registerProblem(form: RegisterForm): string | null {
  if (form.firstName.trim() === '') return 'First name cannot be empty';
  if (form.lastName.trim() === '') return 'Last name cannot be empty';
  if (form.email.trim() === '') return 'Email address cannot be empty';
  if (form.mobileNumber.trim() === '') return 'Phone number cannot be empty';
  const password = form.password.trim();
  if (password === '') return 'Password cannot be empty';
  if (password.length < 6) return 'Password must be at least 6 characters';
  return null;
}

export function forgotPasswordProblem(mobileNumber: string): string | null {
  return mobileNumber === '' ? 'Phone number cannot be empty' : null;
}

export function resetPasswordProblem(password: string, confirmation: string): string | null {
  if (password === '') return 'Password cannot be empty';
  if (confirmation === '') return 'Password cannot be empty';
  if (password !== confirmation) return 'Passwords do not match';
  return null;
}
