import { Pressable, StyleSheet } from 'react-native';

import { KitIcon } from './KitIcon';

export type CheckBoxProps = {
  checked: boolean;
  onPress: () => void;
  /** What the box stands for, for assistive technology. */
  label: string;
  color: string;
  testID?: string;
};

/** A check box that tells assistive technology what it is and whether it is checked, on every platform. */
export const CheckBox = ({ checked, onPress, label, color, testID }: CheckBoxProps) => (
  <Pressable
    testID={testID}
    role="checkbox"
    aria-checked={checked}
    accessibilityState={{ checked }}
    accessibilityLabel={label}
    hitSlop={8}
    style={styles.box}
    onPress={onPress}
  >
    <KitIcon name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={color} />
  </Pressable>
);

const styles = StyleSheet.create({ box: { padding: 8, borderRadius: 18 } });

export default CheckBox;
