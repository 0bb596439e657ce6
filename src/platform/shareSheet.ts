import Share from 'react-native-share';

export type ShareFileRequest = {
  /** The file's address, or a data URL of its whole content. */
  url: string;
  /** The name the receiving app sees, without extension: the sheet adds the one of `type`. */
  filename: string;
  /** The content's media type, such as "application/pdf". */
  type: string;
};

/** How the sheet closed; closing it without choosing an app is no failure. */
export type ShareOutcome = 'shared' | 'dismissed';

const NOT_SHARED = 'User did not share';

export const shareSheet = {
  shareFile: async ({ url, filename, type }: ShareFileRequest): Promise<ShareOutcome> => {
    try {
      const result = await Share.open({
        url,
        filename,
        type,
        failOnCancel: false,
        // A data URL is written to a file first: the app's own cache, not shared storage.
        useInternalStorage: true,
      });
      return result.dismissedAction || result.success === false ? 'dismissed' : 'shared';
    } catch (error) {
      // Some systems still report a closed sheet as a failure, with this text or with none.
      const message = error instanceof Error ? error.message : String(error ?? '');
      if (message === '' || message === NOT_SHARED) return 'dismissed';
      throw error;
    }
  },
};

export type ShareSheet = typeof shareSheet;
