/**
 * Reads the published version file. It is a public static file, so it goes without the
 * session's token or centre; a reply that is not JSON fails.
 */
export async function readVersionFile(url: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(url, { headers: { Accept: 'application/json' }, signal });
  if (!response.ok) throw new Error(`version file: status ${response.status}`);
  return response.json();
}
