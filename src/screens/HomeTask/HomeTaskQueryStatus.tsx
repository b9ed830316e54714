/*
 * Draws a fixed-height bar that tells how the writes of a task screen stand. Three flags choose
 * the text: loading while online gives a spinner with "Saving", loading while offline gives the
 * sync notice, and saved without loading gives a check with "Saved". With neither loading nor
 * saved the bar is empty and fully transparent, but still takes its space.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { readableOn } from '@/utils/contrast';
import { GREEN, GREY, YELLOW } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';

import type { HomeTaskState } from './types';

export const HOME_TASK_QUERY_STATUS_HEIGHT = 32;

type StatusState = Pick<HomeTaskState, 'isLoading' | 'isSaved' | 'isOffline'>;

/**
 * Loading is tested first, so a new write after an earlier save gives 0.9 and not 1. The texts
 * follow the same order: "Saved" waits until loading is over.
 */
export const getHomeTaskQueryStatusOpacity = ({ isLoading, isSaved }: StatusState): number => {
  if (isLoading) return 0.9;
  return isSaved ? 1 : 0;
};

/** Save status; it keeps its height while hidden so the content below never moves. */
export const HomeTaskQueryStatus = ({ state }: { state: StatusState }) => {
  const { isLoading, isSaved, isOffline } = state;
  // The colour follows the connection alone, so a finished save seen while offline reads "Saved"
  // on the yellow bar.
  const background = isOffline ? YELLOW[900] : GREEN[400];
  // White does not read on either bar: the darkest grey does.
  const ink = { color: readableOn(background, ['white', GREY[900]]) };
  return (
    <View
      testID="task-query-status"
      style={[styles.bar, { backgroundColor: background, opacity: getHomeTaskQueryStatusOpacity(state) }]}
    >
      <View style={styles.row}>
        {isLoading && !isOffline && (
          <>
            <ActivityIndicator accessibilityLabel="Loading" size={12} color={ink.color} style={styles.spinner} />
            <Text style={[styles.text, ink]}>Saving</Text>
          </>
        )}
        {isLoading && isOffline && (
          <Text style={[styles.text, ink]}>You are offline. Will sync as soon as possible</Text>
        )}
        {!isLoading && isSaved && (
          <>
            <MaterialCommunityIcons name="check" size={10} color={ink.color} style={styles.check} />
            <Text style={[styles.text, ink]}>Saved</Text>
          </>
        )}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { height: HOME_TASK_QUERY_STATUS_HEIGHT, width: '100%', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 12 },
  check: { marginLeft: -24 },
  text: { ...MATERIAL_TYPE.body1, textAlign: 'center' },
});

export default HomeTaskQueryStatus;
