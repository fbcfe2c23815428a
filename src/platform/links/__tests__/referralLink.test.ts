import { deepLinkOf, referralCodeOf } from '../deepLink';
import { referralLink } from '../referralLink';
import { StandinLinks } from '../standin';

const SETTINGS = {
  androidPackage: 'za.co.tuxeno.customer',
  iosBundleId: 'za.co.tuxeno.customer',
  iosStoreId: '1234567890',
  linkProviderToken: '123456',
};

// The deep link is encoded as a whole inside `link`, so its own ":", "/" and "=" can't be mistaken
// for parts of the outer address.
it('builds the long link: deep link, app options, campaign and social preview', () => {
  expect(referralLink('AB12', 'https://tuxeno.page.link', SETTINGS)).toBe(
    'https://tuxeno.page.link/?link=https%3A%2F%2Ftuxeno.page.link%2Frefer_code%3DAB12' +
      '&apn=za.co.tuxeno.customer&amv=100&ibi=za.co.tuxeno.customer&isi=1234567890&imv=1.0.0' +
      '&utm_campaign=example-promo&utm_medium=social&utm_source=orkut&ct=example-promo&pt=123456' +
      '&st=Tuxeno%20Foods' +
      '&sd=Invite%20your%20friends%20by%20sending%20them%20this%20code%3A%20AB12.%20Every%20new%20person%20who%20registers%20will%20earn%20you%20new%20rewards',
  );
});

it('leaves out the store id and provider token when they are not set', () => {
  const link = referralLink('X', 'https://tuxeno.page.link/', {
    ...SETTINGS,
    iosStoreId: '',
    linkProviderToken: '',
  });
  expect(link).not.toContain('isi=');
  expect(link).not.toContain('pt=');
});

// Reading undoes two layers: `deepLinkOf` decodes the query value, then `referralCodeOf` splits
// the path at "=" and decodes the piece. A "=" in the code must still be encoded at the split, or
// 'AB12=X' would come back as 'AB12'.
it.each(['AB12', 'A B/12', 'ü&x=1?#', 'AB12=X', ''])(
  'the splash reads code %j back unchanged',
  (code) => {
    const link = referralLink(code, 'https://tuxeno.page.link', SETTINGS);
    const deepLink = deepLinkOf(link);
    expect(deepLink).toMatch(/^https:\/\/tuxeno\.page\.link\/refer_code=/);
    expect(referralCodeOf(deepLink)).toBe(code);
  },
);

// A bare host, plain http and a domain with a path all give null.
it.each([
  '',
  'tuxeno.page.link',
  'http://tuxeno.page.link',
  'https://tuxeno.page.link/path',
  'javascript:x',
])('makes no link on domain %j', (domain) => {
  expect(referralLink('AB12', domain, SETTINGS)).toBeNull();
});

it("the stand-in's link, opened on its origin, starts the app with the code", async () => {
  const links = new StandinLinks();
  const link = await links.buildReferralLink('AB 12');
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:8080\/\?link=/);
  expect(referralCodeOf(deepLinkOf(link))).toBe('AB 12');
  links.failBuild = true;
  expect(await links.buildReferralLink('AB12')).toBeNull();
  // Both calls are recorded, even the one whose build failed.
  expect(links.builtFor).toEqual(['AB 12', 'AB12']);
});
