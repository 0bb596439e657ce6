import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { storedFileBytes } from './fileDownload.web';
import type { PdfViewerProps } from './PdfViewer';

export type { PdfViewerProps };

// The browser shows the downloaded file in its own PDF view, framed.
export function PdfViewer({ path, style, onError }: PdfViewerProps) {
  const [address, setAddress] = useState<string>();
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  });

  useEffect(() => {
    const bytes = storedFileBytes(path);
    if (!bytes) {
      reportError.current?.(new Error('The file could not be read'));
      return undefined;
    }
    const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: 'application/pdf' }));
    // The address is a browser resource, made and given back with the file shown.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setAddress(url);
    return () => URL.revokeObjectURL(url);
  }, [path]);

  return (
    <View style={[styles.fill, style]}>
      {address && (
        <iframe
          src={address}
          title={path.split('/').pop()}
          style={{ border: 0, width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
