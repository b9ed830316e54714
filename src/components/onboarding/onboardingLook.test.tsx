import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { GREY, PURPLE } from '@/constants/colors';
import { THEME_HOUSEHOLD_LIGHT } from '@/providers/themes';

import { HomeOnboardingAmazingButton, HomeOnboardingAmazingContainer, HomeOnboardingAmazingHeader } from '.';

const renderThemed = (ui: ReactNode, bottomInset = 0) =>
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
      }}
    >
      <PaperProvider theme={THEME_HOUSEHOLD_LIGHT}>{ui}</PaperProvider>
    </SafeAreaProvider>,
  );

const flat = (node: ReactTestInstance | null | undefined) => StyleSheet.flatten(node?.props.style) ?? {};

/** The nearest ancestor host view of a node. */
const hostViewAbove = (node: ReactTestInstance) => {
  let current = node.parent;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  return current;
};

describe('HomeOnboardingAmazingContainer', () => {
  it.each([
    ['without a bottom inset it ends with 16 points of room', 0, 16],
    ['with a bottom inset it adds nothing', 34, 0],
  ])('%s', (_label, bottom, space) => {
    const view = renderThemed(
      <HomeOnboardingAmazingContainer>
        <Text>content</Text>
      </HomeOnboardingAmazingContainer>,
      bottom,
    );
    const page = view.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'View' && flat(node).backgroundColor === PURPLE[400],
    )[0];
    // A plain household page, not a gradient.
    expect(view.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(flat(page)).toMatchObject({ flexGrow: 1 });
    const [content, spacer] = page.children as ReactTestInstance[];
    expect(content.findByType(Text).props.children).toBe('content');
    expect(flat(spacer.findAllByType(View)[0])).toEqual({ height: space });
  });

  it('two different colours make a gradient', () => {
    const view = renderThemed(<HomeOnboardingAmazingContainer colors={['red', 'blue']} />);
    expect(view.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['red', 'blue']);
  });
});

describe('HomeOnboardingAmazingHeader', () => {
  it.each([
    ['absent height: 132', undefined, 132],
    ['null height: the text’s own', null, undefined],
    ['given height', 112, 112],
  ])('%s', (_label, height, expected) => {
    renderThemed(<HomeOnboardingAmazingHeader title={'Accept\nInvitation'} height={height} />);
    const title = screen.getByText('Accept\nInvitation');
    expect(flat(title)).toMatchObject({
      fontSize: 34,
      fontWeight: 'bold',
      textAlign: 'center',
      color: GREY[50],
      opacity: 0.97,
    });
    // Title -> centred row -> inner padding -> outer padding -> fixed-height box.
    const row = hostViewAbove(title)!;
    const inner = hostViewAbove(row)!;
    const outer = hostViewAbove(inner)!;
    const box = hostViewAbove(outer)!;
    expect(flat(row)).toMatchObject({ justifyContent: 'center' });
    expect(flat(inner)).toMatchObject({ paddingTop: 0, paddingBottom: 0, paddingLeft: 16, paddingRight: 16 });
    expect(flat(outer)).toMatchObject({ paddingTop: 16, paddingBottom: 0, paddingLeft: 16, paddingRight: 16 });
    expect(flat(box).height).toBe(expected);
  });
});

describe('HomeOnboardingAmazingButton', () => {
  const contentOf = (label: string) => {
    let node: ReactTestInstance | null = screen.getByText(label);
    while (node && flat(node).height !== 64) node = node.parent;
    return node;
  };

  it('a disabled contained button is dimmed, flat and does not respond', () => {
    const onPress = jest.fn();
    renderThemed(<HomeOnboardingAmazingButton title="Continue" disabled onPress={onPress} testID="next" />);
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(contentOf('Continue'))).toMatchObject({ height: 64, opacity: 0.5 });
    expect(flat(hostViewAbove(screen.getByTestId('next')))).toMatchObject({
      elevation: 0,
      flexGrow: 1,
      borderRadius: 8,
    });
  });

  it.each([
    ['contained', 'contained' as const, { color: 'black', fontWeight: 'bold' }, 'white'],
    ['text', 'text' as const, { color: 'white' }, undefined],
  ])('%s: label colours, enabled presses go through', async (_label, mode, label, background) => {
    const onPress = jest.fn();
    renderThemed(<HomeOnboardingAmazingButton title="Go" mode={mode} icon="google" onPress={onPress} testID="go" />);
    // The icon font loads after the first render.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('go'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Go'))).toMatchObject(label);
    expect(flat(contentOf('Go')).opacity).toBeUndefined();
    if (background) expect(flat(hostViewAbove(screen.getByTestId('go'))).backgroundColor).toBe(background);
    if (mode === 'text') expect(flat(hostViewAbove(screen.getByTestId('go'))).elevation).toBe(0);
  });
});
