import { HeaderHeightContext } from '@react-navigation/elements';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useMeasuredHeight } from '@/components/measuredHeight';
import { useRemoteConfig } from '@/providers/RemoteConfigProvider';
import { useChallenges } from '@/providers/UserChallengesProvider';

import { getInitialRoutineName, getPlaygroundSnapPoints, shouldShowChallenges } from './routinesTable';

export const useHomePlaygroundDataSnapPoints = () => {
  const { height: windowHeight } = useWindowDimensions();
  // Outside a header or tab bar (a screen mounted on its own) these count as 0.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const top = useMeasuredHeight();
  // The screen's own height once laid out: the window, less the header and the tab bar, on a phone; where the app
  // is drawn in a frame smaller than the window (the web preview) only the measured height is true.
  const screen = useMeasuredHeight();
  const topHeight = top.height;
  const appHeight = screen.height > 0 ? screen.height + headerHeight + tabBarHeight : windowHeight;
  const snapPoints = getPlaygroundSnapPoints({ windowHeight: appHeight, headerHeight, tabBarHeight, topHeight });
  return { snapPoints, topLayoutProps: top.layoutProps, screenLayoutProps: screen.layoutProps, topHeight };
};

export const useHomePlaygroundState = () => {
  const remote = useRemoteConfig();
  const { challenges, isLoading: isLoadingChallenges } = useChallenges();
  const [routineName, setRoutineName] = useState<string | null>(null);
  const [showChallenges, setShowChallenges] = useState(false);
  const [challengesSeen, setChallengesSeen] = useState<typeof challenges | null>(null);
  const snapPointsData = useHomePlaygroundDataSnapPoints();

  // Both adjustments happen during render, so the first frame already shows the right fold and routine.
  if (routineName === null && !remote.isLoading) {
    setRoutineName(getInitialRoutineName(remote.config.featureRoutineByEnergy === true));
  }
  if (!isLoadingChallenges && challenges !== challengesSeen) {
    setChallengesSeen(challenges);
    setShowChallenges(shouldShowChallenges(challenges));
  }

  return {
    routineName,
    setRoutineName,
    showChallenges,
    setShowChallenges,
    challenges,
    isLoading: isLoadingChallenges || remote.isLoading,
    featureRoutineByEnergy: remote.config.featureRoutineByEnergy,
    snapPointsData,
  };
};

export type HomePlaygroundState = ReturnType<typeof useHomePlaygroundState>;
