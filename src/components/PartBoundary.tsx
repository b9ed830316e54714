import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { crashReports } from '@/platform/telemetry';

export const PART_FAILED_TEXT = 'This could not be shown.';

type Props = {
  children?: ReactNode;
  /** Names the part in the report, e.g. "task row". */
  name: string;
  /** A change (new data for the part) tries the part again. */
  resetKey?: unknown;
  /** The fallback keeps the part's height, so fixed list layouts stay right. */
  height?: number;
};
type State = { hasError: boolean; keyAtError: unknown };

/**
 * Contains a render fault of one part of a screen (a list row, a card): the part shows a short note, the rest of
 * the screen stays, and the fault goes to error reporting. Faults of the app itself still reach the root boundary.
 */
export class PartBoundary extends Component<Props, State> {
  state: State = { hasError: false, keyAtError: undefined };

  static getDerivedStateFromError(): Partial<State> {
    return { hasError: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    // While fine, remember the key the part renders with; after a fault, new data clears it.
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
      <View style={[styles.fallback, height === undefined ? null : { height }]} testID="part-boundary-fallback">
        <Text style={styles.text}>{PART_FAILED_TEXT}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  text: { opacity: 0.6, fontStyle: 'italic' },
});

export default PartBoundary;
