/** An empty reply text (a 204) is an empty record; anything else must be JSON. */
export function parseBody(text: string): unknown {
  return text === '' ? {} : JSON.parse(text);
}
