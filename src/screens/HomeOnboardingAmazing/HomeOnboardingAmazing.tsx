/*
 * Builds the questionnaire from three hooks and a pager. The state hook owns the answers, the
 * handlers act on that state, and the effects get both. Pages report answers through dispatch or
 * handlers and ask for another step through the handlers; the pager then reports the step it
 * reached back through onIndexChanged. While loading, or once a user exists, a progress view takes
 * the place of all pages.
 */
import { useCallback, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppScreenPadding } from '@/components/AppScreenPadding';
import { HomeOnboardingAmazingButton } from '@/components/onboarding/HomeOnboardingAmazingButton';
import { HomeOnboardingAmazingContainer } from '@/components/onboarding/HomeOnboardingAmazingContainer';
import { Pager, type PagerHandle } from '@/components/pager';
import { SpaceTaker } from '@/components/SpaceTaker';
import { HomeOnboardingAuth } from '@/screens/HomeOnboardingAuth/HomeOnboardingAuth';
import { HomeTasksAddWizardAreas } from '@/screens/HomeTasksAddWizard/HomeTasksAddWizardControls';

import { TOTAL_NUMBER_OF_STEPS } from './constants';
import { HomeOnboardingAmazingLoading } from './HomeOnboardingAmazingLoading';
import { HomeOnboardingAmazingNotificator } from './HomeOnboardingAmazingNotificator';
import { HomeOnboardingAmazingOption } from './HomeOnboardingAmazingOption';
import { HomeOnboardingAmazingPickerCondition } from './HomeOnboardingAmazingPickerCondition';
import { HomeOnboardingAmazingQuestion } from './HomeOnboardingAmazingQuestion';
import { HomeOnboardingPickerTasks } from './HomeOnboardingPickerTasks';
import type { CleaningStyle } from './types';
import { useHomeOnboardingAmazingEffects } from './useHomeOnboardingAmazingEffects';
import { useHomeOnboardingAmazingHandlers } from './useHomeOnboardingAmazingHandlers';
import { useHomeOnboardingAmazingState } from './useHomeOnboardingAmazingState';

/**
 * The order here is the order on screen, and the first entry also gets the test id Option To Pick.
 * value is what goes into the state and is compared to mark the selected option; label is display
 * text, which the tests search for.
 */
export const CLEANING_STYLE_OPTIONS: readonly { value: CleaningStyle; label: string }[] = [
  { value: 'SLOPPY', label: 'Sloppy' },
  { value: 'MIDDLE', label: 'It depends' },
  { value: 'PRO-ACTIVE', label: 'Pro-active' },
];

/**
 * Kept at module level so that its identity is stable. Defined inside the component, it would be a
 * new component type on each render, and React would remount the sign-in page inside it every
 * time.
 */
const FullHeight = ({ children }: { children?: ReactNode }) => <View style={styles.fill}>{children}</View>;

