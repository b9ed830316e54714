/*
 * Lays out the second dashboard as one vertical scroll page. The data comes from a single hook:
 * tasks pass through the easy-action filter into a list, area names become tiles, and challenges
 * go to their own collection. The task list is drawn in place with its own scrolling turned off,
 * because the page around it already scrolls and a virtualised list nested in it could not window
 * its rows properly.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomSheetFixed } from '@/components/BottomSheetFixed';
import { HomeAreasArea } from '@/components/household/HomeAreasArea';
import { HomeChallengesCollection } from '@/components/household/HomeChallenges';
import { HomeTasks } from '@/components/household/HomeTasks';
import { PageGradient } from '@/components/PageGradient';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { TIDYVALE_SCREENS } from '@/constants/household';

import { CollectionSectionList } from './CollectionSectionList';
import { DASHBOARD_AREAS_COUNT, getTasksEasyActions } from './dashboard';
import { HomeDashboardRoutine, HomeUserCard } from './HomeDashboardPieces';
import { HomeTypographyBlockHeader, PageLayoutHeaderTitle } from './HomeDashboardTypography';
import { useHomeDashboardState } from './useHomeDashboardState';

/**
 * The area tiles get this instead of their real tasks, so they can't reflect what is due there;
 * one constant keeps the prop identical between renders.
 */
const NO_TASKS: never[] = [];

/** The second dashboard: mostly fixed, with the easy actions, two areas and the challenges from the data. */
export default function HomePlaygroundV2() {
  // Passed twice to the gradient, so the background is one flat colour.
  const theme = useKitTheme();
  // Here challenges is the provider's whole result, which is why the list is read as
  // challenges.challenges further down. The areas arrive complete and are cut to the first two
  // where the tiles are drawn.
  const { areas, tasksArray, challenges } = useHomeDashboardState();
  // Filtered anew on each render, giving a new array each time. At most three tasks come out, and
  // none if no stored value is below 65.
  const easyActions = getTasksEasyActions(tasksArray);
  return (
    <PageGradient colors={[theme.colors.background, theme.colors.background]}>
      <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
        <ScrollView>
          <View style={styles.padded}>
            <PageLayoutHeaderTitle>Discover</PageLayoutHeaderTitle>
            <SpaceTaker height={32} />
            <HomeUserCard />
          </View>
          <SpaceTaker height={23} />
          <View style={styles.toRightEdge}>
            <HomeTypographyBlockHeader>Start Favourite Routine</HomeTypographyBlockHeader>
            <SpaceTaker height={16} />
            <HomeDashboardRoutine />
          </View>
          <View style={styles.padded}>
            <SpaceTaker height={32} />
            <HomeTypographyBlockHeader>Next Easy Actions</HomeTypographyBlockHeader>
            <SpaceTaker height={16} />
            <BottomSheetFixed>
              <HomeTasks
                tasks={easyActions}
                screen={TIDYVALE_SCREENS.PLAYGROUND_2.name}
                sectionListComponent={CollectionSectionList}
                scrollEnabled={false}
                showArea={false}
                dNow={new Date()}
              />
            </BottomSheetFixed>
            <SpaceTaker height={8} />
            <SpaceTaker height={24} />
            <HomeTypographyBlockHeader>Next Areas</HomeTypographyBlockHeader>
            <SpaceTaker height={16} />
            <View style={styles.areas}>
              {areas.slice(0, DASHBOARD_AREAS_COUNT).map((name) => (
                <HomeAreasArea key={name} name={name} tasks={NO_TASKS} isSelected={false} />
              ))}
            </View>
            <SpaceTaker height={32} />
            <HomeTypographyBlockHeader>Start Favourite Challenge</HomeTypographyBlockHeader>
            <SpaceTaker height={22} />
            <HomeChallengesCollection challenges={challenges.challenges} />
            <SpaceTaker height={120} />
          </View>
        </ScrollView>
      </SafeAreaView>
    </PageGradient>
  );
}

/**
 * The routine row is padded on the left only, so its cards can slide out under the right screen
 * edge, while the other blocks keep both margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  padded: { paddingHorizontal: APP_SCREEN_SIDE_PADDING },
  toRightEdge: { paddingLeft: APP_SCREEN_SIDE_PADDING },
  areas: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
