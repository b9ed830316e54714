import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

/** An onboarding picture: full width, scaled to fit, smaller on short windows. */
export const OnboardingScreenImage = ({ source }: { source: ImageSourcePropType }) => {
  const { height } = useWindowDimensions();
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[styles.image, { height: height < 700 ? height / 3.8 : height / 3 }]}
    />
  );
};

const styles = StyleSheet.create({ image: { width: '100%' } });

export default OnboardingScreenImage;
