/*
 * Supplies one shared style sheet to the onboarding components, so that the title, text and
 * sign-in choices look alike across pages. It is a hook because one corner radius comes from the
 * theme.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useKitTheme } from '@/components/useKitTheme';
import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

/** The named styles of the onboarding pages; the boxes follow the theme's corner roundness. */
export const useStyles = () => {
  const { roundness } = useKitTheme();
  // The sheet is rebuilt only when the roundness changes, so between renders the styles keep their
  // identity. A further theme value used inside must join the dependency list, or the styles would
  // go stale.
  return useMemo(
    () =>
      StyleSheet.create({
        textHero: { textAlign: 'center' },
        textSubtitle: { ...MATERIAL_TYPE.subheading, textAlign: 'center' },
        text: { textAlign: 'center', paddingHorizontal: '10%' },
        container2: { flex: 1, flexDirection: 'column' },
        buttonApple: { width: '100%', height: 40 },
        or: { textAlign: 'center', color: GREY[500] },
        notificatorContainer: {
          flexGrow: 1,
          flexDirection: 'column',
          justifyContent: 'flex-end',
          paddingHorizontal: '10%',
          paddingBottom: 12,
        },
        notificatorContainer2: {
          backgroundColor: 'rgba(255, 255, 255, 0.12)',
          borderWidth: 1,
          borderColor: 'rgba(255, 255, 255, 0.35)',
          borderRadius: roundness,
          padding: 12,
        },
        enableSomethingTitle: { ...MATERIAL_TYPE.subheading, fontWeight: 'bold', flexGrow: 1 },
      }),
    [roundness],
  );
};

/**
 * Derived from the hook, so a new style name reaches this type by itself.
 */
export type OnboardingStyles = ReturnType<typeof useStyles>;

export default useStyles;
