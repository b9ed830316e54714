/*
 * Draws the common page layout and lets a page fill it through render functions. The action block
 * is worked out before the JSX, because it has three cases. Within this component
 * requestNextScreen serves just the default button, so a page that brings its own renderActions
 * has to move on by itself.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import { useKitTheme } from '@/components/useKitTheme';
import { OnboardingScreenHeader } from '@/screens/AuthScreenOnboarding/OnboardingScreenHeader';
import { useStyles } from '@/screens/AuthScreenOnboarding/useStyles';

export type OnboardingScreenDefaultBetterProps = {
  requestNextScreen: () => void;
  titleWithPrefix: string;
  text?: string;
  renderContent?: () => ReactNode;
  /** Absent: "Next". Null: no actions. */
  renderActions?: (() => ReactNode) | null;
};

/** The frame of a household onboarding page: title, body, optional text and the action block. */
export const OnboardingScreenDefaultBetter = ({
  requestNextScreen,
  titleWithPrefix,
  text,
  renderContent,
  renderActions,
}: OnboardingScreenDefaultBetterProps) => {
  // Windows under 700 high get a flat 64 of top padding; from 700 up, 2% of the height is added,
  // so 700 gives 64 + 14 = 78.
  const { height } = useWindowDimensions();
  const theme = useKitTheme();
  const shared = useStyles();

  let actions: ReactNode = null;
  // Undefined and null mean different things here, so a plain truthiness test would merge the two
  // cases and lose either the default button or the way to ask for none.
  if (renderActions === undefined) {
    actions = (
      <Button mode="contained" onPress={requestNextScreen}>
        Next
      </Button>
    );
  } else if (renderActions !== null) {
    actions = renderActions();
  }

  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.column, { paddingTop: height < 700 ? 64 : 64 + height * 0.02 }]}>
        <OnboardingScreenHeader title={titleWithPrefix} />
        {renderContent ? <View style={styles.body}>{renderContent()}</View> : null}
        {text ? (
          <View style={styles.grow}>
            <Text style={[shared.text, { color: theme.colors.text }]}>{text}</Text>
          </View>
        ) : null}
        <View style={styles.actions}>{actions}</View>
      </View>
    </View>
  );
};

/**
 * body can shrink while grow and actions cannot, so content that is too tall gives way before the
 * text and the buttons do.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, flexDirection: 'column', paddingBottom: 64 },
  body: { flexGrow: 1, flexShrink: 1 },
  grow: { flexGrow: 1 },
  actions: { paddingHorizontal: '10%' },
});

export default OnboardingScreenDefaultBetter;
