import { StyleSheet, Text, View } from 'react-native';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { Row } from '@/components/Row';
import { useKitTheme } from '@/components/useKitTheme';

export type HomeOnboardingAmazingHeaderProps = {
  title: string;
  /** Absent: 132; null: as high as the text. */
  height?: number | null;
};

/** The large centred title of the onboarding pages, 32 in from each side. */
export const HomeOnboardingAmazingHeader = ({ title, height = 132 }: HomeOnboardingAmazingHeaderProps) => {
  const theme = useKitTheme();
  return (
    <View style={{ height: height ?? undefined }}>
      <AppScreenPadding>
        <AppScreenPadding paddingTop={0} paddingBottom={0}>
          <Row justifyContent="center">
            <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
          </Row>
        </AppScreenPadding>
      </AppScreenPadding>
    </View>
  );
};

const styles = StyleSheet.create({
  // The Material type scale's Display 1, bold.
  title: {
    fontSize: 34,
    lineHeight: 40,
    letterSpacing: 0.25,
    fontWeight: 'bold',
    textAlign: 'center',
    opacity: 0.97,
  },
});

export default HomeOnboardingAmazingHeader;
