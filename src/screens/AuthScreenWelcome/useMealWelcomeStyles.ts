/*
 * Creates one style sheet when the module loads; the hook returns that same object to each caller
 * on each render.
 */
import { StyleSheet } from 'react-native';

import { MATERIAL_TYPE } from '@/constants/typography';

const styles = StyleSheet.create({
  heroHeader: { ...MATERIAL_TYPE.display1, color: 'white', textAlign: 'center', fontWeight: 'bold' },
  copy: { ...MATERIAL_TYPE.caption, color: 'white', textAlign: 'center' },
  contentStyle: { height: 54 },
});

export const useMealWelcomeStyles = () => styles;
