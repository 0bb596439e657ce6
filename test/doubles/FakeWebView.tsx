import { View, type ViewProps } from 'react-native';

type Props = ViewProps & {
  source?: { uri?: string };
  startInLoadingState?: boolean;
  renderLoading?: () => React.ReactElement;
};

/** Stands in for the native web view: it shows its loading element, as while a page loads. */
export function FakeWebView({ source, startInLoadingState, renderLoading, ...rest }: Props) {
  return (
    <View testID="web-view" accessibilityLabel={source?.uri} {...rest}>
      {startInLoadingState && renderLoading?.()}
    </View>
  );
}
