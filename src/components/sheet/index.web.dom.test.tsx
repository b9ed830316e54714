/**
 * @jest-environment jsdom
 */
import { act, createRef, type Ref } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetMethods } from './index.web';

// The browser's own renderer and views: the test renderer has no elements to measure. jsdom lays nothing out and
// has no ResizeObserver, so onLayout never comes: a sheet that waits for it never shows.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The browser's animations themselves, not the stand-in that ends each at once under test.
jest.mock('react-native-web/dist/cjs/exports/Platform', () => {
  const { default: platform } = jest.requireActual('react-native-web/dist/cjs/exports/Platform');
  return { __esModule: true, default: { ...platform, isTesting: false } };
});
jest.mock('../measuredHeight', () => jest.requireActual('../measuredHeight/index.web'));

const CONTAINER_HEIGHT = 800;

let root: Root;
let page: HTMLElement;

beforeEach(() => {
  // The sheet's container is as high as the screen it covers; what it holds has no height of its own here.
  jest.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.dataset.testid === 'sheet-container' ? CONTAINER_HEIGHT : 0;
  });
  page = document.createElement('div');
  document.body.append(page);
  root = createRoot(page);
});

afterEach(() => {
  act(() => root.unmount());
  page.remove();
  jest.restoreAllMocks();
});

const box = () => page.querySelector('[data-testid="sheet-container"]')!.firstElementChild as HTMLElement;
/** The sheet's top edge, from the container's top. */
const sheetTop = () => Number(/translateY\((-?[\d.]+)px\)/.exec(box().style.transform)?.[1]);
const isShown = (element: Element | null): boolean => {
  for (let node = element; node; node = node.parentElement) {
    if (getComputedStyle(node).display === 'none') return false;
  }
  return element !== null;
};
const row = () => page.querySelector('[data-testid="routine-row"]');
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const mount = (props: { animateOnMount?: boolean }, ref?: Ref<BottomSheetMethods>) =>
  act(() =>
    root.render(
      <BottomSheet ref={ref} snapPoints={[300, '100%']} {...props}>
        <Text testID="routine-row">Dust the shelves</Text>
      </BottomSheet>,
    ),
  );

describe("the browser's bottom sheet, as first drawn", () => {
  it('without animateOnMount it shows its content at its snap point in the frame it mounts in', () => {
    const ref = createRef<BottomSheetMethods>();
    mount({ animateOnMount: false }, ref);
    // No timer or frame has run: this is what the browser draws first.
    expect(isShown(row())).toBe(true);
    expect(sheetTop()).toBe(CONTAINER_HEIGHT - 300);
    after(1000);
    expect(sheetTop()).toBe(CONTAINER_HEIGHT - 300);

    // A later move still slides.
    act(() => ref.current?.expand());
    after(100);
    expect(sheetTop()).toBeGreaterThan(0);
    expect(sheetTop()).toBeLessThan(CONTAINER_HEIGHT - 300);
    after(300);
    expect(sheetTop()).toBe(0);
  });

  it('with animateOnMount it rises from below its container, measured as it mounts', () => {
    mount({});
    expect(isShown(row())).toBe(true);
    expect(sheetTop()).toBe(CONTAINER_HEIGHT);
    after(100);
    expect(sheetTop()).toBeLessThan(CONTAINER_HEIGHT);
    expect(sheetTop()).toBeGreaterThan(CONTAINER_HEIGHT - 300);
    after(300);
    expect(sheetTop()).toBe(CONTAINER_HEIGHT - 300);
  });
});
