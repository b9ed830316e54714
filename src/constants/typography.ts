import type { TextStyle } from 'react-native';

/** The Material Design (2014) type scale, by preset name, and the iOS title-1 style. */
export const MATERIAL_TYPE = {
  display2: { fontSize: 45, lineHeight: 48, fontWeight: '400' },
  display1: { fontSize: 34, lineHeight: 40, fontWeight: '400', letterSpacing: 0.25 },
  headline: { fontSize: 24, lineHeight: 32, fontWeight: '400' },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '500', letterSpacing: 0.15 },
  subheading: { fontSize: 16, lineHeight: 24, fontWeight: '400', letterSpacing: 0.15 },
  body2: { fontSize: 14, lineHeight: 24, fontWeight: '500', letterSpacing: 0.25 },
  body1: { fontSize: 14, lineHeight: 20, fontWeight: '400', letterSpacing: 0.25 },
  caption: { fontSize: 12, lineHeight: 16, fontWeight: '400', letterSpacing: 0.4 },
  button: { fontSize: 14, lineHeight: 16, fontWeight: '500', letterSpacing: 1.25, textTransform: 'uppercase' },
  iosTitle1: { fontSize: 28, lineHeight: 34, fontWeight: '400' },
} as const satisfies Record<string, TextStyle>;
