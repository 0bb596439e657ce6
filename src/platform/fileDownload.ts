import { fetch } from 'expo/fetch';
import { File, Paths } from 'expo-file-system';

import { headersRecord } from './headersRecord';

export type DownloadRequest = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  /** The file the reply body is written into, replacing what it held. */
  path: string;
  /** Gives the download up. */
  signal?: AbortSignal;
};

export type DownloadReply = {
  status: number;
  headers: Record<string, string>;
  path: string;
  base64: () => Promise<string>;
  text: () => Promise<string>;
};

/** The documents folder, without a trailing slash. */
export function documentsDirectory(): string {
  return Paths.document.uri.replace(/\/+$/, '');
}

// The file system's own download task only speaks GET and hides the status of a refused
// download, so the reply is fetched whole and then written.
export async function downloadToFile(request: DownloadRequest): Promise<DownloadReply> {
  const { url, method, headers, body, path, signal } = request;
  const reply = await fetch(url, { method, headers, body, signal });
  const bytes = await reply.bytes();
  const file = new File(path);
  file.write(bytes);
  return {
    status: reply.status,
    headers: headersRecord(reply.headers),
    path: file.uri,
    base64: () => file.base64(),
    text: () => file.text(),
  };
}

export async function deleteFile(path: string): Promise<void> {
  const file = new File(path);
  if (file.exists) file.delete();
}
