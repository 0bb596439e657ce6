import { encodeQueryValue } from '../../app';

/** The user's sign-on page with the mobile flag and the user name added to its query. */
export function signOnAddress(urlLoginSSO: string, username: string): string {
  const query = `mobile=true&username=${encodeQueryValue(username)}`;
  if (!urlLoginSSO.includes('?')) return `${urlLoginSSO}?${query}`;
  const joined = urlLoginSSO.endsWith('?') || urlLoginSSO.endsWith('&');
  return `${urlLoginSSO}${joined ? '' : '&'}${query}`;
}
