import { StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

import { GREY } from '@/constants/colors';

/** A browser has no back gesture: a back control over the screen's top left, readable over any photo. */
export function MealFoodItemBack({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="arrow-left"
      iconColor="white"
      containerColor={GREY[900]}
      size={20}
      accessibilityLabel="Back"
      style={styles.back}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({ back: { position: 'absolute', top: 8, left: 8, zIndex: 1 } });

export default MealFoodItemBack;
