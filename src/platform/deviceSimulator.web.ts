// The preview's scales and printers are simulated by mock-api under this path, on the back
// end's origin (relative to the page when the address is empty).
const backEnd = (process.env.EXPO_PUBLIC_BACKEND_URL ?? 'http://localhost:4010').replace(
  /\/+$/,
  '',
);

export const DEVICE_SIMULATOR_URL = `${backEnd}/__mock-api/devices`;

/** One request to the simulator; a refusal fails with the simulator's text, as the central does. */
export async function simulator<T = unknown>(
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
): Promise<T> {
  const reply = await fetch(`${DEVICE_SIMULATOR_URL}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  const parsed = text ? (JSON.parse(text) as unknown) : undefined;
  if (!reply.ok) {
    throw (parsed as { error?: string } | undefined)?.error ?? `Device simulator: ${reply.status}`;
  }
  return parsed as T;
}
