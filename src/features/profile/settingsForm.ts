// The settings form's rules: how the stored profile fills it and what a save needs.

export interface StoredProfile {
  userName: string | null;
  userEmail: string | null;
  userPhoto: string | null;
  userPhone: string | null;
  notificationStatus: string | null;
}

export interface SettingsForm {
  firstName: string;
  lastName: string;
  email: string;
  /** The photo's address; null shows the placeholder. */
  photoUrl: string | null;
  /** "+" and the stored phone; empty when none is stored. */
  phoneText: string;
  /** "1" on, "0" off. */
  notificationStatus: string;
}

/** Split at each single blank: the last word is the last name, the words before it the first. */
export function splitUserName(name: string | null): { firstName: string; lastName: string } {
  if (name === null) return { firstName: '', lastName: '' };
  const words = name.split(' ');
  const lastName = words.pop() ?? '';
  return { firstName: words.join(' '), lastName };
}

/** Each key read on its own, with its own default, so one missing key never blanks the others. */
export function settingsFormOf(stored: StoredProfile): SettingsForm {
  return {
    ...splitUserName(stored.userName),
    email: stored.userEmail ?? '',
    photoUrl: stored.userPhoto && stored.userPhoto.trim() !== '' ? stored.userPhoto : null,
    phoneText: stored.userPhone ? `+${stored.userPhone}` : '',
    notificationStatus: stored.notificationStatus ?? '1',
  };
}

/** The first field left blank, as the dialog says it; null when the form can be sent. */
export function settingsProblem(firstName: string, lastName: string, email: string): string | null {
  if (firstName.trim() === '') return 'First name cannot be empty';
  if (lastName.trim() === '') return 'Last name cannot be empty';
  if (email.trim() === '') return 'Email address cannot be empty';
  return null;
}

/** What a successful save stores as the name: the texts as typed, one blank between. */
export function storedUserName(firstName: string, lastName: string): string {
  return `${firstName} ${lastName}`;
}

/** Whether the name or e-mail address now typed differs from what the form was filled with. */
export function hasUnsavedText(
  initial: SettingsForm,
  typed: Pick<SettingsForm, 'firstName' | 'lastName' | 'email'>,
): boolean {
  return (
    typed.firstName !== initial.firstName ||
    typed.lastName !== initial.lastName ||
    typed.email !== initial.email
  );
}
