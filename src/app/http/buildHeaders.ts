import { getClientIdentification } from './clientIdentification';

type HeaderOptions = {
  /** The access token; no "Authorization" header without one. */
  token?: string | null;
  centerId?: number | string;
  /** Merged last: a name already set (in any letter case) keeps its place and takes this value. */
  headers?: Record<string, string>;
};

export function buildHeaders({ token, centerId, headers }: HeaderOptions): Record<string, string> {
  const result: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
  };
  if (token) result.Authorization = `Bearer ${token}`;
  const userAgent = getClientIdentification();
  if (userAgent) result['User-Agent'] = userAgent;
  if (centerId !== undefined && centerId !== null && centerId !== '') {
    result['X-Center-Logged'] = String(centerId);
  }
  for (const [name, value] of Object.entries(headers ?? {})) {
    const existing = Object.keys(result).find((key) => key.toLowerCase() === name.toLowerCase());
    result[existing ?? name] = value;
  }
  return result;
}
