// Log-out, in its order: the service's log-out with the token, the customer's account forgotten, the
// cloud sign-out, then the log-in screen as the only screen. Nothing on the way stops it: a
// failed request or cloud sign-out still ends signed out, on the log-in screen.
export interface LogOutSteps {
  /** Sends the stored token (read before anything is forgotten); never rejects. */
  logoutApi(): Promise<void>;
  /** Forgets every value of the customer's account. */
  forgetSignIn(): void;
  cloudSignOut(): Promise<void>;
  openLogin(): void;
  log(line: string): void;
}

export async function logOut(steps: LogOutSteps): Promise<void> {
  try {
    await steps.logoutApi();
  } catch (error) {
    steps.log(`logout\nexception: ${error instanceof Error ? error.name : String(error)}`);
  }
  try {
    steps.forgetSignIn();
    try {
      await steps.cloudSignOut();
    } catch (error) {
      steps.log(
        `cloud sign-out\nexception: ${error instanceof Error ? error.name : String(error)}`,
      );
    }
  } finally {
    steps.openLogin();
    steps.log('logout');
  }
}
