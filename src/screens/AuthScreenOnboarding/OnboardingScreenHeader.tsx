import { Text, useWindowDimensions } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';

import { useStyles } from './useStyles';

// Taller windows get the larger title preset.
const TALL_WINDOW_HEIGHT = 700;

export type OnboardingScreenHeaderProps = {
  title: string;
  /** Accepted from the page records; the header shows the title alone. */
  subtitle?: string;
};

/** An onboarding page's title, centred in the theme's text colour. */
export const OnboardingScreenHeader = ({ title }: OnboardingScreenHeaderProps) => {
  const { height } = useWindowDimensions();
  const { colors } = useKitTheme();
  const { textHero } = useStyles();
  const preset = height > TALL_WINDOW_HEIGHT ? MATERIAL_TYPE.display1 : MATERIAL_TYPE.iosTitle1;
  return (
    <Text accessibilityRole="header" style={[preset, textHero, { color: colors.text }]}>
      {title}
    </Text>
  );
};

export default OnboardingScreenHeader;
