/*
 * Shows a task's title as an editable field, with an optional line for area and subheader above it
 * and a length note below. Typing changes local text only; the host receives the title through the
 * callback when the field loses focus, and storing it is the host's job.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { TextInput } from 'react-native-paper';

import { MyTextInput } from '@/components/MyTextInput';
import { TextLimitNote } from '@/components/TextLimitNote';
import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';
import { TASK_TITLE_MAX_LENGTH } from '@/household/textLimits';

export type TaskHeroHeaderProps = {
  title?: string;
  area?: string | null;
  subheader?: string | null;
  dense?: boolean;
  /**
   * Falls back to the theme's headline size when left out.
   */
  fontSize?: number;
  /**
   * Called on blur even if the text is unchanged or empty, so a host that wants real changes only
   * must compare for itself.
   */
  onChangeTaskTitle?: (title: string) => void;
};

/** The task's title as an input; the copy is the header's own, handed out on every blur. */
export const TaskHeroHeader = ({ title, area, subheader, dense, fontSize, onChangeTaskTitle }: TaskHeroHeaderProps) => {
  const theme = useKitTheme();
  // Only the first title counts: a later one from the live task must not overwrite what is being typed.
  const [text, setText] = useState(title ?? '');
  // Shared by the line above the field and the pencil icon, so both follow the theme.
  const onSurface = theme.colors.onSurface;
  // The upper line appears if either part is non-empty. A missing part becomes an empty string, so
  // the words "null" or "undefined" are never shown; the space between the two stays.
  return (
    <>
      {area || subheader ? (
        <Text style={[styles.line, { color: onSurface }]}>{`${area ?? ''} ${subheader ?? ''}`}</Text>
      ) : null}
      <MyTextInput
        testID="task-hero-header-input"
        accessibilityLabel="Task title"
        value={text}
        maxLength={TASK_TITLE_MAX_LENGTH}
        onChangeText={setText}
        onBlur={() => onChangeTaskTitle?.(text)}
        dense={dense}
        autoFocus={false}
        underlineColor={GREY[400]}
        style={[styles.input, { fontSize: fontSize ?? MATERIAL_TYPE.headline.fontSize }]}
        right={
          <TextInput.Icon
            icon={() => <MaterialCommunityIcons name="pencil" size={20} color={onSurface} style={styles.icon} />}
          />
        }
      />
      <TextLimitNote text={text} maxLength={TASK_TITLE_MAX_LENGTH} />
    </>
  );
};

const styles = StyleSheet.create({
  line: { ...MATERIAL_TYPE.body1, textTransform: 'uppercase', opacity: 0.6 },
  input: { fontWeight: 'bold' },
  icon: { opacity: 0.5 },
});

export default TaskHeroHeader;
