import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Error } from './Error';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

type State = { hasError: boolean; error?: globalThis.Error; errorInfo?: ErrorInfo };

/**
 * Keeps a failure while drawing a screen inside that screen. Once caught it stays caught: the
 * screen is left by its button, by going back or by a reset, never redrawn in place.
 */
export class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(error: globalThis.Error): Partial<State> {
    return { hasError: true, error };
  }

  componentDidCatch(error: globalThis.Error, errorInfo: ErrorInfo) {
    this.setState({ hasError: true, error, errorInfo });
  }

  render() {
    const { hasError, error, errorInfo } = this.state;
    if (hasError) return <Error error={error} errorInfo={errorInfo} style={this.props.style} />;
    return this.props.children;
  }
}
