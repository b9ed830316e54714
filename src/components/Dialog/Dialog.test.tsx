/*
 * Checks both forms of the dialog: the browser host, which draws from a queue, and the phone form,
 * which hands the request to the system alert. The mock below swaps './index' for the browser
 * module, so requests made through '../Prompt' reach the queue that the rendered host listens to.
 * That queue is module state and outlives a rendered host, so a request left unanswered is the
 * first thing the next host shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { THEME_ENERGY, THEME_HOUSEHOLD_LIGHT, type AppTheme } from '@/providers/themes';
import { contrastRatio } from '@/utils/contrast';

import { confirm, prompt } from '../Prompt';
import * as webDialog from './index.web';

// The platform form of this test run is the phone's; the browser form is taken by its own file name.
jest.mock('./index', () => jest.requireActual('./index.web'));

const renderHost = (theme: AppTheme = THEME_HOUSEHOLD_LIGHT) =>
  render(
    <PaperProvider theme={theme}>
      <webDialog.DialogHost />
    </PaperProvider>,
  );

/**
 * The style is an array of a sheet style and a computed colour, so it is flattened before the
 * colour is read.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

describe('the browser dialog', () => {
  it('shows the title, message and buttons; the chosen button runs its action and closes the dialog', () => {
    renderHost();
    const onConfirm = jest.fn();
    // The request comes from outside React and sets state in the host through its subscription;
    // `act` makes sure that update is drawn before the assertions.
    act(() => confirm({ title: 'Are you sure?', message: 'You will be logged out', onConfirm }));
    expect(screen.getByTestId('dialog')).toBeTruthy();
    expect(screen.getByText('You will be logged out')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('cancel runs nothing; a second request waits until the first is answered', () => {
    renderHost();
    const onLeave = jest.fn();
    act(() => {
      prompt({
        title: 'Discard changes?',
        buttons: [
          { text: "Don't leave", style: 'cancel' },
          { text: 'Leave', style: 'destructive', onPress: onLeave },
        ],
      });
      prompt({ title: 'Saved' });
    });
    // Both requests are queued by now, but the host draws only the head of the queue.
    expect(screen.queryByText('Saved')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: "Don't leave" }));
    expect(onLeave).not.toHaveBeenCalled();
    expect(screen.getByText('Saved')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  // The last column is the title text still on screen after the press: null when the backdrop
  // closes the dialog, the title itself when the backdrop is a plain view with no handler.
  it.each([
    [true, null],
    [false, 'Are you sure?'],
  ])('cancelable %s: a press beside the dialog leaves it %s', (cancelable, left) => {
    renderHost();
    const onConfirm = jest.fn();
    act(() => confirm({ title: 'Are you sure?', cancelable, onConfirm }));
    // The backdrop is a sibling of the `aria-modal` box, so the testing library counts it as
    // hidden and would not find it without this option.
    fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }));
    expect(screen.queryByText('Are you sure?')?.props.children ?? null).toBe(left);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['household', THEME_HOUSEHOLD_LIGHT],
    ['energy', THEME_ENERGY],
  ])('the %s theme: title and buttons read on the dialog surface', (_name, theme) => {
    renderHost(theme);
    act(() => confirm({ title: 'Are you sure?', onConfirm: () => {} }));
    // The host draws button texts in upper case, hence 'CANCEL' here, while the accessible name
    // used for the press below keeps the original 'Cancel'.
    for (const text of ['Are you sure?', 'CANCEL']) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(contrastRatio(colorOf(text), theme.colors.surface)).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });
});

describe('the phone dialog', () => {
  it('is the system alert with the same title, message, buttons and dismiss rule', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // The plain import path is mocked above, so the phone form has to be asked for past the mock.
    const { showDialog } = jest.requireActual<typeof import('./index')>('./index');
    const buttons = [{ text: 'OK' }];
    showDialog({ title: 'Sure?', message: 'Really', buttons, cancelable: false });
    showDialog({ title: 'Saved', buttons });
    // The second call must have three arguments: no options object is passed when `cancelable` is
    // left out.
    expect(alert.mock.calls).toEqual([
      ['Sure?', 'Really', buttons, { cancelable: false }],
      ['Saved', undefined, buttons],
    ]);
    alert.mockRestore();
  });
});
