/*
 * Shows the build version string as a small caption in the theme's onSurface colour.
 */
import { Text } from 'react-native-paper';

import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';
import { getBuildVersionString } from '@/utils/buildVersion';

export const HomeSettingsVersion = () => {
  const { colors } = useKitTheme();
  return <Text style={[MATERIAL_TYPE.caption, { color: colors.onSurface }]}>{getBuildVersionString()}</Text>;
};

export default HomeSettingsVersion;
