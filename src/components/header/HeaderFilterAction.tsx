import { Platform } from 'react-native';

import { HeaderAction, type HeaderActionProps } from './HeaderAction';

// The phone's header insets its buttons; the browser's header does not, so there the pull
// towards the edge would push the button past it.
const edgeMargin = () => (Platform.OS === 'web' ? undefined : { marginRight: -5 });

export function HeaderFilterAction({
  accessibilityLabel = 'filter',
  ...props
}: Partial<HeaderActionProps>) {
  return (
    <HeaderAction
      accessibilityLabel={accessibilityLabel}
      {...props}
      icon="filter"
      style={edgeMargin()}
    />
  );
}
