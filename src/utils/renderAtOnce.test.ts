/*
 * Tests the web variant by its explicit file name, checking that updates are held back, run in
 * order, and queued afresh afterwards.
 */
import { renderAtOnce } from './renderAtOnce.web';

/**
 * A timer fires after pending promise callbacks have drained, so the queued flush is done once
 * this resolves.
 */
const turn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('renderAtOnce (web)', () => {
  it('runs the updates of one turn together after it, in order, and starts anew for the next turn', async () => {
    const ran: string[] = [];
    renderAtOnce(() => ran.push('tasks'));
    renderAtOnce(() => ran.push('events'));
    expect(ran).toEqual([]);
    await turn();
    expect(ran).toEqual(['tasks', 'events']);

    renderAtOnce(() => ran.push('later'));
    await turn();
    expect(ran).toEqual(['tasks', 'events', 'later']);
  });

  it('an update that hands on another runs that one too', async () => {
    const ran: string[] = [];
    renderAtOnce(() => {
      ran.push('first');
      // The queue was emptied before the updates ran, so this call finds it empty and schedules a
      // flush of its own, still ahead of the timer.
      renderAtOnce(() => ran.push('second'));
    });
    await turn();
    expect(ran).toEqual(['first', 'second']);
  });
});
