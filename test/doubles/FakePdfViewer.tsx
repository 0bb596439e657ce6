import { View } from 'react-native';

import type { PdfViewerProps } from '../../src/platform/PdfViewer';

/**
 * Stands in for the PDF viewer: a view labelled with the file's path. Tests make the viewer
 * fail with fireEvent(viewer, 'error', new Error(...)).
 */
export function FakePdfViewer({ path, style }: PdfViewerProps) {
  return <View testID="pdf-viewer" accessibilityLabel={path} style={style} />;
}
