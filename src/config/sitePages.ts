// The service's public web pages the app shows (FAQ, terms, privacy).
import { settings } from './settings';

export type SitePage = 'faq' | 'terms' | 'privacy';

const paths: Record<SitePage, string> = {
  faq: '/about/faqs',
  terms: '/about/terms',
  privacy: '/about/privacy',
};

/** The public site's page, whether or not the site's address ends with "/". */
export function sitePageUrl(page: SitePage, siteUrl: string = settings.publicSiteUrl): string {
  return siteUrl.replace(/\/+$/, '') + paths[page];
}
