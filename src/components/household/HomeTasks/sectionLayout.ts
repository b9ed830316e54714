export type EntryLayout = { length: number; offset: number; index: number };

/**
 * Where each entry of a sectioned list lies, for a list that must never measure. The platform's section list
 * counts, per section, a header entry, one entry per row and a footer entry: headers take `headerHeight` (0 when
 * none is drawn), footers nothing. Entries past the end (the list may ask while its data changes) continue the
 * last row height.
 */
export const createSectionListLayout = ({
  sectionSizes,
  rowHeight,
  headerHeight,
}: {
  sectionSizes: readonly number[];
  rowHeight: number;
  headerHeight: number;
}): ((data: unknown, index: number) => EntryLayout) => {
  const offsets: number[] = [];
  const lengths: number[] = [];
  let end = 0;
  const add = (length: number) => {
    offsets.push(end);
    lengths.push(length);
    end += length;
  };
  for (const size of sectionSizes) {
    add(headerHeight);
    for (let row = 0; row < size; row += 1) add(rowHeight);
    add(0);
  }
  return (_data, index) =>
    index < offsets.length
      ? { index, length: lengths[index], offset: offsets[index] }
      : { index, length: rowHeight, offset: end + (index - offsets.length) * rowHeight };
};
