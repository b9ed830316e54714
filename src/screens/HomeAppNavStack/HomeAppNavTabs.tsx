import { HomeAdmin, HomePlaygroundV2, HomeSettings } from '@/screens/householdScreens';
import { FeedbackExtractor } from '@/components/household/FeedbackExtractor';
import { hiddenTabLayout, idleDrawnTabLayout } from '@/components/hiddenTabLayout';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { Tab } from '@/constants/navigators';
import { FilterByRemoteConfig } from '@/providers/RemoteConfigProvider';
import HomeAreas from '@/screens/HomeAreas';
import HomePlayground from '@/screens/HomePlayground';

import { useHomeAppTabsState } from './useHomeAppTabsState';

/** The first stack route: the feedback sheet above whichever tab shows, then the tabs. */
export const HomeAppNavTabs = () => {
  const { initialRouteName, screenOptionsTabs, shouldShowAdminPanel, config } = useHomeAppTabsState();
  return (
    <>
      <FilterByRemoteConfig name="featureFeedbackExtractorModal" value={true}>
        <FeedbackExtractor />
      </FilterByRemoteConfig>
      <Tab.Navigator initialRouteName={initialRouteName} screenOptions={screenOptionsTabs}>
        {config.featurePlaygroundV2 ? (
          <Tab.Screen
            name={TIDYVALE_SCREENS.PLAYGROUND_2.name}
            component={HomePlaygroundV2}
            layout={idleDrawnTabLayout}
          />
        ) : null}
        {/* Every tab mounts with the navigator, but one not selected draws its content only once the page is idle
            after the selected tab's first frame. Under another tab the routines wait: what they compute for a
            change of the tasks nobody sees. The overview defers and freezes only its cards (its store-review
            prompt counts today's updates from the start); the settings, once drawn, keep rendering, they hold the
            reminders. */}
        <Tab.Screen
          name={TIDYVALE_SCREENS.PLAYGROUND.name}
          component={HomePlayground}
          options={{ headerTitle: 'Breakthrough' }}
          layout={hiddenTabLayout}
        />
        <Tab.Screen name={TIDYVALE_SCREENS.OVERVIEW.name} component={HomeAreas} options={{ headerTitle: 'Organize' }} />
        <Tab.Screen
          name={TIDYVALE_SCREENS.SETTINGS.name}
          component={HomeSettings}
          options={{ headerTitle: 'Settings' }}
          layout={idleDrawnTabLayout}
        />
        {shouldShowAdminPanel ? (
          <Tab.Screen
            name={TIDYVALE_SCREENS.ADMIN.name}
            component={HomeAdmin}
            options={{ headerTitle: 'Admin' }}
            layout={idleDrawnTabLayout}
          />
        ) : null}
      </Tab.Navigator>
    </>
  );
};

export default HomeAppNavTabs;
