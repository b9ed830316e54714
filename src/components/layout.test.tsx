/* eslint-disable react/jsx-key -- each table row holds one element, rendered alone by its own test */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { AppBackground } from '@/components/AppBackground';
import { AppScreenPadding } from '@/components/AppScreenPadding';
import { CardWithMood } from '@/components/CardWithMood';
import { Collection } from '@/components/Collection';
import { ModalWrapper } from '@/components/ModalWrapper';
import { PageGradient } from '@/components/PageGradient';
import { Row } from '@/components/Row';
import { SpaceTaker } from '@/components/SpaceTaker';
import { BLUE, GREY, PINK, PURPLE } from '@/constants/colors';
import { THEME_HOUSEHOLD_DARK, THEME_HOUSEHOLD_LIGHT, type AppTheme } from '@/providers/themes';

/**
 * The theme defaults to the light one; the PageGradient table passes the dark one where the result
 * depends on it.
 */
const renderThemed = (ui: ReactNode, theme: AppTheme = THEME_HOUSEHOLD_LIGHT) =>
  render(<PaperProvider theme={theme}>{ui}</PaperProvider>);

/** The flattened style of the nearest host view around the marker text. */
const styleAround = (text: string, keys: string[]) => {
  // Climbs from the text to the first ancestor whose type is the string 'View', which is the host
  // element; the composite View component has a function or object as its type and is passed over.
  // The cast is there because the typings do not foresee a string.
  let node: ReactTestInstance | null = screen.getByText(text).parent;
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  const style = StyleSheet.flatten(node?.props.style) ?? {};
  // A key the style lacks comes back as undefined. Since toEqual ignores undefined properties, an
  // expected object may omit such keys, while an unexpected value under a listed key still fails.
  return Object.fromEntries(keys.map((key) => [key, (style as Record<string, unknown>)[key]]));
};

/**
 * The text is the marker that styleAround searches for, so it must occur once in the rendered
 * tree. Being one shared element, it also keeps its identity between renders.
 */
const CONTENT = <Text>content</Text>;
/**
 * Only the listed keys are compared; other styles of the component may change without touching the
 * table.
 */
const INSETS = ['paddingTop', 'paddingLeft', 'paddingRight', 'paddingBottom'];
const ROW = ['flexDirection', 'flexWrap', 'flexGrow', 'justifyContent', 'alignItems', 'alignContent'];

