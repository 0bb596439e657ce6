import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewerProps = {
  /** The local file to show, as the file-download client gives its path. */
  path: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: Error) => void;
};

/** Shows a local PDF file as it stands on disk, never a cached copy. */
export function PdfViewer({ path, style, onError }: PdfViewerProps) {
  // Only local files are shown here, but a stray address must still be a checked one.
  return (
    <Pdf
      source={{ uri: path, cache: false }}
      trustAllCerts={false}
      style={style}
      onError={onError}
    />
  );
}
