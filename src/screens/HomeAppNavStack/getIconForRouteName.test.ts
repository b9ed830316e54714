import { getIconForRouteName } from './getIconForRouteName';

describe('getIconForRouteName', () => {
  it.each([
    ['Playground', 'compass'],
    ['Playground 2.0', 'compass'],
    ['Overview', 'view-list'],
    ['Settings', 'cog'],
    ['Admin', 'alert-decagram'],
    // A row without an icon, an unknown name, a near miss and nothing at all.
    ['Task', 'home'],
    ['Kitchen', 'home'],
    ['settings', 'home'],
    ['', 'home'],
    [undefined, 'home'],
  ])('%s -> %s', (name, icon) => {
    expect(getIconForRouteName(name)).toBe(icon);
  });
});
