// Acting on the screen on top: screens further down the stack stay in the page, hidden.
import type { Page } from 'playwright-core';

export function topButton(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
}

/** A control of the screen on top by its role; a text name is matched exactly. */
export function topControl(page: Page, role: 'button' | 'radio', name: string | RegExp) {
  return page
    .getByRole(role, { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
}

/** A field of the screen on top by its label. */
export function topField(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).filter({ visible: true }).first();
}

/** From the first onboarding slide to the starting options, with NEXT twice. */
export async function throughOnboarding(page: Page): Promise<void> {
  await topButton(page, 'NEXT').click({ timeout: 20_000 });
  // The second slide's own NEXT.
  await page.getByRole('button', { name: 'NEXT', exact: true }).nth(1).click();
  await topButton(page, 'JOIN US').waitFor({ timeout: 20_000 });
}
