import { Platform } from 'react-native';

// The phone's header insets its buttons; the browser's header does not, so there the pull
// towards the edge would push the button past it.
export const headerEdgeMargin = () => (Platform.OS === 'web' ? undefined : { marginRight: -5 });
