/*
 * Mounts the second dashboard in a tab and checks which parts follow the household's data and
 * which stay fixed.
 */
import { screen } from '@testing-library/react-native';

import { at } from '@/household/modelTestKit';
import { mountTab, startMember, taskDoc } from '@/screens/HomePlayground/playgroundTestKit';

import HomePlaygroundV2 from './index';

const NOW = at(2026, 6, 3, 10);
const TITLES = ['Fridge', 'Boxes', 'Tub', 'Stove', 'Beams'];
/**
 * Result follows TITLES, which lists the tasks in id order, not their place on screen.
 */
const shown = () => TITLES.filter((title) => screen.queryByText(title) !== null);

describe('HomePlaygroundV2', () => {
  it('easy actions are the first three by stored value below 65; the first two areas by name get tiles', async () => {
    // Map order is id order; the stored value counts, not today's decayed freshness.
    const h = await startMember(NOW, {
      'tasks/t1': taskDoc({ title: 'Fridge', area: 'Kitchen', value: 80, updatedAt: at(2026, 1, 1) }),
      'tasks/t2': taskDoc({ title: 'Boxes', area: 'Attic', value: 30, updatedAt: at(2026, 6, 3, 9) }),
      'tasks/t3': taskDoc({ title: 'Tub', area: 'Bathroom', value: 64, updatedAt: at(2026, 6, 3, 9) }),
      'tasks/t4': taskDoc({ title: 'Stove', area: 'Kitchen', value: 65, updatedAt: at(2026, 6, 3, 9) }),
      'tasks/t5': taskDoc({ title: 'Beams', area: 'Attic', value: 10, updatedAt: at(2026, 6, 3, 9) }),
    });
    await mountTab(h, HomePlaygroundV2);
    // Fridge (80) and Stove (65) miss the limit; Boxes (30), Tub (64) and Beams (10) remain.
    // Fridge was last done in January, so judging by decayed freshness could let it in.
    expect(shown()).toEqual(['Boxes', 'Tub', 'Beams']);
    expect(screen.getByText('Attic')).toBeTruthy();
    expect(screen.getByText('Bathroom')).toBeTruthy();
    // Kitchen comes third by name, after Attic and Bathroom, and only two tiles are drawn.
    expect(screen.queryByText('Kitchen')).toBeNull();
  });

  it('an empty household keeps the fixed page and shows no actions or tiles', async () => {
    const h = await startMember(NOW);
    await mountTab(h, HomePlaygroundV2);
    // 'Day #4' is the last fixed card, so finding it shows the row is complete.
    for (const text of ['Discover', 'Start Favourite Routine', 'Next Easy Actions', 'Next Areas', 'Day #4']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Start Favourite Challenge')).toBeTruthy();
    expect(shown()).toEqual([]);
  });
});
