import { useCallback, useRef, useState } from 'react';

import {
  type ApiRequest,
  type DownloadFileOptions,
  errorMessage,
  isSessionEnded,
  type LoadingState,
  useApiFetchBlob,
} from '../../app';
import { NotificationType, useNotify } from '../../components';
import type { DownloadReply } from '../../platform';

export type PdfDownloadHook<Args> = {
  /** The download written into `options.path`, or nothing when it did not succeed. */
  fetch: (options: DownloadFileOptions, args: Args) => Promise<DownloadReply | undefined>;
  loading: LoadingState;
};

const IDLE: LoadingState = { isLoading: false };

/**
 * A document download into a file. A refused download completes with nothing and shows
 * nothing; a failed transfer is shown, and completes with nothing too.
 */
export function createPdfDownloadHook<Args>({
  operation,
  request,
}: {
  /** Last part of the loading key ("order:loading.getOrderPdf"). */
  operation: string;
  request: (args: Args) => ApiRequest;
}): () => PdfDownloadHook<Args> {
  const busy: LoadingState = { isLoading: true, description: `order:loading.${operation}` };

  return function usePdfDownload() {
    const current = useApiFetchBlob();
    const [download] = useState(() => current);
    const { notify } = useNotify();
    const [loading, setLoading] = useState<LoadingState>(IDLE);
    const latest = useRef(0);

    const fetch = useCallback(
      async (options: DownloadFileOptions, args: Args) => {
        const call = ++latest.current;
        setLoading(busy);
        try {
          const { response } = await download(options, request(args));
          return response.status === 200 ? response : undefined;
        } catch (error) {
          // A download of a session that has ended is nobody's to hear about.
          if (!isSessionEnded(error)) notify(errorMessage(error), NotificationType.ERROR);
          return undefined;
        } finally {
          if (call === latest.current) setLoading(IDLE);
        }
      },
      [download, notify],
    );

    return { fetch, loading };
  };
}
