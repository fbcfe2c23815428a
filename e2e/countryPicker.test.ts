// The log-in's country-code picker: every country, searchable, fetched only when it is opened.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/app';

/**
 * One journey runs from the closed picker to the logged request. A listener collects requests for
 * the country list's script, so the test can tell when it is fetched and how often. The searches
 * then narrow the list, and the chosen code is followed into the log-in.
 */
const wait = { timeout: 15_000 };

test('a customer finds a country by name or code, and its code is sent with the log-in', async () => {
  const app = await openApp({ scenario: 'customer', returning: true });
  const { page } = app;
  const chunks: string[] = [];
  page.on('request', (request) => {
    if (/\/countryData-[0-9a-f]+\.js$/.test(request.url())) chunks.push(request.url());
  });
  try {
    // Several elements may share a name, some of them hidden, so this takes the first visible one.
    const visible = (role: 'button' | 'textbox', name: string) =>
      page.getByRole(role, { name, exact: true }).filter({ visible: true }).first();
    await page.getByRole('heading', { name: /Welcome\s+Back!/ }).waitFor(wait);
    assert.equal(chunks.length, 0, 'the country list was fetched before the picker opened');

    await visible('button', 'Country code +27').click();
    await visible('button', 'Afghanistan +93').waitFor(wait);
    await page.getByLabel('Search countries').fill('+679');
    await visible('button', 'Fiji +679').waitFor(wait);
    await page.getByLabel('Search countries').fill('mauri');
    // Both matches and their order are checked. Each text is the code followed directly by the
    // name.
    assert.deepEqual(await page.getByRole('button', { name: /^Mauri/ }).allTextContents(), [
      '+222Mauritania',
      '+230Mauritius',
    ]);
    await visible('button', 'Mauritius +230').click();
    await visible('button', 'Country code +230').waitFor(wait);
    // Searching and choosing must not fetch the list again.
    assert.equal(chunks.length, 1);

    await page.getByLabel('Enter Your Mobile Number', { exact: true }).fill('57123456');
    await page.getByLabel('Password', { exact: true }).fill('secret12');
    await visible('button', 'LOG IN').click();
    // The log-in is refused, but the message shows that the request was answered, so it is in the
    // log by now.
    await page.getByText('The mobile number or password is incorrect.').waitFor(wait);
    const sent = (await app.control.log()).find((r) => r.endpoint === 'login')?.query;
    assert.equal(sent?.country_code, '230');
  } finally {
    await app.close();
  }
});
