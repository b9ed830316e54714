/*
 * Draws the routines tab as a measured top part, with avatar, challenges and card row, above a
 * bottom sheet that holds the chosen routine. useHomePlaygroundState supplies the selection, the
 * fold state and the sheet heights. Pressing a card sets routineName, which both highlights that
 * card and switches the sheet's content. Layout handlers on two views feed the heights, and a
 * spinner takes the sheet's place until snapPoints exist.
 */
import { useFocusEffect } from '@react-navigation/native';
import { setStatusBarStyle } from 'expo-status-bar';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Title } from 'react-native-paper';

import { IconButton } from '@/components/IconButton';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { useDragToScroll } from '@/components/gestures';
import { HomeChallenges } from '@/components/household/HomeChallenges';
import { PageGradient } from '@/components/PageGradient';
import { BottomSheet, BottomSheetScrollView, BottomSheetView } from '@/components/sheet';
import { UserFirestoreAvatar } from '@/components/UserFirestoreAvatar';
import { useKitTheme } from '@/components/useKitTheme';
import { APP_SCREEN_SIDE_PADDING } from '@/constants/app';
import { FilterByRemoteConfig } from '@/providers/RemoteConfigProvider';

import { HomePlaygroundFeedback } from './HomePlaygroundFeedback';
import { HomePlaygroundRoutine } from './HomePlaygroundRoutine';
import { HomeRoutineEnergy, HomeRoutinePriorities, HomeRoutineSchedule } from './routines';
import {
  ROUTINE_CARD_FEEDBACK,
  ROUTINE_FEEDBACK,
  ROUTINE_POINTS,
  ROUTINE_PRIORITIES,
  ROUTINE_SCHEDULE,
  ROUTINES,
} from './routinesTable';
import { useHomePlaygroundState } from './useHomePlaygroundState';

// Only the chosen routine is mounted: switching cards starts the next one afresh.
const HomePlaygroundSheetContent = ({ routineName }: { routineName: string | null }) => {
  // The cards send their routine's name here, so each name must equal one of these constants; null
  // or an unknown name leaves the sheet empty.
  switch (routineName) {
    case ROUTINE_POINTS:
      // Takes its scroll container from here, so that its list scrolls as part of the sheet.
      return <HomeRoutineEnergy scrollViewComponent={BottomSheetScrollView} />;
    case ROUTINE_SCHEDULE:
      return <HomeRoutineSchedule />;
    case ROUTINE_PRIORITIES:
      return <HomeRoutinePriorities showArea />;
    case ROUTINE_FEEDBACK:
      // The feedback text is plain content with no sheet container of its own, so it is wrapped
      // here.
      return (
        <BottomSheetView>
          <HomePlaygroundFeedback />
        </BottomSheetView>
      );
    default:
      return null;
  }
};

/** The routines tab: challenges on top, a card per routine, the chosen routine in a sheet below. */
export default function HomePlayground() {
  const theme = useKitTheme();
  const state = useHomePlaygroundState();
  const { routineName, setRoutineName, showChallenges, setShowChallenges, snapPointsData } = state;
  const cardsRow = useDragToScroll();

  // Runs on every focus, not just on mount, so the light status bar comes back after another
  // screen has changed it. The callback has to be memoised, or the effect would run again after
  // each render.
  useFocusEffect(
    useCallback(() => {
      setStatusBarStyle('light');
    }, []),
  );

  // Must stay below all the hooks, since an early return above one would change the hook order.
  // The measured views are not mounted yet either, so measuring starts only after loading.
  if (state.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator accessibilityLabel="Loading" testID="playground-loading" />
      </View>
    );
  }

  // ROUTINES[0] is left out because it is drawn separately inside the remote config filter. The
  // entries are picked by position, so reordering the table would put a different routine behind
  // that flag. Feedback closes the row whether or not the filtered card shows, which is why that
  // card can pass isLastInList as false.
  const cards = [ROUTINES[1], ROUTINES[2], ROUTINE_CARD_FEEDBACK];
  // Two equal colours make the gradient a flat background. The absolute-fill view exists to
  // measure the whole screen, and pointerEvents "none" lets touches through it. The challenges sit
  // inside the measured top part, so folding them changes its height and reports a new layout.
  return (
    <PageGradient colors={[theme.colors.background, theme.colors.background]}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none" {...snapPointsData.screenLayoutProps} />
      <View testID="playground-top" {...snapPointsData.topLayoutProps}>
        <AppScreenPadding>
          <View style={styles.avatarRow}>
            <UserFirestoreAvatar size={36} />
            <IconButton
              testID="playground-challenges-toggle"
              accessibilityLabel={showChallenges ? 'Hide challenges' : 'Show challenges'}
              icon={showChallenges ? 'chevron-down' : 'chevron-left'}
              iconColor="white"
              onPress={() => setShowChallenges((shown) => !shown)}
            />
          </View>
          {showChallenges ? <HomeChallenges /> : null}
          <Title style={styles.header}>Routines</Title>
        </AppScreenPadding>
        <ScrollView
          ref={cardsRow}
          horizontal
          // The row can be scrolled from the keyboard too.
          focusable
          accessibilityLabel="Routines"
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.cards}
          style={styles.cardsRow}
        >
          <FilterByRemoteConfig name="featureRoutineByEnergy" value={true}>
            <HomePlaygroundRoutine
              routine={ROUTINES[0]}
              isSelected={routineName === ROUTINES[0].name}
              isLastInList={false}
              onSelect={setRoutineName}
            />
          </FilterByRemoteConfig>
          {cards.map((routine, index) => (
            <HomePlaygroundRoutine
              key={routine.name}
              routine={routine}
              isSelected={routineName === routine.name}
              isLastInList={index === cards.length - 1}
              onSelect={setRoutineName}
            />
          ))}
        </ScrollView>
      </View>
      {snapPointsData.snapPoints ? (
        <BottomSheet
          index={0}
          snapPoints={snapPointsData.snapPoints}
          activeOffsetY={[-1, 1]}
          failOffsetX={[-5, 5]}
          enableContentPanningGesture={false}
          // The sheet takes the heights given; sized to its content, an empty routine would open it at nothing.
          enableDynamicSizing={false}
          // The tab's first frame shows the routine in place; choosing another one or a drag still moves it.
          animateOnMount={false}
        >
          <HomePlaygroundSheetContent routineName={routineName} />
        </BottomSheet>
      ) : (
        <ActivityIndicator accessibilityLabel="Loading" testID="playground-sheet-loading" />
      )}
    </PageGradient>
  );
}

/**
 * A ScrollView grows by default, so flexGrow 0 keeps the row at the height of its cards. The side
 * padding belongs to the scrolled content, which lets the cards slide to the screen edge instead
 * of being cut off at the margin.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatarRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { color: 'white', fontWeight: 'bold', marginTop: 16 },
  cardsRow: { flexGrow: 0, marginTop: 8 },
  cards: { paddingLeft: APP_SCREEN_SIDE_PADDING },
});
