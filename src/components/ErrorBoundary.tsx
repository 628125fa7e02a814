import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

interface State {
  hasError: boolean;
}

/** Once a view below fails to draw, shows one plain line until the app restarts. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(): void {
    // The plain line is the whole response to a failed view.
  }

  render() {
    if (this.state.hasError)
      return (
        // Like every text of the app, the line ignores the system's font-size setting.
        <Text testID="error-boundary" allowFontScaling={false}>
          Something Went Wrong
        </Text>
      );
    return this.props.children;
  }
}
