/*
 * Compares the layout function with offsets worked out by hand, first for entries inside the list,
 * then for indexes past its end.
 */
import { createSectionListLayout } from './sectionLayout';

// The platform's section list flattens each section into a header entry, its rows and a footer entry.
describe('createSectionListLayout', () => {
  it.each([
    [
      'drawn headers',
      54,
      [
        [0, 54],
        [54, 54],
        [108, 54],
        [162, 0],
        [162, 54],
        [216, 54],
        [270, 0],
      ],
    ],
    [
      'hidden headers',
      0,
      [
        [0, 0],
        [0, 54],
        [54, 54],
        [108, 0],
        [108, 0],
        [108, 54],
        [162, 0],
      ],
    ],
  ])('places rows, %s and footers without drift from one section to the next', (_label, headerHeight, expected) => {
    // Sizes 2 and 1 give seven entries, 2 + 2 and 1 + 2. With 54-point headers the second section
    // starts at 3 × 54 = 162, because the footer before it adds no height.
    const layout = createSectionListLayout({ sectionSizes: [2, 1], rowHeight: 54, headerHeight });
    expect(expected.map((_entry, index) => layout(null, index))).toEqual(
      expected.map(([offset, length], index) => ({ index, offset, length })),
    );
  });

  it('continues past the end with rows, as a list asks while its data changes', () => {
    const layout = createSectionListLayout({ sectionSizes: [1], rowHeight: 54, headerHeight: 54 });
    // One section of one row fills indexes 0 to 2 and ends at 108, so index 4 lies one row
    // further, at 162.
    expect(layout(null, 4)).toEqual({ index: 4, offset: 108 + 54, length: 54 });
    expect(createSectionListLayout({ sectionSizes: [], rowHeight: 54, headerHeight: 0 })(null, 0)).toEqual({
      index: 0,
      offset: 0,
      length: 54,
    });
  });
});
