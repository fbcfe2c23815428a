// Push messages in journeys: a signed-in shell whose router is attached, and a message delivered to it.
import { openApp, type OpenApp } from './app';

export async function openShellWithRouter(scenario = 'customer'): Promise<OpenApp> {
  const app = await openApp({ scenario, signedIn: true });
  await app.page.getByRole('tab', { name: 'Home' }).waitFor({ timeout: 15_000 });
  // The shell attaches its router once its registration has run.
  await app.page.waitForFunction(
    () =>
      ((
        globalThis as { __tuxenoTest?: { pushHandlerSets(): number } }
      ).__tuxenoTest?.pushHandlerSets() ?? 0) >= 2,
    null,
    { timeout: 15_000 },
  );
  return app;
}

/** A message arriving while the app runs, in the Android shape ("data"."custom"). */
export async function deliverPush(app: OpenApp, payload: object): Promise<void> {
  await app.page.evaluate(
    (custom) =>
      (
        globalThis as unknown as { __tuxenoTest: { deliverPush(m: unknown): void } }
      ).__tuxenoTest.deliverPush({
        data: { custom },
      }),
    JSON.stringify(payload),
  );
}
