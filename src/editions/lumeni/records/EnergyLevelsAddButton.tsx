import type { StyleProp, ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { PINK } from '@/constants/colors';

const BOTTOM = 12;
const DEFAULT_STYLE: ViewStyle = { position: 'absolute', left: '50%', marginLeft: -56, width: 112, bottom: BOTTOM };
/** The room a list under the button leaves at its end, so that its last row can scroll clear of the button. */
export const ADD_BUTTON_CLEARANCE = BOTTOM + 56 + BOTTOM;
// White on the theme's accent PINK 500 reads at 4.3:1; its shade 700 keeps the accent and reads at 5.9:1.
const FAB_COLOR = PINK[700];

/** The floating "add" button, centred 12 points above the bottom edge unless a style is given. */
export const EnergyLevelsAddButton = ({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) => (
  <FAB
    label="add"
    icon="plus"
    onPress={onPress}
    color="white"
    style={[{ backgroundColor: FAB_COLOR }, style ?? DEFAULT_STYLE]}
  />
);

export default EnergyLevelsAddButton;