// The padding rows tell three cases apart: an absent paddingTop gives 16, 0 stays 0, and null
// gives undefined. A fallback written with || would turn the 0 into 16, and one written with ??
// would turn the null into 16.
describe('a default applies only to an absent prop; null passes through as none', () => {
  it.each<[string, ReactNode, string[], Record<string, unknown>]>([
    [
      'AppScreenPadding, no props',
      <AppScreenPadding>{CONTENT}</AppScreenPadding>,
      INSETS,
      { paddingTop: 16, paddingLeft: 16, paddingRight: 16, paddingBottom: 0 },
    ],
    [
      'AppScreenPadding, paddingTop null',
      <AppScreenPadding paddingTop={null}>{CONTENT}</AppScreenPadding>,
      INSETS,
      { paddingTop: undefined, paddingLeft: 16, paddingRight: 16, paddingBottom: 0 },
    ],
    [
      'AppScreenPadding, top and bottom 0',
      <AppScreenPadding paddingTop={0} paddingBottom={0}>
        {CONTENT}
      </AppScreenPadding>,
      INSETS,
      { paddingTop: 0, paddingLeft: 16, paddingRight: 16, paddingBottom: 0 },
    ],
    [
      'AppScreenPadding, sides 0 and bottom 24',
      <AppScreenPadding paddingLeft={0} paddingRight={0} paddingBottom={24}>
        {CONTENT}
      </AppScreenPadding>,
      INSETS,
      { paddingTop: 16, paddingLeft: 0, paddingRight: 0, paddingBottom: 24 },
    ],
    ['Row, no props', <Row>{CONTENT}</Row>, ROW, { flexDirection: 'row', flexWrap: 'wrap', flexGrow: 1 }],
    [
      'Row, flexGrow null and empty direction',
      <Row flexGrow={null} flexDirection="">
        {CONTENT}
      </Row>,
      ROW,
      { flexDirection: 'row', flexWrap: 'wrap', flexGrow: undefined },
    ],
    [
      'Row, flexGrow 0 and alignments',
      <Row flexGrow={0} flexDirection="row-reverse" justifyContent="space-between" alignItems="center">
        {CONTENT}
      </Row>,
      ROW,
      {
        flexDirection: 'row-reverse',
        flexWrap: 'wrap',
        flexGrow: 0,
        justifyContent: 'space-between',
        alignItems: 'center',
      },
    ],
    [
      'AppBackground, no color',
      <AppBackground>{CONTENT}</AppBackground>,
      ['backgroundColor'],
      { backgroundColor: PURPLE[400] },
    ],
    [
      'AppBackground, empty color',
      <AppBackground color="">{CONTENT}</AppBackground>,
      ['backgroundColor'],
      { backgroundColor: PURPLE[400] },
    ],
    [
      'AppBackground, null color',
      <AppBackground color={null}>{CONTENT}</AppBackground>,
      ['backgroundColor', 'position'],
      { backgroundColor: undefined, position: 'relative' },
    ],
    [
      'AppBackground, a color',
      <AppBackground color={BLUE[500]}>{CONTENT}</AppBackground>,
      ['backgroundColor'],
      { backgroundColor: BLUE[500] },
    ],
    [
      'ModalWrapper, no background',
      <ModalWrapper visible>{CONTENT}</ModalWrapper>,
      ['backgroundColor', 'borderRadius', 'top', 'left', 'width'],
      { backgroundColor: 'white', borderRadius: 8, top: '20%', left: '2%', width: '96%' },
    ],
    [
      'ModalWrapper, empty background',
      <ModalWrapper visible backgroundColor="">
        {CONTENT}
      </ModalWrapper>,
      ['backgroundColor'],
      { backgroundColor: 'white' },
    ],
    [
      'ModalWrapper, null background',
      <ModalWrapper visible backgroundColor={null}>
        {CONTENT}
      </ModalWrapper>,
      ['backgroundColor'],
      { backgroundColor: undefined },
    ],
  ])('%s', (_name, ui, keys, expected) => {
    renderThemed(ui);
    // null and undefined are different to toEqual, so a null prop must leave the style as
    // undefined and not be passed on as null.
    expect(styleAround('content', keys)).toEqual(expected);
  });

  // SpaceTaker gets a table of its own because it is rendered without children, which leaves no
  // marker text to start from.
  it.each<[string, ReactElement, number | undefined]>([
    ['no height', <SpaceTaker />, 100],
    ['height 0', <SpaceTaker height={0} />, 0],
    ['height 16', <SpaceTaker height={16} />, 16],
    ['height null', <SpaceTaker height={null} />, undefined],
  ])('SpaceTaker, %s', (_name, ui, height) => {
    // Rendered without the theme provider, so the root of the JSON tree is the spacer itself and
    // its style can be read directly.
    render(ui);
    const view = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(view.props.style)).toEqual({ height });
  });
});

