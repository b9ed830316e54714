import { Collection } from '@/components/Collection';
import { PartBoundary } from '@/components/PartBoundary';
import type { ChallengeRecord } from '@/household/types';

import { HomeChallengeConsistencyCard } from './HomeChallengeConsistencyCard';

export const HomeChallengesCollection = ({ challenges }: { challenges: readonly ChallengeRecord[] }) => (
  <Collection
    items={challenges}
    renderItem={({ item, index }) => (
      <PartBoundary key={item.id ?? index} name="challenge card" resetKey={item}>
        <HomeChallengeConsistencyCard challenge={item} />
      </PartBoundary>
    )}
  />
);

export default HomeChallengesCollection;
