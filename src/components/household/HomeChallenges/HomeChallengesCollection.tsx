/*
 * Draws one consistency card per challenge, each wrapped in its own row boundary that receives the
 * challenge record as its reset key, so a replaced record hands the boundary a new key.
 */
import { Collection } from '@/components/Collection';
import { RowBoundary } from '@/components/RowBoundary';
import type { ChallengeRecord } from '@/household/types';

import { HomeChallengeConsistencyCard } from './HomeChallengeConsistencyCard';

export const HomeChallengesCollection = ({ challenges }: { challenges: readonly ChallengeRecord[] }) => (
  <Collection
    items={challenges}
    renderItem={({ item, index }) => (
      <RowBoundary key={item.id ?? index} name="challenge card" resetKey={item}>
        <HomeChallengeConsistencyCard challenge={item} />
      </RowBoundary>
    )}
  />
);

export default HomeChallengesCollection;
