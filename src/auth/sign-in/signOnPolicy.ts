import { AUTH_SSO_URL, WEB_APP_URL } from '../../app';

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1].toLowerCase();

// A web-app address without a scheme is relative to the page serving the app (the preview).
const pageScheme = () =>
  typeof window !== 'undefined' && typeof window.location?.href === 'string'
    ? schemeOf(window.location.href)
    : undefined;

/**
 * Whether the sign-on web view may load a page: https only, and http as well only when the web
 * app itself is served over http (the local preview). Any other scheme is refused.
 */
export function mayOpenSignOnPage(address: string, webAppUrl: string = WEB_APP_URL): boolean {
  const scheme = schemeOf(address);
  if (scheme === 'https') return true;
  return scheme === 'http' && (schemeOf(webAppUrl) ?? pageScheme()) === 'http';
}

/**
 * Whether an address is the configured sign-on return address, the only one whose query may
 * hand over a token: the address itself, then nothing or its query.
 */
export function isSignOnReturn(address: string, ssoUrl: string = AUTH_SSO_URL): boolean {
  if (!address.startsWith(ssoUrl)) return false;
  const rest = address.slice(ssoUrl.length);
  return rest === '' || rest.startsWith('?') || rest.startsWith('&');
}
