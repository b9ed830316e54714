import { StyleSheet, Text } from 'react-native';

import { MATERIAL_TYPE } from '@/constants/typography';

import { useKitTheme } from './useKitTheme';

export type TextLimitNoteProps = { text: string; maxLength: number; color?: string };

/** Under a field that stops at `maxLength`: says so once the text has reached it. */
export const TextLimitNote = ({ text, maxLength, color }: TextLimitNoteProps) => {
  const theme = useKitTheme();
  if (text.length < maxLength) return null;
  return (
    <Text role="alert" style={[styles.note, { color: color ?? theme.colors.onSurface }]}>
      {`At most ${maxLength} characters`}
    </Text>
  );
};

const styles = StyleSheet.create({
  note: { ...MATERIAL_TYPE.caption, marginTop: 4 },
});

export default TextLimitNote;
