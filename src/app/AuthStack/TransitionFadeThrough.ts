import {
  TransitionSpecs,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/**
 * Fade-through: for the first half of a change both cards keep their opacity, for the second half the old card
 * fades out while the new one fades in.
 */
export const fadeThroughCardStyle = ({ current, next }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: next
      ? next.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1, 0] })
      : current.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] }),
  },
  overlayStyle: {
    opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
  },
});

export const TransitionFadeThrough: StackNavigationOptions = {
  transitionSpec: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  cardStyleInterpolator: fadeThroughCardStyle,
};
