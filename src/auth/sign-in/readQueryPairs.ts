// Every "?" or "&" followed by key=value starts a pair, also inside an earlier pair's key, so
// the pattern looks ahead instead of consuming the pair.
const PAIR = /[?&](?=([^=#]+)=([^&#]*))/g;

/**
 * The query pairs of a sign-on page's final address (the query may follow a fragment route),
 * verbatim, without percent-decoding; a later pair with the same key wins.
 */
export function readQueryPairs(address: string): Record<string, string> {
  const pairs: Record<string, string> = {};
  for (const [, key, value] of address.matchAll(PAIR)) pairs[key] = value;
  return pairs;
}
