import { settings } from '@/config/settings';

export type LegalPage = 'terms' | 'privacy';

const paths: Record<LegalPage, string> = { terms: '/about/terms', privacy: '/about/privacy' };
const titles: Record<LegalPage, string> = {
  terms: 'Terms & Conditions',
  privacy: 'Privacy Policy',
};

/** The public site's page, whether or not the site's address ends with "/". */
export function legalPageUrl(page: LegalPage, siteUrl: string = settings.publicSiteUrl): string {
  return siteUrl.replace(/\/+$/, '') + paths[page];
}

export function legalPageTitle(page: LegalPage): string {
  return titles[page];
}
