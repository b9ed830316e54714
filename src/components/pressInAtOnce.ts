// react-native-web runs `onPressIn` of a press released within its 50 ms press-in delay (a quick click) only
// when the pressable also has an `onPress`: an empty one keeps quick clicks.
const keepQuickClicks = () => {};

/** Props for a pressable that acts on touch-down, quick clicks included. */
export const pressInAtOnce = (handler: () => void) => ({ onPressIn: handler, onPress: keepQuickClicks });
