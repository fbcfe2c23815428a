import { sitePageUrl } from '@/config/sitePages';

export type LegalPage = 'terms' | 'privacy';

const titles: Record<LegalPage, string> = {
  terms: 'Terms & Conditions',
  privacy: 'Privacy Policy',
};

/** The public site's page, whether or not the site's address ends with "/". */
export function legalPageUrl(page: LegalPage, siteUrl?: string): string {
  return sitePageUrl(page, siteUrl);
}

export function legalPageTitle(page: LegalPage): string {
  return titles[page];
}
