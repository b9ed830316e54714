/** On the phone the screen is left by the swipe-back gesture or the system's back action: no control of its own. */
export function MealFoodItemBack(props: { onPress: () => void }) {
  void props;
  return null;
}

export default MealFoodItemBack;
