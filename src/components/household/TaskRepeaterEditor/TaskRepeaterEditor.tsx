/*
 * Draws the editor for how often a task repeats: a summary sentence, a chip per type and a stepper
 * for the period. Data flows one way: the host passes the repeater in, a touch dispatches an
 * action made in the repeater module, and the display changes when the host passes a new repeater
 * back. The period is normalised before it is shown or stepped, so both buttons work from the
 * number on the screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { pressInAtOnce } from '@/components/pressInAtOnce';
import { IconButton } from '@/components/IconButton';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY, type Palette } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';
import type { Repeater } from '@/household/types';

import {
  REPEATER_TYPES,
  createRepeaterPeriodAction,
  createRepeaterTypeAction,
  getPeriodDecrement,
  getRepeaterPeriodShown,
  getRepeaterSummary,
  type RepeaterEditorAction,
} from './repeater';

/**
 * Without `color` the theme's text colour is used.
 */
export type AlertBoxProps = { message: string; textAlign?: TextStyle['textAlign']; color?: string };

export const AlertBox = ({ message, textAlign = 'left', color }: AlertBoxProps) => {
  const theme = useKitTheme();
  return (
    <View style={styles.alertRow}>
      <Text style={[MATERIAL_TYPE.body1, styles.alertText, { textAlign, color: color ?? theme.colors.text }]}>
        {message}
      </Text>
    </View>
  );
};

/**
 * Asks for just the two fields the editor reads, so a host can pass a draft as well as a full
 * task.
 */
export type RepeaterHolder = { repeater: Pick<Repeater, 'type' | 'period'> };

/**
 * Usable on its own where the sentence is wanted without the controls.
 */
export const TasksAddRepeaterSummary = ({ task }: { task: RepeaterHolder }) => {
  const theme = useKitTheme();
  return <AlertBox message={getRepeaterSummary(task.repeater)} color={theme.colors.onSurface} textAlign="left" />;
};

export type TaskRepeaterEditorProps = {
  task: RepeaterHolder;
  /**
   * The host's reducer must handle both action forms, `type` and `period`; the return value is
   * ignored.
   */
  dispatch: (action: RepeaterEditorAction) => unknown;
  palette?: Palette;
};

/** Shows the repeater it is given and sends every choice to the host; it keeps nothing itself. */
export const TaskRepeaterEditor = ({ task, dispatch, palette = GREY }: TaskRepeaterEditorProps) => {
  const theme = useKitTheme();
  const { type } = task.repeater;
  // Out-of-range stored values are brought into 1 to 366 for display. Nothing is dispatched here,
  // so the stored value stays until the user makes a choice.
  const period = getRepeaterPeriodShown(task.repeater);
  // Null at period 1. That one value drives the minus button's colour, its disabled state and the
  // guard in its handler, so the three cannot disagree.
  const decremented = getPeriodDecrement(period);
  return (
    <View>
      <TasksAddRepeaterSummary task={task} />
      <View style={styles.space8} />
      <View style={styles.typeRow}>
        {REPEATER_TYPES.map((chipType) => {
          // Compares with the stored type as it is. For an unknown type no chip is selected,
          // although the summary reads it as daily.
          const isActive = chipType === type;
          return (
            <Pressable
              key={chipType}
              testID={`repeater-type-${chipType}`}
              accessibilityRole="button"
              accessibilityState={{ selected: isActive }}
              // Acts on touch-down, so a quick tap while scrolling still counts.
              {...pressInAtOnce(() => dispatch(createRepeaterTypeAction(chipType)))}
              style={({ pressed }) => [
                styles.chip,
                {
                  borderRadius: theme.roundness,
                  backgroundColor: isActive ? palette[900] : 'white',
                  borderColor: isActive ? palette[900] : palette[400],
                  opacity: pressed ? 0.6 : 1,
                },
              ]}
            >
              <Text style={[MATERIAL_TYPE.button, styles.chipLabel, { color: isActive ? 'white' : palette[700] }]}>
                {chipType}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.periodRow}>
        <IconButton
          testID="repeater-period-minus"
          accessibilityLabel="minus"
          icon={(props) => <MaterialCommunityIcons name="minus" {...props} />}
          size={24}
          iconColor={decremented === null ? GREY[500] : 'black'}
          disabled={decremented === null}
          onPress={() => {
            // Repeats the disabled check, which also narrows the type: the action takes a number,
            // not null.
            if (decremented !== null) dispatch(createRepeaterPeriodAction(decremented));
          }}
        />
        <Text testID="repeater-period" style={[styles.period, { color: theme.colors.onSurface }]}>
          {period}
        </Text>
        <IconButton
          testID="repeater-period-plus"
          accessibilityLabel="plus"
          icon={(props) => <MaterialCommunityIcons name="plus" {...props} />}
          size={24}
          iconColor="black"
          onPress={() => {
            // Steps from the period shown, not the stored one: a stored -3 shows as 1, and plus
            // sends 2. Two presses before the host answers send the same value, since no count is
            // kept here.
            dispatch(createRepeaterPeriodAction(period + 1));
          }}
        />
      </View>
    </View>
  );
};

/**
 * Four chips of 24% take 96% of the row, and `space-between` spreads the remaining 4% over the
 * three gaps. A wider chip or a fifth type would no longer fit this way.
 */
const styles = StyleSheet.create({
  alertRow: { flexDirection: 'row', alignItems: 'center' },
  alertText: { flex: 1 },
  space8: { height: 8 },
  typeRow: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { width: '24%', borderWidth: 1, paddingVertical: 7, paddingHorizontal: 4, alignItems: 'center' },
  chipLabel: { textAlign: 'center' },
  periodRow: { flexDirection: 'row', alignItems: 'center' },
  period: { fontSize: 24, marginHorizontal: 10 },
});

export default TaskRepeaterEditor;
