export const INTERNAL_SERVER_ERROR = 'error.internalServer';

function errorCode(body: unknown): string | undefined {
  const record = Array.isArray(body) ? body[0] : body;
  if (typeof record !== 'object' || record === null) return undefined;
  const code = (record as { key_translate?: unknown }).key_translate;
  return typeof code === 'string' && code !== '' ? code : undefined;
}

/** The translation key of an error reply ("order:error" + "." + code), or nothing without a code. */
export function getApiError(body: unknown, prefix: string): string | undefined {
  const code = errorCode(body);
  if (code === undefined) return undefined;
  return code === 'internalServer' ? INTERNAL_SERVER_ERROR : `${prefix}.${code}`;
}
