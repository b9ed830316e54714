/*
 * Shows the household's areas as a grid of cards, or the challenges block, on a gradient page.
 * State is read first, handlers are built from it, and the effects take both to set the status bar
 * and the header button. The content sits inside a wrapper that freezes it while the tab is
 * hidden, whereas the store-review observer stays outside and keeps running. Remote flags decide
 * whether that observer and the text tabs are mounted.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { FrozenWhileTabHidden } from '@/components/hiddenTabLayout';
import { HomeChallenges } from '@/components/household/HomeChallenges';
import { ObserveStoreReview } from '@/components/household/ObserveStoreReview';
import { PageGradient } from '@/components/PageGradient';
import { Row } from '@/components/Row';
import { SpaceTaker } from '@/components/SpaceTaker';
import { FilterByRemoteConfig } from '@/providers/RemoteConfigProvider';

import { HOME_OVERVIEW_TABS } from './constants';
import { HomeAreasEmpty } from './HomeAreasEmpty';
import { HomeAreasTabs } from './HomeAreasTabs';
import { useHomeAreasEffects } from './useHomeAreasEffects';
import { useHomeAreasHandlers } from './useHomeAreasHandlers';
import { useHomeAreasState } from './useHomeAreasState';

/**
 * While loading, only the spinner is drawn, so an empty area list is never taken for a household
 * without tasks. After that the selected tab picks one block: with "Areas" and no areas the
 * welcome message stands in for the grid.
 */
const HomeAreasContent = () => {
  const state = useHomeAreasState();
  const handlers = useHomeAreasHandlers(state);
  // Has to follow the handlers, because the header button it installs calls onPressNew.
  useHomeAreasEffects(state, handlers);
  // The selection lives in this component's state, so it outlasts a switch between the two blocks.
  // With the text tabs filtered out nothing calls the setter and the initial "Areas" remains.
  const { isLoading, areas, selectedTab, setSelectedTab, backgroundColors } = state;

  return (
    <SafeAreaProvider>
      <PageGradient colors={backgroundColors}>
        {isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator accessibilityLabel="Loading" testID="home-areas-loading" color="white" />
          </View>
        ) : (
          <ScrollView testID="home-areas-scroll">
            <AppScreenPadding paddingTop={0}>
              <FilterByRemoteConfig name="featureUseLibraryTabs" value={true}>
                <SpaceTaker height={8} />
                <HomeAreasTabs tabs={HOME_OVERVIEW_TABS} selected={selectedTab} onPress={setSelectedTab} />
                <SpaceTaker height={8} />
              </FilterByRemoteConfig>
              <SpaceTaker height={8} />
              {selectedTab === 'Areas' ? (
                areas.length > 0 ? (
                  <Row justifyContent="space-between">{areas.map((item) => handlers.renderItemHomeArea({ item }))}</Row>
                ) : (
                  <HomeAreasEmpty />
                )
              ) : null}
              {selectedTab === 'Challenges' ? (
                <>
                  <SpaceTaker height={8} />
                  <HomeChallenges />
                  <SpaceTaker height={48} />
                </>
              ) : null}
              <SpaceTaker height={160} />
            </AppScreenPadding>
          </ScrollView>
        )}
      </PageGradient>
    </SafeAreaProvider>
  );
};

/**
 * The "Overview" tab: one card per area, or the challenges block under its text tab. The cards wait while another
 * tab shows; the store-review prompt keeps counting today's updates.
 */
export const HomeAreas = () => (
  <>
    <FilterByRemoteConfig name="featureStoreReview" value={true}>
      <ObserveStoreReview />
    </FilterByRemoteConfig>
    <FrozenWhileTabHidden>
      <HomeAreasContent />
    </FrozenWhileTabHidden>
  </>
);

/**
 * The spinner's box fills the page to centre it vertically; without flex it would sit at the top.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
});

export default HomeAreas;
