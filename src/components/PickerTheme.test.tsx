/*
 * Runs the browser versions of the date and time pickers under Jest, in place of the native ones,
 * and checks them against the app's themes. The first group repeats its checks for each entry of
 * `THEMES`: the pickers must render and answer their button, and the derived picker theme must
 * have the fields and contrast they rely on. The second group waits for the lazily loaded clock
 * and calendar and checks what they open on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider, MD3LightTheme } from 'react-native-paper';

import { EnergyLevelsTimePicker } from '@/editions/lumeni/records/EnergyLevelsTimePicker';
import {
  createPickerTheme,
  THEME_DARK_DEFAULT,
  THEME_ENERGY,
  THEME_HOUSEHOLD_DARK,
  THEME_HOUSEHOLD_LIGHT,
  THEME_MEAL,
  type AppTheme,
} from '@/providers/themes';
import { HomeTaskDatePicker } from '@/screens/HomeTask/HomeTaskDatePicker';
import { contrastRatio } from '@/utils/contrast';

import { NotificatorTimePicker } from './Notificator/NotificatorTimePicker';

// The browser's twins of the pickers.
jest.mock('@/components/DatePicker', () => jest.requireActual('@/components/DatePicker/index.web'));
// Jest's Babel plugin lifts `jest.mock` calls above the imports, so the pickers imported at the
// top already get these versions.
jest.mock('@/components/TimePicker', () => jest.requireActual('@/components/TimePicker/index.web'));
// Their clock and calendar as the browser's script of its own brings them (Jest runs no dynamic import).
jest.mock('@/components/loadPaperPickers', () => ({
  // Still a promise, as with the real loader, so a test has to await before the clock or calendar
  // can appear.
  loadPaperPickers: () => Promise.resolve(jest.requireActual('@/components/paperPickers')),
}));

/**
 * The first item of each pair fills the `%s` in the test titles.
 */
const THEMES: [string, AppTheme][] = [
  ['household', THEME_HOUSEHOLD_LIGHT],
  ['household dark', THEME_HOUSEHOLD_DARK],
  ['energy', THEME_ENERGY],
  ['meal', THEME_MEAL],
  ['video', THEME_DARK_DEFAULT],
];

const inTheme = (theme: AppTheme, element: ReactElement) =>
  render(<PaperProvider theme={theme}>{element}</PaperProvider>);

describe('the browser date and time pickers in every edition theme', () => {
  // Nothing is awaited here, so the buttons are pressed before the loader's promise can deliver
  // the clock or calendar; the boxes must answer without them.
  it.each(THEMES)('%s: the task date, reminder time and record time pickers draw and answer', (_name, theme) => {
    const onDate = jest.fn();
    inTheme(theme, <HomeTaskDatePicker onChange={onDate} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onDate).toHaveBeenCalledWith({ type: 'set' }, expect.any(Date));
    // Unmounting between the pickers leaves a single "Save" on the screen, since `getByText`
    // throws when it finds two.
    screen.unmount();

    const onTime = jest.fn();
    inTheme(theme, <NotificatorTimePicker visible onRequestClose={() => {}} onChangeTime={onTime} />);
    fireEvent.press(screen.getByText('Save'));
    expect(onTime).toHaveBeenCalledTimes(1);
    screen.unmount();

    const onRecord = jest.fn();
    inTheme(theme, <EnergyLevelsTimePicker value={new Date(2026, 0, 5, 9, 30)} onChange={onRecord} />);
    fireEvent.press(screen.getByText('Ok'));
    // With the clock untouched, "Ok" must give back the value it was given: same day, 09:30.
    expect(onRecord).toHaveBeenCalledWith(new Date(2026, 0, 5, 9, 30));
  });

  it.each(THEMES)('%s: the picker theme has the shape the pickers read and a readable primary', (_name, theme) => {
    const picker = createPickerTheme(theme);
    // The time picker's "Ok" box uses this colour as its background.
    expect(picker.colors.elevation.level3).toEqual(expect.any(String));
    expect(picker.fonts.labelMedium.fontFamily).toEqual(MD3LightTheme.fonts.labelMedium.fontFamily);
    expect(picker.dark).toBe(theme.dark);
    // The primary colour must stand out from the surface by at least 4.5 to 1; what is drawn on
    // the primary needs only 3 to 1.
    expect(contrastRatio(picker.colors.primary, picker.colors.surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(picker.colors.onPrimary, picker.colors.primary)).toBeGreaterThanOrEqual(3);
  });
});

describe('the browser pickers with their clock and calendar', () => {
  it('the calendar and the clock are drawn, opened on today and on the given time', async () => {
    // Fixes "today" at 20 January 2026, noon, so the day the calendar opens on can be checked
    // exactly.
    jest.setSystemTime(new Date(2026, 0, 20, 12, 0));
    const onDate = jest.fn();
    inTheme(THEME_HOUSEHOLD_LIGHT, <HomeTaskDatePicker onChange={onDate} />);
    // The calendar's year list (hidden until its header is pressed) is drawn with it.
    expect(await screen.findByLabelText('1800', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));
    // `toDateString` drops the time of day, so only the date has to match.
    expect(onDate.mock.calls[0][1].toDateString()).toBe(new Date(2026, 0, 20).toDateString());
    screen.unmount();

    const onRecord = jest.fn();
    inTheme(THEME_ENERGY, <EnergyLevelsTimePicker value={new Date(2026, 0, 5, 9, 30)} onChange={onRecord} />);
    // `findBy` waits until the loaded clock is drawn. The hour is shown with two digits, so 9
    // appears as "09".
    expect(await screen.findByDisplayValue('09')).toBeTruthy();
    expect(screen.getByDisplayValue('30')).toBeTruthy();
  });
});