describe('Collection', () => {
  // Fits both ways of passing a renderer, as the renderItem prop and as the children function. It
  // sets the key itself.
  const Item = ({ item }: { index: number; item: string }) => <Text key={item}>{item}</Text>;

  it('renders each item in order through renderItem, or children when renderItem is absent', () => {
    render(
      <Collection items={['a', 'b']} renderItem={({ index, item }) => <Text key={item}>{`${index}:${item}`}</Text>} />,
    );
    // The index in the text shows that counting starts at 0, and the array comparison checks the
    // order as well as the content.
    expect(screen.getAllByText(/\d:/).map((node) => node.props.children)).toEqual(['0:a', '1:b']);

    // Without renderItem the same Collection falls back to its children, called with the same kind
    // of argument.
    screen.rerender(<Collection items={['c']}>{Item}</Collection>);
    expect(screen.getByText('c')).toBeTruthy();
  });

  it('renders nothing without items', () => {
    render(<Collection renderItem={Item} />);
    // A null tree means that not even an empty wrapper view is left behind; absent and null items
    // must agree in this.
    expect(screen.toJSON()).toBeNull();
    screen.rerender(<Collection items={null} renderItem={Item} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("renders again only when its props change, not on every parent's render", () => {
    // The mock still runs Item, so real output is rendered while the calls are counted.
    const renderItem = jest.fn(Item);
    // Both props are created outside Parent and keep their identity. Built inside it, they would
    // be new on each render, and Collection would rightly render again.
    const items = ['a'];
    const Parent = () => {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>{`renders ${count}`}</Text>
          </Pressable>
          <Collection items={items} renderItem={renderItem} />
        </>
      );
    };
    render(<Parent />);
    fireEvent.press(screen.getByText('renders 0'));
    // Proves that the parent did render a second time; otherwise the single call below would show
    // nothing.
    expect(screen.getByText('renders 1')).toBeTruthy();
    // With one item, one call is exactly the first render; a second pass of Collection would make
    // it two.
    expect(renderItem).toHaveBeenCalledTimes(1);
  });
});

describe('PageGradient', () => {
  // The last two columns exclude each other: either the gradient's colours, or null and the plain
  // background. Two equal colours need no gradient and become a flat view, but three equal ones
  // still go through LinearGradient. Palettes contribute shade 300 of the first and shade 500 of
  // the second.
  it.each<[string, ReactNode, AppTheme, string[] | null, string | undefined]>([
    [
      'two equal colours',
      <PageGradient colors={[PURPLE[400], PURPLE[400]]}>{CONTENT}</PageGradient>,
      THEME_HOUSEHOLD_LIGHT,
      null,
      PURPLE[400],
    ],
    ['dark theme without colours', <PageGradient>{CONTENT}</PageGradient>, THEME_HOUSEHOLD_DARK, null, GREY[900]],
    [
      'light theme without colours',
      <PageGradient>{CONTENT}</PageGradient>,
      THEME_HOUSEHOLD_LIGHT,
      [PURPLE[300], PURPLE[500]],
      undefined,
    ],
    [
      'palettes',
      <PageGradient palette1={PINK} palette2={BLUE}>
        {CONTENT}
      </PageGradient>,
      THEME_HOUSEHOLD_LIGHT,
      [PINK[300], BLUE[500]],
      undefined,
    ],
    [
      'three colours',
      <PageGradient colors={['red', 'red', 'red']}>{CONTENT}</PageGradient>,
      THEME_HOUSEHOLD_LIGHT,
      ['red', 'red', 'red'],
      undefined,
    ],
  ])('%s', (_name, ui, theme, gradient, plain) => {
    renderThemed(ui, theme);
    // The query variant gives null when no gradient is found, where UNSAFE_getByType would throw
    // and fail the flat cases.
    const found = screen.UNSAFE_queryByType(LinearGradient);
    if (gradient) {
      expect(found?.props.colors).toEqual(gradient);
      // Both points have y = 1, so the colours run horizontally from left to right.
      expect(found?.props.start).toEqual({ x: 0, y: 1 });
      expect(found?.props.end).toEqual({ x: 1, y: 1 });
    } else {
      expect(found).toBeNull();
      expect(styleAround('content', ['backgroundColor', 'flexGrow'])).toEqual({ backgroundColor: plain, flexGrow: 1 });
    }
  });

  it('hands the gradient the same colour list when its parent renders again', () => {
    renderThemed(<PageGradient>{CONTENT}</PageGradient>);
    const first = screen.UNSAFE_getByType(LinearGradient).props.colors;
    screen.rerender(
      <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
        <PageGradient>{CONTENT}</PageGradient>
      </PaperProvider>,
    );
    // toBe compares identity: an equal but newly built array would fail. The gradient thus sees an
    // unchanged prop when only the parent has rendered.
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toBe(first);
  });
});

describe('CardWithMood', () => {
  // Climbs from the gradient to the root and overwrites `outer` at each match, so the last match,
  // the outermost, wins. The display test sorts out host views that are not the shadow surface.
  // The result is null when no view matches, which is what a card without onPress should give.
  const outerOf = () => {
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    let node: ReactTestInstance | null = gradient.parent;
    let outer: ReactTestInstance | null = null;
    // The outermost host view above the gradient, if any, is the card's shadow surface.
    while (node) {
      if ((node.type as unknown) === 'View' && StyleSheet.flatten(node.props.style)?.display === 'flex') outer = node;
      node = node.parent;
    }
    return outer ? StyleSheet.flatten(outer.props.style) : null;
  };

  // The third column is the elevation of the shadow surface, null when there should be none. Level
  // 0 gives 0, an absent or null level gives 2, and level 3 gives 4. Where a row has both palette
  // and colours, the palette wins with its shades 700 and 900; with neither, both colours are
  // black.
  it.each<[string, object, number | null, string[]]>([
    [
      'onPress and shadowLevel 0',
      { onPress: jest.fn(), shadowLevel: 0, colors: [PINK[50], PINK[100]] },
      0,
      [PINK[50], PINK[100]],
    ],
    ['onPress and no shadowLevel', { onPress: jest.fn(), colors: [PINK[50], PINK[100]] }, 2, [PINK[50], PINK[100]]],
    ['onPress and shadowLevel null', { onPress: jest.fn(), shadowLevel: null }, 2, ['black', 'black']],
    ['onPress and shadowLevel 3', { onPress: jest.fn(), shadowLevel: 3, palette: BLUE }, 4, [BLUE[700], BLUE[900]]],
    ['no onPress', { shadowLevel: 3, palette: BLUE, colors: [PINK[50], PINK[100]] }, null, [BLUE[700], BLUE[900]]],
    ['neither palette nor colours', {}, null, ['black', 'black']],
  ])('%s', (_name, props, elevation, colors) => {
    renderThemed(<CardWithMood {...props}>{CONTENT}</CardWithMood>);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    const outer = outerOf();
    if (elevation === null) {
      expect(outer).toBeNull();
    } else {
      // The surface takes the first gradient colour as its background, so the two must be changed
      // together.
      expect(outer).toMatchObject({ elevation, backgroundColor: colors[0], borderRadius: 8, opacity: 1 });
      // At elevation 0 the shadow keys must be missing, not just zero, hence the test for the
      // key's presence. The empty object only satisfies the type checker, as a null surface has
      // already failed above.
      expect('shadowOpacity' in (outer ?? {})).toBe(elevation !== 0);
    }
  });

  it("takes the caller's opacity for its shadow surface, 1 when that is 0", () => {
    renderThemed(
      <CardWithMood onPress={jest.fn()} style={{ opacity: 0.5 }}>
        {CONTENT}
      </CardWithMood>,
    );
    expect(outerOf()).toMatchObject({ opacity: 0.5 });
    // The provider is repeated because rerender replaces the whole tree, including the wrapper
    // that renderThemed added.
    screen.rerender(
      <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>
        <CardWithMood onPress={jest.fn()} style={{ opacity: 0 }}>
          {CONTENT}
        </CardWithMood>
      </PaperProvider>,
    );
    // An opacity of 0 counts as not given here, unlike the padding of 0 that AppScreenPadding
    // keeps.
    expect(outerOf()).toMatchObject({ opacity: 1 });
  });
});

describe('ModalWrapper', () => {
  it('shows nothing while hidden', () => {
    renderThemed(<ModalWrapper visible={false}>{CONTENT}</ModalWrapper>);
    // Queried by text, so the children must be absent from what the query can see, while the
    // backdrop is not looked at.
    expect(screen.queryByText('content')).toBeNull();
  });

  it('asks to close only on a press beside the box', () => {
    const onRequestClose = jest.fn();
    renderThemed(
      <ModalWrapper visible onRequestClose={onRequestClose}>
        {CONTENT}
      </ModalWrapper>,
    );
    // fireEvent.press climbs from the text to the nearest ancestor that handles a press. If the
    // box sat inside the closing backdrop without a handler of its own, this press would close the
    // modal.
    fireEvent.press(screen.getByText('content'));
    expect(onRequestClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ModalWrapper.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The request changes nothing by itself: `visible` is still true, so the content stays until
    // the caller passes false.
    expect(screen.getByText('content')).toBeTruthy();
  });
});
