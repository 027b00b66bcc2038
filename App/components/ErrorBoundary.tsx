import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorOf } from '../editions';
import { GENERAL_FAILURE } from '../platform/onlyText';
import AppButton from './AppButton';
import AppText from './AppText';
import { Ionicons } from './icons/glyphs';
import SubHeader from './SubHeader';

export interface FailurePanelProps {
  onRetry: () => void;
  /** When given, a back arrow above the panel leaves the screen. */
  onBack?: () => void;
}

/** Stands in for what could not be drawn: the general failure text and "OK", which draws again. */
export function FailurePanel({ onRetry, onBack }: FailurePanelProps) {
  return (
    <View testID="drawing-failure" style={[styles.frame, { backgroundColor: colorOf('light') }]}>
      {onBack ? <SubHeader onPress={onBack} /> : null}
      <View style={styles.panel} role="alert">
        <Ionicons name="information-circle-outline" size={40} color={colorOf('primaryText')} />
        <AppText fontSize={18} color="primaryText" style={styles.text}>
          {GENERAL_FAILURE}
        </AppText>
        <AppButton title="OK" buttonWidth={120} onPress={onRetry} />
      </View>
    </View>
  );
}

export interface ErrorBoundaryProps {
  children: ReactNode;
  /** Where the boundary stands, for the log line. */
  name: string;
  /** When given, the panel has a back arrow that calls it. */
  onBack?: () => void;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Renewed by a retry, so that the content is drawn afresh rather than reused. */
  attempt: number;
}

/**
 * Catches an error thrown while drawing the content below it and shows the failure panel in its
 * place, so that one screen's fault leaves the rest of the app (the tab bar, the other tabs) as it
 * was. The log line holds the error's message and the component stack only: props and state may
 * hold a member's details.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const message = error instanceof Error ? error.message : typeof error;
    console.log(`Could not draw ${this.props.name}:`, message, info.componentStack ?? '');
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    const { failed, attempt } = this.state;
    if (failed) return <FailurePanel onRetry={this.retry} onBack={this.props.onBack} />;
    return <Fragment key={attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    gap: 20,
  },
  text: { fontWeight: '500', textAlign: 'center' },
});
