/*
 * Shows a three-slide introduction to the consistency challenge and starts the challenge from the
 * last slide. The first two buttons advance the pager through its ref, while the third runs the
 * start handler, which writes the challenge for the current user and group. Nothing here navigates
 * after a successful write; the screen relies on the challenge turning up in the store. Both
 * header buttons simply go back.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HomeOnboardingAmazingButton, HomeOnboardingAmazingHeader } from '@/components/onboarding';
import { Pager, type PagerHandle } from '@/components/pager';
import { SpaceTaker } from '@/components/SpaceTaker';
import { useKitTheme } from '@/components/useKitTheme';
import { MATERIAL_TYPE } from '@/constants/typography';
import { TIDYVALE_SCREENS } from '@/constants/household';
import { useGroup } from '@/providers/GroupsProvider';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';
import { eventuallyButFromSwiping } from '@/utils/eventually';
import { showUserMessage } from '@/components/showUserMessage';
import { NO_HOUSEHOLD_MESSAGE, tellWriteRefused } from '@/components/writeRefused';

import { CONSISTENCY_INSTRUCTIONS, CONSISTENCY_START_PAGES } from './constants';
import { createChallengeOnboardingConsistency } from './createChallengeOnboardingConsistency';
import { HomeInstructions } from './HomeInstructions';
import { NavHeader } from './NavHeader';
import { PageImage } from './PageImage';

export const CHALLENGE_REFUSED_MESSAGE = 'The challenge could not be started. Please try again.';

const IMAGE = require('../../../data/yoga/yoga-moon.png');

/**
 * Used on the formula slide and again on the start slide, so both show the same numbered steps.
 */
const InstructionsBox = () => (
  <View style={styles.box}>
    <HomeInstructions instructions={CONSISTENCY_INSTRUCTIONS} />
  </View>
);

type SlideProps = {
  header: string;
  subtitle: string;
  button: string;
  /**
   * Left out by the two "Learn more" slides, which then hand undefined to the button.
   */
  icon?: string;
  onPress: () => void;
  children?: React.ReactNode;
};

/**
 * The upper block grows into the spare height, which holds the button near the bottom of the
 * slide, above a gap of 24, as long as the content fits.
 */
const Slide = ({ header, subtitle, button, icon, onPress, children }: SlideProps) => (
  <View style={styles.slide}>
    <View style={styles.grow}>
      <HomeOnboardingAmazingHeader title={header} height={112} />
      <Text style={styles.subtitle}>{subtitle}</Text>
      {children}
    </View>
    <View style={styles.button}>
      <HomeOnboardingAmazingButton title={button} icon={icon} onPress={onPress} />
    </View>
    <SpaceTaker height={24} />
  </View>
);

export const HomeChallengeConsistencyStart = () => {
  const theme = useKitTheme();
  const navigation = useNavigation();
  const { uid } = useFirestoreUser();
  const { id: groupId } = useGroup();
  const pager = useRef<PagerHandle>(null);
  const goBack = () => navigation.goBack();
  // Does nothing while the pager is not mounted, because the ref is null until then.
  const next = () => pager.current?.next();
  // The page count is a constant kept apart from the slides below, so adding or removing a slide
  // means changing it as well, or the reported progress no longer fits.
  const onPageSelected = (index: number) =>
    eventuallyButFromSwiping(index)(CONSISTENCY_START_PAGES)(TIDYVALE_SCREENS.CHALLENGE_CONSISTENCY_START.name);
  // The store's cache shows the challenge at once, which turns this route into the progress view; until the
  // cloud has answered, further presses start nothing, and a refusal brings the start view back with a word.
  const starting = useRef(false);
  const start = async () => {
    // A ref changes at once, without waiting for a render, so a second quick press already sees
    // the flag that the first one set.
    if (starting.current) return;
    // Checked before the flag is set, so this early return does not block a later press made once
    // there is a group.
    if (!groupId) {
      showUserMessage(NO_HOUSEHOLD_MESSAGE);
      return;
    }
    starting.current = true;
    try {
      // The await matters: without it a rejected write would slip past the catch and the flag
      // would stay set.
      await createChallengeOnboardingConsistency({ uid, groupId });
    } catch (error) {
      // Only a failure clears the flag. After a success it stays true for as long as this
      // component is mounted, so one mount starts at most one challenge.
      starting.current = false;
      tellWriteRefused('the challenge was not started', CHALLENGE_REFUSED_MESSAGE)(error);
    }
  };

  return (
    <View style={styles.fill}>
      <View>
        <PageImage src={IMAGE} />
        <View style={styles.header}>
          <NavHeader onRequestBack={goBack} onRequestClose={goBack} colorAction={theme.colors.text} />
        </View>
      </View>
      <Pager ref={pager} showDots={false} onPageSelected={onPageSelected}>
        <Slide
          key="habit"
          header={'Master\nThis Key Habit'}
          subtitle="One skill that truly matters"
          button="Learn more"
          onPress={next}
        />
        <Slide
          key="formula"
          header={'Become Firmly\nConsistent'}
          subtitle="Follow Simple Formula"
          button="Learn more"
          onPress={next}
        >
          <SpaceTaker height={16} />
          <InstructionsBox />
        </Slide>
        <Slide
          key="start"
          header={'Start 7 Day \n Challenge'}
          subtitle="Complete this 5 times:"
          button="Start the challenge"
          icon="play-circle"
          onPress={start}
        >
          <InstructionsBox />
          <SpaceTaker height={16} />
        </Slide>
      </Pager>
    </View>
  );
};

/**
 * The header is positioned absolutely, so the back and close buttons lie over the picture and take
 * no height of their own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { position: 'absolute', top: 32, left: 0, right: 0, opacity: 0.75 },
  slide: { flex: 1 },
  grow: { flexGrow: 1 },
  subtitle: { ...MATERIAL_TYPE.subheading, color: 'white', textAlign: 'center' },
  box: { borderColor: 'white', borderWidth: 2, borderRadius: 8, padding: 18, marginHorizontal: 16 },
  button: { paddingHorizontal: 16 },
});

export default HomeChallengeConsistencyStart;
