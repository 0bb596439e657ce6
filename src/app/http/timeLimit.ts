/** The longest any back-end request or download may wait for its answer (iOS's own default). */
export const REQUEST_TIME_LIMIT_MS = 60_000;

export const SERVER_DID_NOT_ANSWER = 'error.serverDidNotAnswer';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * Runs an exchange that is given up after the time limit. The signal is aborted then, and the
 * exchange fails with the translated message at once, whether or not the platform's client
 * honours the signal; an abort of the platform's own also fails with that message.
 */
export async function withTimeLimit<T>(exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givenUp = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new Error(SERVER_DID_NOT_ANSWER));
    }, REQUEST_TIME_LIMIT_MS);
  });
  try {
    return await Promise.race([exchange(controller.signal), givenUp]);
  } catch (error) {
    throw isAbort(error) ? new Error(SERVER_DID_NOT_ANSWER) : error;
  } finally {
    clearTimeout(timer);
  }
}
