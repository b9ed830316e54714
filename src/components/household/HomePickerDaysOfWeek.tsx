import dayjs from 'dayjs';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { MyPressableOpacity } from '@/components/MyPressableOpacity';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';

export type HomePickerDaysOfWeekProps = {
  /** 0 (today) to 6; -1 marks no day. */
  indexSelected: number;
  onRequestIndexUpdate: (index: number) => void;
};

const DAY_INDEXES = [0, 1, 2, 3, 4, 5, 6] as const;

type DaysProps = HomePickerDaysOfWeekProps & { today: string; primary: string };

// Renders again only for another pick, handler, colour or day: a list's change above leaves it as it is.
const Days = memo(({ indexSelected, onRequestIndexUpdate, today, primary }: DaysProps) => {
  // English names whatever the device language: the week keys are English too.
  const first = dayjs(today).locale('en');
  return (
    <View style={styles.row}>
      {DAY_INDEXES.map((index) => {
        const isSelected = index === indexSelected;
        return (
          <MyPressableOpacity
            key={index}
            testID={`day-of-week-${index}`}
            style={styles.day}
            onPress={() => onRequestIndexUpdate(index)}
          >
            <Text style={isSelected ? [styles.label, styles.selected, { color: primary }] : styles.label}>
              {first.add(index, 'day').format('ddd')}
            </Text>
            {isSelected ? <View style={[styles.bar, { backgroundColor: primary }]} /> : null}
          </MyPressableOpacity>
        );
      })}
    </View>
  );
});
Days.displayName = 'HomePickerDays';

/** The next seven days, today first; the picked one in bold with a bar. Holds no state. */
export const HomePickerDaysOfWeek = ({ indexSelected, onRequestIndexUpdate }: HomePickerDaysOfWeekProps) => {
  const theme = useKitTheme();
  return (
    <Days
      indexSelected={indexSelected}
      onRequestIndexUpdate={onRequestIndexUpdate}
      today={dayjs().format('YYYY-MM-DD')}
      primary={theme.colors.primary}
    />
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  label: { textAlign: 'center', color: GREY[700] },
  selected: { fontWeight: 'bold' },
  bar: { marginTop: 4, height: 3, width: 16, borderRadius: 2 },
});

export default HomePickerDaysOfWeek;
