import type { QueryParams, QueryValue } from './types';

/**
 * Percent-encodes the UTF-8 bytes of a value, keeping only A-Z a-z 0-9 - . _ ~
 * (encodeURIComponent also keeps ! ' ( ) *).
 */
export function encodeQueryValue(value: QueryValue): string {
  return encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** A path whose interpolated values (typed or scanned text among them) are percent-encoded. */
export function apiPath(strings: TemplateStringsArray, ...values: QueryValue[]): string {
  return strings.reduce(
    (path, part, index) =>
      index < values.length ? path + part + encodeQueryValue(values[index]) : path + part,
    '',
  );
}

export function buildUrl(api: string, url: string, queryParams?: QueryParams): string {
  if (!queryParams) return api + url;
  const pairs = Object.entries(queryParams)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${key}=${encodeQueryValue(value)}`);
  return `${api}${url}?${pairs.join('&')}`;
}
