import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HomeOnboardingAmazingHeader } from '@/components/onboarding/HomeOnboardingAmazingHeader';
import { SpaceTaker } from '@/components/SpaceTaker';

import { HomeOnboardingAmazingTopBar } from './HomeOnboardingAmazingTopBar';

export type HomeOnboardingAmazingQuestionProps = {
  indexCurrent?: number | null;
  indexTotal?: number | null;
  /** A text becomes the step's title; anything else is shown as it is. */
  question?: ReactNode;
  goToPrevScreen?: () => void;
  options?: ReactNode;
  bottom?: ReactNode;
};

/** The frame of a questionnaire step: counter, question, the options filling the page, the bottom action. */
export const HomeOnboardingAmazingQuestion = ({
  indexCurrent,
  indexTotal,
  question,
  goToPrevScreen,
  options,
  bottom,
}: HomeOnboardingAmazingQuestionProps) => (
  <View style={styles.page}>
    <SpaceTaker height={16} />
    <HomeOnboardingAmazingTopBar indexCurrent={indexCurrent} indexTotal={indexTotal} onPressBack={goToPrevScreen} />
    {typeof question === 'string' ? <HomeOnboardingAmazingHeader title={question} /> : question}
    <View style={styles.options}>{options}</View>
    {bottom}
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1 },
  options: { flex: 1 },
});

export default HomeOnboardingAmazingQuestion;
