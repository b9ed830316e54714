/*
 * Shows a full-width banner 210 high; cover fills that box and crops whatever part of the picture
 * overflows.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

export const PageImage = ({ src }: { src: ImageSourcePropType }) => (
  <Image source={src} style={styles.image} resizeMode="cover" />
);

const styles = StyleSheet.create({
  image: { width: '100%', height: 210, borderBottomLeftRadius: 6, borderBottomRightRadius: 6, opacity: 0.9 },
});

export default PageImage;
