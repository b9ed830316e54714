/*
 * Keeps a render error from taking down the whole tree. When a descendant throws, React asks
 * `getDerivedStateFromError` for the new state, `render` then returns the fixed screen in place of
 * the children, and `componentDidCatch` sends the reports. Nothing sets `hasError` back, so the
 * children return only with a new mount of the boundary.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { SpaceTaker } from '@/components/SpaceTaker';
import { RED } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';
import { crashReports } from '@/platform/telemetry';
import { eventually } from '@/utils/eventually';

type Props = { children?: ReactNode };
type State = { hasError: boolean; error: unknown };

/**
 * Catches render errors below it once, reports the error with the component stack, logs "Error Caught" and shows a
 * fixed apology screen for good.
 */
export default class ErrorBoundary extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { hasError: false, error: null };
  }

  /**
   * Must stay free of side effects, since React calls it during rendering and may repeat that
   * work; reporting belongs in `componentDidCatch`.
   */
  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  /**
   * Runs in the commit phase, once the fallback is in place. Errors from event handlers or
   * asynchronous code do not arrive here, as React boundaries do not catch those.
   */
  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReports.captureException(error, { extra: { componentStack: info.componentStack } });
    eventually('Error Caught');
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    // Drawn outside every provider: no theme, account or navigation here.
    return (
      <View style={styles.background} testID="error-boundary-fallback">
        <AppScreenPadding>
          <SpaceTaker height={48} />
          <Text style={styles.display1}>Oh, no, no, no :|</Text>
          <Text style={styles.subheading}>Something unexpected happened. But your data should be completely fine.</Text>
          <SpaceTaker height={20} />
          <Text style={[styles.subheading, styles.bold]}>Try to restart the app or update it.</Text>
          <SpaceTaker height={20} />
          <Text>Sorry.</Text>
        </AppScreenPadding>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  background: { flex: 1, minHeight: '100%', backgroundColor: RED[300] },
  display1: { ...MATERIAL_TYPE.display1, marginVertical: 4 },
  subheading: { ...MATERIAL_TYPE.subheading, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
