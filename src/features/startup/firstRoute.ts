// Where the splash goes once it is done, from the sign-in state kept in preferences.
import { homeView, loginScreen, onboarding } from '@/navigation/routes';
import { prefs } from '@/state/preferences';
import { isSignedIn } from '@/state/session';

export interface SignInState {
  signedIn: boolean;
  hasLoggedIn: boolean | null;
}

export type FirstRoute =
  | { name: typeof homeView }
  | { name: typeof loginScreen }
  | { name: typeof onboarding; referralCode: string };

/** The stored sign-in state; a value that can't be read counts as absent. */
export function readSignInState(): SignInState {
  const read = <T>(get: () => T | null, absent: T | null): T | null => {
    try {
      return get();
    } catch {
      return absent;
    }
  };
  return {
    signedIn: read(isSignedIn, false) === true,
    hasLoggedIn: read(() => prefs.getBool('hasLoggedIn'), null),
  };
}

export function firstRoute(state: SignInState, referralCode: string): FirstRoute {
  if (state.signedIn) return { name: homeView };
  if (state.hasLoggedIn === true) return { name: loginScreen };
  return { name: onboarding, referralCode };
}