/** The six-step household questionnaire, ending in a sign-in and the first household data. */
export default function HomeOnboardingAmazing() {
  // The component takes no props, but the hooks expect an object. It is new on each render, so its
  // identity is no use as a hook dependency.
  const props = {};
  // The order of the three calls matters: the handlers need the state, and the effects need both.
  const s = useHomeOnboardingAmazingState();
  const h = useHomeOnboardingAmazingHandlers(props, s);
  useHomeOnboardingAmazingEffects(props, s, h);
  const { state, dispatch, loadWatcher, user, swiper, suggestedAreas, suggestedTasks } = s;

  // This return has to stay below the hooks, since React requires the same hooks on each render.
  // It unmounts the pager and with it the current page, but the answers live in s and survive, for
  // example when a sign-in is cancelled. The check on user keeps the progress view up after the
  // sign-in request itself has ended.
  if (loadWatcher.isLoading || user !== null) return <HomeOnboardingAmazingLoading state={s} />;

  // The position in this array decides the step, while indexCurrent is written by hand and must
  // agree with it: the tasks page sits at index 2, shows as step 3 and gets the test id
  // Onboarding.step-3. When adding, moving or removing a page, update the indexCurrent values and
  // TOTAL_NUMBER_OF_STEPS too. The keys end up on the pager's wrappers and must be unique.
  const pages: ReactElement[] = [
    <HomeOnboardingAmazingQuestion
      key="style"
      indexCurrent={1}
      indexTotal={TOTAL_NUMBER_OF_STEPS}
      goToPrevScreen={h.goToPrevScreenFromFirst}
      question="What's your cleaning style?"
      options={
        <AppScreenPadding>
          {CLEANING_STYLE_OPTIONS.map(({ value, label }, position) => (
            <View key={value}>
              {position > 0 ? <SpaceTaker height={16} /> : null}
              <HomeOnboardingAmazingOption
                title={label}
                testID={position === 0 ? 'Option To Pick' : undefined}
                selected={state.cleaningStyle === value}
                onPress={() => dispatch({ type: 'PICK_CLEANING_STYLE', payload: value })}
              />
            </View>
          ))}
        </AppScreenPadding>
      }
      bottom={
        <AppScreenPadding>
          <HomeOnboardingAmazingButton
            title="Continue"
            testID="Next"
            disabled={state.cleaningStyle === null}
            onPress={h.goToNextScreen}
          />
        </AppScreenPadding>
      }
    />,
    <HomeOnboardingAmazingQuestion
      key="areas"
      indexCurrent={2}
      indexTotal={TOTAL_NUMBER_OF_STEPS}
      goToPrevScreen={h.goToPrevScreen}
      question="Which areas you want to keep clean?"
      options={
        <ScrollView showsVerticalScrollIndicator={false}>
          <AppScreenPadding paddingBottom={0}>
            <HomeTasksAddWizardAreas
              areas={suggestedAreas}
              selected={state.areas}
              onPress={(name) => dispatch({ type: 'AREA_TOGGLE', payload: name })}
            />
          </AppScreenPadding>
        </ScrollView>
      }
      bottom={
        <AppScreenPadding>
          <HomeOnboardingAmazingButton
            title="Next"
            testID="Next"
            disabled={state.areas.length === 0}
            onPress={h.goToNextScreen}
          />
        </AppScreenPadding>
      }
    />,
    <HomeOnboardingPickerTasks
      key="tasks"
      indexCurrent={3}
      indexTotal={TOTAL_NUMBER_OF_STEPS}
      tasks={suggestedTasks}
      selected={state.tasks}
      onRequestAdd={h.onRequestAdd}
      onRequestRemove={h.onRequestRemove}
      onRequestNextScreen={h.goToNextScreen}
      goToPrevScreen={h.goToPrevScreen}
    />,
    <HomeOnboardingAmazingNotificator
      key="reminder"
      indexCurrent={4}
      indexTotal={TOTAL_NUMBER_OF_STEPS}
      requestNextScreen={h.goToNextScreen}
      goToPrevScreen={h.goToPrevScreen}
    />,
    <HomeOnboardingAmazingPickerCondition
      key="condition"
      indexCurrent={5}
      indexTotal={TOTAL_NUMBER_OF_STEPS}
      state={state}
      dispatch={dispatch}
      goToScreenNext={h.goToNextScreen}
      goToPrevScreen={h.goToPrevScreen}
    />,
    <HomeOnboardingAuth
      key="auth"
      indexCurrent={6}
      indexTotal={TOTAL_NUMBER_OF_STEPS}
      titleWithPrefix={'How about\nfree back up?'}
      container={FullHeight}
      authProviders={h.authProviders}
      goToPrevScreen={h.goToPrevScreen}
      requestNextScreen={h.goToNextScreen}
    />,
  ];

  return (
    <HomeOnboardingAmazingContainer>
      <HomeOnboardingAmazingPager
        swiper={swiper}
        initialPage={state.currentIndexScreen}
        onIndexChanged={h.onIndexChanged}
        pages={pages}
      />
    </HomeOnboardingAmazingContainer>
  );
}

type HomeOnboardingAmazingPagerProps = {
  swiper: RefObject<PagerHandle | null>;
  /**
   * Counted from 0, unlike the step numbers people see.
   */
  initialPage: number;
  onIndexChanged: (index: number) => void;
  pages: readonly ReactElement[];
};

/**
 * Steps change only from code. Only the shown step and its neighbours exist; a step further away starts afresh
 * when it comes back, and a pager that mounts again opens on its first page.
 */
const HomeOnboardingAmazingPager = ({
  swiper,
  initialPage,
  onIndexChanged,
  pages,
}: HomeOnboardingAmazingPagerProps) => {
  // Decides which pages are mounted: at 2, the pages at 1, 2 and 3 are rendered, and the others
  // leave an empty View that holds their place in the pager. useState reads initialPage at mount
  // alone, so later changes of the prop do not move it.
  const [pageIndex, setPageIndex] = useState(initialPage);
  const onPageSelected = useCallback(
    (index: number) => {
      // The local index has to follow each page change; otherwise, two steps on, the pager would
      // show an empty View.
      setPageIndex(index);
      onIndexChanged(index);
    },
    [onIndexChanged],
  );
  return (
    <Pager
      ref={swiper}
      initialPage={initialPage}
      scrollEnabled={false}
      showDots={false}
      onPageSelected={onPageSelected}
    >
      {pages.map((page, index) => (
        <View key={page.key} style={styles.fill} testID={`Onboarding.step-${index + 1}`}>
          {Math.abs(index - pageIndex) <= 1 ? page : null}
        </View>
      ))}
    </Pager>
  );
};

/**
 * flex gives a page the full height it is offered, and overflow clips content that would spill out
 * of it.
 */
const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
