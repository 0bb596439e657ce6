import { INTERNAL_SERVER_ERROR } from './getApiError';

/** An empty reply text (a 204) is an empty record; anything else must be JSON. */
export function parseBody(text: string): unknown {
  return text === '' ? {} : JSON.parse(text);
}

/** What a reply that is not JSON (a proxy's error page, a cut-off body) stands for. */
const NOT_JSON_BODY = { key_translate: 'internalServer' };

/**
 * The body of a back-end reply. Text that is not JSON is the generic server error for the
 * user, never the parser's text: an error reply keeps its status with a body that says so,
 * and a success reply that cannot be read fails with that error.
 */
export function readReplyBody(text: string, status: number): unknown {
  try {
    return parseBody(text);
  } catch {
    if (status >= 200 && status <= 299) throw new Error(INTERNAL_SERVER_ERROR);
    return NOT_JSON_BODY;
  }
}
