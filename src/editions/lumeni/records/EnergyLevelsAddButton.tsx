import type { StyleProp, ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

const DEFAULT_STYLE: ViewStyle = { position: 'absolute', left: '50%', marginLeft: -56, width: 112, bottom: 12 };

/** The floating "add" button, centred 12 points above the bottom edge unless a style is given. */
export const EnergyLevelsAddButton = ({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) => (
  <FAB label="add" icon="plus" onPress={onPress} style={style ?? DEFAULT_STYLE} />
);

export default EnergyLevelsAddButton;
