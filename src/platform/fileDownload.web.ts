import type { DownloadReply, DownloadRequest } from './fileDownload';
import { headersRecord } from './headersRecord';

// The browser has no documents folder: downloaded files are kept in memory under their path
// until deleted.
const files = new Map<string, Uint8Array>();

export function documentsDirectory(): string {
  return 'memory://documents';
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export async function downloadToFile(request: DownloadRequest): Promise<DownloadReply> {
  const { url, method, headers, body, path, signal } = request;
  const reply = await fetch(url, { method, headers, body, signal });
  const bytes = new Uint8Array(await reply.arrayBuffer());
  files.set(path, bytes);
  return {
    status: reply.status,
    headers: headersRecord(reply.headers),
    path,
    base64: async () => toBase64(bytes),
    text: async () => new TextDecoder().decode(bytes),
  };
}

/** The bytes of a downloaded file, for the browser's own viewer and share sheet. */
export function storedFileBytes(path: string): Uint8Array | undefined {
  return files.get(path);
}

export async function deleteFile(path: string): Promise<void> {
  files.delete(path);
}
