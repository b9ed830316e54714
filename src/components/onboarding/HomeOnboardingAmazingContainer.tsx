import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageGradient, type GradientColors } from '@/components/PageGradient';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';

export type HomeOnboardingAmazingContainerProps = { colors?: GradientColors | null; children?: ReactNode };

/** The onboarding page: the theme background (or a gradient), content between the safe areas. */
export const HomeOnboardingAmazingContainer = ({ colors, children }: HomeOnboardingAmazingContainerProps) => {
  const theme = useKitTheme();
  const { bottom } = useSafeAreaInsets();
  const list = colors === undefined ? ([theme.colors.background, theme.colors.background] as const) : colors;
  return (
    <PageGradient colors={list}>
      <SafeAreaView style={styles.content}>{children}</SafeAreaView>
      {/* Devices without a bottom inset still keep some room below the last button. */}
      <SpaceTaker height={bottom === 0 ? 16 : 0} />
    </PageGradient>
  );
};

const styles = StyleSheet.create({ content: { flex: 1 } });

export default HomeOnboardingAmazingContainer;
