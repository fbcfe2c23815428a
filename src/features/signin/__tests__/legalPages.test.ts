/*
 * Checks that page addresses join the site with one slash, whether or not it ends in one.
 */
import { legalPageUrl } from '../legalPages';

it.each([
  ['terms', 'https://tuxeno.test', 'https://tuxeno.test/about/terms'],
  ['privacy', 'https://tuxeno.test/', 'https://tuxeno.test/about/privacy'],
] as const)('%s on %s → %s', (page, site, url) => {
  expect(legalPageUrl(page, site)).toBe(url);
});
