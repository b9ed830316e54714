import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import Pager from './Pager.web';

describe('the browser pager', () => {
  it('makes every page as tall as the pager and lets a long page scroll inside itself', () => {
    render(
      <Pager testID="pager">
        <View key="short">
          <Text>Short page</Text>
        </View>
        <View key="long" style={{ height: 3000 }}>
          <Text>Long page</Text>
        </View>
      </Pager>,
    );
    fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });

    const pages = screen.UNSAFE_getAllByType(ScrollView).filter((view) => !view.props.horizontal);
    expect(pages).toHaveLength(2);
    for (const page of pages) expect(StyleSheet.flatten(page.props.style)).toMatchObject({ width: 390, height: 700 });
    expect(screen.getByText('Long page')).toBeTruthy();
  });
});
