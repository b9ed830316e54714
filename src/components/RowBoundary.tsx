import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReports } from '@/platform/telemetry';

export const ROW_FAILED_TEXT = 'This could not be shown.';

type Props = {
  children?: ReactNode;
  /** Names the row or card in the report, e.g. "task row". */
  name: string;
  /** A change (new data for the row) tries the row again. */
  resetKey?: unknown;
  /** The fallback keeps the row's height, so fixed list layouts stay right. */
  height?: number;
};
type State = { hasError: boolean; keyAtError: unknown };

/**
 * Contains a render fault of one row of a screen (a list row, a card): the row shows a short note, the rest of the
 * screen stays, and the fault goes to error reporting (under "part", as reports have always named it). Faults of
 * the app itself still reach the root boundary.
 */
export class RowBoundary extends Component<Props, State> {
  state: State = { hasError: false, keyAtError: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    // While fine, remember the key the row renders with; after a fault, new data clears it.
    if (!state.hasError) return { keyAtError: props.resetKey };
    if (props.resetKey !== state.keyAtError) return { hasError: false, keyAtError: props.resetKey };
    return null;
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReports.captureException(error, { extra: { part: this.props.name, componentStack: info.componentStack } });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    const { height } = this.props;
    return (
      <View style={[styles.fallback, height === undefined ? null : { height }]} testID="row-boundary-fallback">
        <Text style={styles.text}>{ROW_FAILED_TEXT}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { opacity: 0.6, fontStyle: 'italic' },
});

export default RowBoundary;
