import { storedFileBytes } from './fileDownload.web';
import type { ShareFileRequest, ShareOutcome } from './shareSheet';

export type { ShareFileRequest, ShareOutcome };

const EXTENSIONS: Record<string, string> = { 'application/pdf': '.pdf' };

// A downloaded file is in memory under its path; a data URL or an address is fetched.
async function contentOf(url: string, type: string): Promise<Blob> {
  const stored = storedFileBytes(url);
  if (stored) return new Blob([stored as BlobPart], { type });
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`The file could not be read (${reply.status})`);
  return reply.blob();
}

// Without a share sheet for files the browser saves the file as a download.
function saveFile(file: File) {
  const href = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = href;
  link.download = file.name;
  link.click();
  setTimeout(() => URL.revokeObjectURL(href), 10_000);
}

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

export const shareSheet = {
  shareFile: async ({ url, filename, type }: ShareFileRequest): Promise<ShareOutcome> => {
    const content = await contentOf(url, type);
    const file = new File([content], `${filename}${EXTENSIONS[type] ?? ''}`, { type });
    if (!navigator.canShare?.({ files: [file] })) {
      saveFile(file);
      return 'shared';
    }
    try {
      await navigator.share({ files: [file] });
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      throw error;
    }
  },
};

export type ShareSheet = typeof shareSheet;
