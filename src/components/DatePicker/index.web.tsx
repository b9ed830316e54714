/*
 * Draws the browser form of the day picker, with the calendar itself loaded lazily. Choosing a day
 * changes only local state; the caller hears of it through `onChange` when Save is pressed, while
 * a dismissal is reported without a date. The component does not hide itself after either event,
 * so the caller has to unmount it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { createPickerTheme } from '@/providers/themes';

import { IconButton } from '../IconButton';
import { lazyScreen } from '../lazyScreen';
import { loadPaperPickers } from '../loadPaperPickers';
import type { DayCalendarProps } from '../paperPickers';
import { Overlay } from '../overlay';
import { PickerTheme } from '../PickerTheme';
import { useKitTheme } from '../useKitTheme';
import type { DatePickerProps } from './types';

export type { DatePickerEvent, DatePickerProps } from './types';

/**
 * The loader must resolve to an object with a `default` component, so the named export is wrapped
 * here. It stands at module level to keep one component type; created inside `DatePicker`, it
 * would be a new type on each render and the calendar would remount.
 */
const DayCalendar = lazyScreen<DayCalendarProps>(() =>
  loadPaperPickers().then((pickers) => ({ default: pickers.DayCalendar })),
);

/**
 * The browser has no native date picker: the Material calendar, with no day after today, in a dialog that names
 * itself for assistive technology, over the app's own frame ("Save" takes the day, the cross or a press beside it dismisses).
 */
export const DatePicker = ({ label = 'Select date', onChange }: DatePickerProps) => {
  // Taken once per mount, so the last allowed day does not shift while the picker is open. It is
  // also the first pick: Save without touching the calendar gives back this very moment.
  const now = useMemo(() => new Date(), []);
  const [picked, setPicked] = useState(now);
  // The content box lies outside `PickerTheme`, so it needs the picker's theme here for its own
  // background.
  const pickerTheme = createPickerTheme(useKitTheme());
  const dismiss = () => onChange({ type: 'dismissed' }, undefined);
  return (
    <Overlay>
      <View style={StyleSheet.absoluteFill} role="dialog" aria-modal aria-label={label}>
        <Pressable style={styles.backdrop} role="button" aria-label="Close" onPress={dismiss} />
        <View style={[styles.content, { backgroundColor: pickerTheme.colors.elevation.level3 }]}>
          <PickerTheme>
            <View style={styles.header}>
              <IconButton icon="close" accessibilityLabel="Close" onPress={dismiss} />
              <Button onPress={() => onChange({ type: 'set' }, picked)}>Save</Button>
            </View>
            <Text variant="labelMedium" style={styles.label}>
              {label}
            </Text>
            <DayCalendar date={picked} endDate={now} onChange={setPicked} />
          </PickerTheme>
        </View>
      </View>
    </Overlay>
  );
};

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  content: { flex: 1, width: '100%', maxWidth: 400, alignSelf: 'center' },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 4 },
  label: { paddingHorizontal: 24, paddingBottom: 8 },
});

export default DatePicker;
