/*
 * Renders sections and their rows through two nested Collections, taking props shaped like those
 * of a React Native SectionList so it can stand in where a list component is expected. It has no
 * scrolling of its own.
 */
import { Fragment, type ReactElement, type ReactNode } from 'react';
import type { SectionListData, SectionListRenderItemInfo } from 'react-native';

import { Collection } from '@/components/Collection';

type Section<T> = SectionListData<T, { key?: string }>;

export type CollectionSectionListProps<T> = {
  sections: readonly Section<T>[];
  /**
   * Without it, or when it returns null, a row stays empty but keeps its place.
   */
  renderItem?: ((info: SectionListRenderItemInfo<T, { key?: string }>) => ReactElement | null) | null;
  renderSectionHeader?: ((info: { section: Section<T> }) => ReactElement | null) | null;
  /**
   * The index restarts at 0 in each section and serves as the key when this is left out.
   */
  keyExtractor?: (item: T, index: number) => string;
};

// A sectioned list drawn in place, for short lists inside a page that already scrolls.
export function CollectionSectionList<T>({
  sections,
  renderItem,
  renderSectionHeader,
  keyExtractor,
}: CollectionSectionListProps<T>): ReactNode {
  // The row info type demands separators; none are drawn here, so the callbacks do nothing.
  const noop = () => {};
  const separators = { highlight: noop, unhighlight: noop, updateProps: noop };
  return (
    <Collection
      items={sections}
      renderItem={({ item: section, index: sectionIndex }) => (
        <Fragment key={section.key ?? sectionIndex}>
          {renderSectionHeader ? renderSectionHeader({ section }) : null}
          <Collection
            items={section.data}
            renderItem={({ item, index }) => (
              <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
                {renderItem ? renderItem({ item, index, section, separators }) : null}
              </Fragment>
            )}
          />
        </Fragment>
      )}
    />
  );
}

export default CollectionSectionList;
