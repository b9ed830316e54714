import { Stack } from '@/constants/navigators';
import { TIDYVALE_SCREENS } from '@/constants/household';

import HomeAdmin from './HomeAdmin';

/** A one-screen stack around the admin list; nothing mounts it in this build. */
export const AppTidyvaleScreenAdmin = () => (
  <Stack.Navigator>
    <Stack.Screen name={TIDYVALE_SCREENS.ADMIN.name} component={HomeAdmin} options={{ headerShown: false }} />
  </Stack.Navigator>
);

export default AppTidyvaleScreenAdmin;
