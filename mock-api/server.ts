import { serve } from '@hono/node-server';

import { createMockApi } from './createMockApi';

const port = Number(process.env.PORT ?? 4010);
// Short-lived access tokens, so that the app's token refresh runs during a session.
const accessTokenTtlMs = Number(process.env.MOCK_API_TOKEN_TTL_MS ?? 2 * 60_000);
// The long order, catalogue and inventory location as well, for benchmarks and trying by hand.
const large = process.argv.slice(2).includes('--large');

const { app } = createMockApi({ accessTokenTtlMs, large });
serve({ fetch: app.fetch, port }, (info) => {
  console.log(`mock-api listening on http://localhost:${info.port}${large ? ' (large set)' : ''}`);
});
