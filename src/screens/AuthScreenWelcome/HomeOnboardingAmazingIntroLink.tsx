/*
 * Wraps its children in a pressable, underlined caption and leaves the action to the caller. The
 * white text needs a dark or coloured background behind it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { MATERIAL_TYPE } from '@/constants/typography';

/** A white, underlined caption link of the questionnaire look. */
export default function HomeOnboardingAmazingIntroLink({
  onPress,
  children,
}: {
  onPress: () => void;
  children?: ReactNode;
}) {
  return (
    <MyPressableOpacity onPress={onPress}>
      <Text style={styles.link}>{children}</Text>
    </MyPressableOpacity>
  );
}

const styles = StyleSheet.create({
  link: { ...MATERIAL_TYPE.caption, color: 'white', textDecorationLine: 'underline' },
});
