export const DEFAULT_SCALE_PORT = 8080;

/** The TCP port of a network scale record, read as a decimal integer; 8080 when it has none. */
export function scalePort(port: string | number | undefined): number {
  const text = String(port ?? '').trim();
  const value = /^\d+$/.test(text) ? Number(text) : NaN;
  return value >= 1 && value <= 65535 ? value : DEFAULT_SCALE_PORT;
}
