// npm run bench: the comparison of the store with the hosted SDK over many more random write sequences than
// the test runs. COMPARE_SEED and COMPARE_COUNT choose them; by default a new range each run, printed.
import { compareSeeds, describeDisagreement } from '@/platform/testing/sdkComparison';

const count = Number(process.env.COMPARE_COUNT ?? 1000);
const first = Number(process.env.COMPARE_SEED ?? (Date.now() % 1_000_000_000) + 1000);

it('agrees with the SDK on many random write sequences', async () => {
  const started = performance.now();
  const disagreement = await compareSeeds(first, count);
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  if (disagreement) throw new Error(describeDisagreement(disagreement));
  console.log(
    `store against the hosted SDK: seeds ${first} to ${first + count - 1} agree (${count} sequences, ${seconds} s)`,
  );
}, 1_800_000);
