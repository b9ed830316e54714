/*
 * Wraps Paper's Button in the fixed look of the onboarding pages. The mode goes straight through
 * to Paper and also picks the colours and label style here, while roundness comes from the kit
 * theme. The caller supplies the title, icon and press handler.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { useKitTheme } from '@/components/useKitTheme';

export type HomeOnboardingAmazingButtonMode = 'text' | 'outlined' | 'contained';

export type HomeOnboardingAmazingButtonProps = {
  title: string;
  mode?: HomeOnboardingAmazingButtonMode;
  disabled?: boolean;
  /** An icon name, e.g. "google". */
  icon?: string;
  onPress?: () => void;
  testID?: string;
};

/** The tall full-width button of the onboarding pages: white with a black label, or white text when "text". */
export const HomeOnboardingAmazingButton = ({
  title,
  mode = 'contained',
  disabled = false,
  icon,
  onPress,
  testID,
}: HomeOnboardingAmazingButtonProps) => {
  const theme = useKitTheme();
  const isContained = mode === 'contained';
  // Removes the elevation for disabled and text buttons; the flat style comes last in the array,
  // so it overrides what stands before it.
  const isFlat = disabled || mode === 'text';
  return (
    <Button
      mode={mode}
      icon={icon}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      buttonColor={isContained ? 'white' : undefined}
      textColor={isContained ? 'black' : 'grey'}
      labelStyle={isContained ? styles.labelContained : styles.labelOther}
      contentStyle={[styles.content, disabled && styles.contentDisabled]}
      style={[styles.button, { borderRadius: theme.roundness }, isFlat && styles.flat]}
    >
      {title}
    </Button>
  );
};

/**
 * contentDisabled fades the icon and label inside the button, not its background.
 */
const styles = StyleSheet.create({
  button: { flexGrow: 1 },
  flat: { elevation: 0 },
  content: { height: 64 },
  contentDisabled: { opacity: 0.5 },
  labelContained: { color: 'black', fontWeight: 'bold' },
  labelOther: { color: 'white' },
});

export default HomeOnboardingAmazingButton;
