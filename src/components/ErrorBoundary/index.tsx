import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentRoute } from '@/navigation/NavigationService';
import { recordError } from '@/services/crashReporting';
import { Touchable, Typography } from '@kit';

interface ErrorBoundaryProps {
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Keeps a screen that fails while drawing from taking the whole app down with it. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    // The route tells which screen to look at in the crash report.
    error.message = `${error.message} - route: ${getCurrentRoute()}`;
    recordError(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.root}>
        <Typography testID="error-boundary-text" style={styles.text}>
          Ops! Algo não saiu como esperado.
        </Typography>
        <Touchable
          testID="error-boundary-retry"
          accessibilityRole="button"
          accessibilityLabel="Tentar novamente"
          onPress={this.retry}
          style={styles.button}
        >
          <Typography testID="error-boundary-retry-label">Tentar novamente</Typography>
        </Touchable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, marginBottom: 16, textAlign: 'center' },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
