import { type ComponentType, createElement } from 'react';
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export type PdfViewerProps = {
  /** The local file to show, as the file-download client gives its path. */
  path: string;
  style?: StyleProp<ViewStyle>;
  onError?: (error: Error) => void;
};

type NativePdfViewProps = typeof VIEW_SETTINGS & {
  path: string;
  style?: StyleProp<ViewStyle>;
  /** Events as "kind|detail|…"; "error|message" among them. */
  onChange?: (event: NativeSyntheticEvent<{ message?: string | null }>) => void;
};

// The library's own component stands in front of its native view to download, copy and cache
// remote files through a second file library; a local file needs only the view, with the
// settings that component would give it.
const VIEW_SETTINGS = {
  page: 1,
  scale: 1,
  minScale: 1,
  maxScale: 3,
  spacing: 10,
  fitPolicy: 2,
  horizontal: false,
  enablePaging: false,
  enableRTL: false,
  enableAntialiasing: true,
  enableAnnotationRendering: true,
  showsHorizontalScrollIndicator: true,
  showsVerticalScrollIndicator: true,
  scrollEnabled: true,
  singlePage: false,
  password: '',
};

let nativePdfView: ComponentType<NativePdfViewProps> | undefined;

/** The native view, loaded when the first document opens rather than at start. */
function loadNativePdfView(): ComponentType<NativePdfViewProps> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativePdfView ??= require('react-native-pdf/fabric/RNPDFPdfNativeComponent').default;
  return nativePdfView!;
}

/** The view reads a plain path: a file address loses its scheme and its escapes. */
const plainPath = (path: string) => decodeURIComponent(path.replace(/^file:\/\//i, ''));

/** Shows a local PDF file as it stands on disk, never a cached copy. */
export function PdfViewer({ path, style, onError }: PdfViewerProps) {
  return (
    <View style={[style, styles.clip]}>
      {createElement(loadNativePdfView(), {
        ...VIEW_SETTINGS,
        path: plainPath(path),
        style: [styles.page, style],
        onChange: ({ nativeEvent }) => {
          const [kind, detail] = (nativeEvent.message ?? '').split('|');
          if (kind === 'error') onError?.(new Error(detail));
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  page: { flex: 1, backgroundColor: '#EEE' },
});
