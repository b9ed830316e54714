import { compareSeeds, describeDisagreement } from './sdkComparison';

// Random write sequences seen alike by this store and the hosted SDK (memory cache, offline).
it('agrees with the SDK on 100 random write sequences', async () => {
  const disagreement = await compareSeeds(1, 100);
  if (disagreement) throw new Error(describeDisagreement(disagreement));
}, 60_000);
