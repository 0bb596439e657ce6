// The web preview: builds the web app with its back-end addresses on this same origin, then
// serves the built files and mock-api from one local port.
import { existsSync } from 'node:fs';
import { networkInterfaces } from 'node:os';
import { join } from 'node:path';

import { serve } from '@hono/node-server';

import { sampleGuide } from '../mock-api/sampleGuide';
import { ExportFailed, expoExport, PREVIEW_ENV, previewServer, ROOT } from './preview';

const args = process.argv.slice(2);
const option = (name: string) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 ? args[index + 1] : undefined;
};
const port = Number(option('port') ?? process.env.PORT ?? 8080);
// 0.0.0.0 lets a phone on the same network open the preview.
const host = option('host') ?? '127.0.0.1';
const skipBuild = args.includes('--no-build');
const large = args.includes('--large');
const webDir = join(ROOT, 'dist', 'web');

if (!skipBuild || !existsSync(join(webDir, 'index.html'))) {
  console.log('Building the web app…');
  const started = Date.now();
  try {
    for (const line of expoExport({ outputDir: webDir, platforms: ['web'], env: PREVIEW_ENV })) {
      console.error(line);
    }
  } catch (error) {
    if (!(error instanceof ExportFailed)) throw error;
    process.stderr.write(error.output);
    console.error('The web build failed.');
    process.exit(error.status);
  }
  console.log(`Built in ${Math.round((Date.now() - started) / 1000)} s.`);
}

const app = previewServer(webDir, { large });

/** The addresses a phone on the same network can open, when every interface listens. */
function addresses(listening: string, openPort: number): string[] {
  if (listening !== '0.0.0.0' && listening !== '::')
    return [`http://${listening === '127.0.0.1' ? 'localhost' : listening}:${openPort}`];
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry!.address}:${openPort}`);
  return [`http://localhost:${openPort}`, ...lan];
}

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Zentory preview on ${addresses(host, info.port).join('  ')}`);
  if (host !== '127.0.0.1' && host !== 'localhost') {
    console.log('  Open to this network: the sample accounts below sign in from any device on it.');
  }
  for (const line of sampleGuide(large)) console.log(line);
});
server.on('error', (error) => {
  console.error(`The preview cannot listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});
