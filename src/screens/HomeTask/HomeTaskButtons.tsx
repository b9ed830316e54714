/*
 * Provides the task screen's section headings and its three "mark as done" buttons.
 * HomeTaskButtons holds no state: two presses go straight to the caller's handlers, and the third
 * asks it to toggle the date picker.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

export const HomeTaskSubHeader = ({ children }: { children?: ReactNode }) => (
  <Text style={[MATERIAL_TYPE.subheading, styles.subHeader]}>{children}</Text>
);

/**
 * The corner radius comes from the theme, which is known only during render, so it is added inline
 * rather than in the static styles.
 */
export const HomeTaskMarkerAction = ({ title, onPress }: { title: string; onPress: () => void }) => {
  const theme = useKitTheme();
  return (
    <MyPressableOpacity onPress={onPress} style={[styles.marker, { borderRadius: theme.roundness }]}>
      <Text style={[MATERIAL_TYPE.button, styles.markerTitle]}>{title}</Text>
    </MyPressableOpacity>
  );
};

export type HomeTaskButtonsProps = {
  requestMarkDoneToday: () => void;
  requestMarkDoneYesterday: () => void;
  /**
   * The flag is optional; HomeTaskButtons always leaves it out.
   */
  toggleDatePicker: (flag?: unknown) => void;
};

/**
 * The third button wraps its callback so that nothing a press handler receives can arrive as the
 * flag.
 */
export const HomeTaskButtons = ({
  requestMarkDoneToday,
  requestMarkDoneYesterday,
  toggleDatePicker,
}: HomeTaskButtonsProps) => (
  <View>
    <HomeTaskMarkerAction title="MARK AS DONE TODAY" onPress={requestMarkDoneToday} />
    <View style={styles.space8} />
    <HomeTaskMarkerAction title="MARK AS DONE YESTERDAY" onPress={requestMarkDoneYesterday} />
    <View style={styles.space8} />
    <HomeTaskMarkerAction title="MARK AS DONE OTHER DAY" onPress={() => toggleDatePicker()} />
  </View>
);

const styles = StyleSheet.create({
  subHeader: { fontWeight: 'bold' },
  marker: {
    width: '100%',
    height: 48,
    padding: 8,
    borderWidth: 1,
    borderColor: GREY[400],
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerTitle: { color: GREY[700], textAlign: 'center' },
  space8: { height: 8 },
});
