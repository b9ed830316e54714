/*
 * Draws a black button with an Apple icon and a label, and reports a press to its caller. It runs
 * no sign-in itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export type SignInWithAppleButtonProps = {
  onPress: () => void;
  cornerRadius?: number;
  /**
   * Applied after the built-in styles, so it overrides them, including the corner radius and the
   * pressed opacity.
   */
  style?: StyleProp<ViewStyle>;
};

/** The Sign in with Apple button in its black style with the "Continue" label. */
export const SignInWithAppleButton = ({ onPress, cornerRadius = 5, style }: SignInWithAppleButtonProps) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Continue with Apple"
    onPress={onPress}
    style={({ pressed }) => [styles.button, { borderRadius: cornerRadius, opacity: pressed ? 0.8 : 1 }, style]}
  >
    <MaterialCommunityIcons name="apple" size={18} color="white" />
    <Text style={styles.label}>Continue with Apple</Text>
  </Pressable>
);

/**
 * Icon and label are white to stand out from the fixed black background, which does not follow the
 * theme.
 */
const styles = StyleSheet.create({
  button: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'black',
  },
  label: { color: 'white', fontSize: 16, fontWeight: '500', marginLeft: 6 },
});

export default SignInWithAppleButton;
