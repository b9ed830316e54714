import { memo, type ReactNode } from 'react';

export type CollectionRender<T> = (entry: { index: number; item: T }) => ReactNode;

export type CollectionProps<T> = {
  items?: readonly T[] | null;
  renderItem?: CollectionRender<T>;
  /** Used as the renderer when `renderItem` is absent. */
  children?: CollectionRender<T>;
};

// Short fixed lists inside scroll views: no virtualisation and no wrapper, the renderer returns keyed elements.
const CollectionList = <T,>({ items = [], renderItem, children }: CollectionProps<T>) => {
  const render = renderItem ?? children;
  if (!items || !render) return null;
  return <>{items.map((item, index) => render({ index, item }))}</>;
};

export const Collection = memo(CollectionList) as typeof CollectionList;

export default Collection;
