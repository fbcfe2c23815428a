/*
 * Checks that development settings give referral links the API's own origin.
 */
import { referralLink } from '@/platform/links/referralLink';

import { settings } from '../settings';

describe('the settings of a development build', () => {
  it('make referral links on the stand-in, the same origin the app talks to', () => {
    expect(settings.dynamicLinkDomain).toBe(new URL(settings.apiBaseUrl).origin);
    const link = referralLink('THANDI10', settings.dynamicLinkDomain, settings);
    // The blank-page fallback turns a null link into a failed comparison instead of a URL parsing
    // error.
    expect(new URL(link ?? 'about:blank').searchParams.get('link')).toBe(
      `${settings.dynamicLinkDomain}/refer_code=THANDI10`,
    );
  });
});
