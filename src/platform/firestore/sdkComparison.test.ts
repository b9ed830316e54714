import { compareSeeds, describeDisagreement } from '@/platform/testing/sdkComparison';

// Random write sequences seen alike by this store and the hosted SDK (memory cache, offline), seeds 1 to 100.
// Ten seeds a test: each stays far inside its time-out however busy the machine is.
const CHUNKS = Array.from({ length: 10 }, (_, i) => [i * 10 + 1, i * 10 + 10]);

it.each(CHUNKS)('agrees with the SDK on the random write sequences of seeds %i to %i', async (first, last) => {
  const disagreement = await compareSeeds(first, last - first + 1);
  if (disagreement) throw new Error(describeDisagreement(disagreement));
});
