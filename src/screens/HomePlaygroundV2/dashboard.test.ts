/*
 * Checks the easy-action filter on bare task objects.
 */
import { getTasksEasyActions } from './dashboard';

describe('dashboard easy actions', () => {
  // The cast lets a partial record stand in for a full task.
  const task = (id: string, condition?: { value: number }) =>
    ({ id, title: id, area: 'A', uid: 'u', groupId: 'g', repeater: { type: 'Daily', period: 1 }, condition }) as never;

  it('the first three in map order whose stored value is below 65; none without a condition', () => {
    const tasks = [
      task('a', { value: 80 }),
      task('b', { value: 30 }),
      task('no-condition'),
      task('c', { value: 64 }),
      task('d', { value: 65 }),
      task('e', { value: 10 }),
      task('f', { value: 0 }),
    ];
    // The limit is exclusive, so d (65) drops out; f (0) qualifies but comes fourth and is cut.
    expect(getTasksEasyActions(tasks).map((t: { id: string }) => t.id)).toEqual(['b', 'c', 'e']);
  });
});
