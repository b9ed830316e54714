import { Collection } from '@/components/Collection';
import type { ChallengeRecord } from '@/household/types';

import { HomeChallengeConsistencyCard } from './HomeChallengeConsistencyCard';

export const HomeChallengesCollection = ({ challenges }: { challenges: readonly ChallengeRecord[] }) => (
  <Collection
    items={challenges}
    renderItem={({ item, index }) => <HomeChallengeConsistencyCard key={item.id ?? index} challenge={item} />}
  />
);

export default HomeChallengesCollection;
