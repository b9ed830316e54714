/*
 * Draws the outlined button used for actions on the settings screen, here by HomeSettingsLogout.
 * Text and border colours come from the kit theme, so the component must render where useKitTheme
 * works.
 */
import { StyleSheet } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';

export type HomeSettingsButtonLinkProps = {
  header?: string;
  text: string;
  onPress: () => void;
  /**
   * Drives two things at once: true blocks presses and also shows the spinner. Leaving it out
   * counts as false, because both props compare with === true.
   */
  disabled?: boolean;
};

/** An outlined button with an optional caption above it; disabled shows the loading mark. */
export const HomeSettingsButtonLink = ({ header, text, onPress, disabled }: HomeSettingsButtonLinkProps) => {
  const { colors } = useKitTheme();
  return (
    <>
      {header ? (
        <>
          <Text style={[MATERIAL_TYPE.caption, styles.header, { color: colors.onSurface }]}>{header}</Text>
          <SpaceTaker height={4} />
        </>
      ) : null}
      <Button
        mode="outlined"
        textColor={colors.onSurface}
        contentStyle={styles.content}
        disabled={disabled === true}
        loading={disabled === true}
        onPress={onPress}
      >
        {text}
      </Button>
    </>
  );
};

const styles = StyleSheet.create({
  header: { opacity: 0.9 },
  content: { height: 54 },
});

export default HomeSettingsButtonLink;
