import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MATERIAL_TYPE } from '@/constants/typography';

/** The line under the invalid-link title: white subheading, centred. */
export const useHomeOnboardingInviteStyles = () =>
  useMemo(
    () =>
      StyleSheet.create({
        subheader: { ...MATERIAL_TYPE.subheading, color: 'white', textAlign: 'center' },
      }),
    [],
  );

export default useHomeOnboardingInviteStyles;
