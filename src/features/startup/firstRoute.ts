// Where the splash goes once it is done, from the sign-in state kept in preferences.
import { homeView, loginScreen, onboarding } from '@/navigation/routes';

export interface SignInState {
  accessToken: string | null;
  hasLoggedIn: boolean | null;
}

export type FirstRoute =
  | { name: typeof homeView }
  | { name: typeof loginScreen }
  | { name: typeof onboarding; referralCode: string };

export function firstRoute(state: SignInState, referralCode: string): FirstRoute {
  if (state.accessToken) return { name: homeView };
  if (state.hasLoggedIn === true) return { name: loginScreen };
  return { name: onboarding, referralCode };
}
