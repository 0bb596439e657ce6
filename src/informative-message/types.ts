/** A record of GET /v1/informativeMessages; only the first record's `read` is looked at. */
export type InformativeMessage = { read?: boolean; [member: string]: unknown };

export type InformativeMessageAnswer = { read: unknown };
