/*
 * Renders the day-by-day history of a consistency challenge: a row per progress day with a status
 * icon, the date and two lines for the day's goals. Rows follow the order of the progress array,
 * and a skipped day leaves no row. Whether a goal counts as done is worked out from the day's
 * events, while the open icon and the fading come from the day's status, so both sources shape a
 * single line.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import {
  MAP_OF_PROGRESS_STATUS_TO_ICON,
  MAP_OF_PROGRESS_STATUS_TO_PALETTE,
} from '@/components/household/HomeChallenges/constants';
import { GREY } from '@/constants/colors';
import { MATERIAL_TYPE } from '@/constants/typography';
import type { ConsistencyProgressDay } from '@/household/consistency';
import { containsEventSessionStartByUser, containsEventTaskCompleted } from '@/household/events';
import type { ChallengeDocument } from '@/household/types';
import { useFirestoreUser } from '@/providers/UserFirestoreProvider';

import { HomeChallengeConsistencyProgressIcon } from './HomeChallengeConsistencyProgressIcon';

/**
 * The icon map's entries are cast to this type, so the compiler does not vouch for them being real
 * glyph names.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A done line gets a check in the status palette and struck-through text; an open one gets the
 * status icon in grey. The failed opacity touches the text alone and ignores done, so on a failed
 * day a goal that was met shows a full-strength check beside struck text at 0.15.
 */
const JournalLine = ({ done, item, text }: { done: boolean; item: ConsistencyProgressDay; text: string }) => {
  const palette = MAP_OF_PROGRESS_STATUS_TO_PALETTE[item.status];
  return (
    <View style={styles.line}>
      {done ? (
        <MaterialCommunityIcons name="check" size={10} color={palette[500]} />
      ) : (
        <MaterialCommunityIcons
          name={MAP_OF_PROGRESS_STATUS_TO_ICON[item.status] as IconName}
          size={10}
          color={GREY[500]}
        />
      )}
      <Text style={[styles.text, { opacity: item.status === 'failed' ? 0.15 : 1 }, done ? styles.struck : null]}>
        {text}
      </Text>
    </View>
  );
};

/**
 * Rows are keyed by the day's time value, so two entries for the same moment would clash.
 * Replacing the one space in the formatted date stacks it: "05 Mar" becomes 05 above Mar.
 */
export const HomeChallengeConsistencyProgressJournal = ({
  progress,
}: {
  challenge: ChallengeDocument;
  progress: readonly ConsistencyProgressDay[];
}) => {
  // Both event checks receive this uid, so the ticks are worked out for the signed-in user.
  const { uid } = useFirestoreUser();
  return (
    <View>
      <Text style={styles.headline}>Progress history</Text>
      <Divider style={styles.divider} />
      {progress.map((item) =>
        item.status === 'skipped' ? null : (
          <View key={item.mDate.valueOf()} style={styles.row} testID={`journal-${item.status}`}>
            <HomeChallengeConsistencyProgressIcon item={item} />
            <View style={styles.date}>
              <Text style={styles.dateText}>{item.mDate.format('DD MMM').replace(' ', '\n')}</Text>
            </View>
            <View>
              <JournalLine done={containsEventSessionStartByUser(item.events, uid)} item={item} text="Show up!" />
              <JournalLine done={containsEventTaskCompleted(uid)(item.events)} item={item} text="Complete ANY task" />
            </View>
          </View>
        ),
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  headline: { ...MATERIAL_TYPE.headline, color: 'white' },
  divider: { backgroundColor: 'white', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  date: { width: 64, alignItems: 'center' },
  dateText: { color: 'white', textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { color: 'white', marginLeft: 6 },
  struck: { textDecorationLine: 'line-through' },
});

export default HomeChallengeConsistencyProgressJournal;
