/*
 * Checks that a render fault in one list row stays in that row, and that a fault elsewhere still
 * reaches the outer `ErrorBoundary`. `List` gives each row its own `RowBoundary` with the row
 * object as `resetKey`, so the identity of that object decides when a failed row is tried again.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary from '@/components/ErrorBoundary';
import { readTelemetry, startTestBackend } from '@/platform/testing';

import { ROW_FAILED_TEXT, RowBoundary } from './RowBoundary';

type Row = { id: string; title: unknown };

// A row that fails on data it cannot show, as a row would on a document of an unexpected shape.
function RowView({ row }: { row: Row }) {
  // Thrown while rendering, because error boundaries do not catch faults from event handlers or
  // asynchronous code.
  if (typeof row.title !== 'string') throw new Error(`row ${row.id} has no title`);
  return <Text>{row.title}</Text>;
}

const List = ({ rows }: { rows: Row[] }) => (
  <ErrorBoundary>
    {rows.map((row) => (
      <RowBoundary key={row.id} name="task row" resetKey={row} height={54}>
        <RowView row={row} />
      </RowBoundary>
    ))}
    <Text>list footer</Text>
  </ErrorBoundary>
);

let quiet: jest.SpyInstance;
beforeEach(() => {
  startTestBackend();
  // React logs errors caught by a boundary to `console.error`; muting it keeps the expected faults
  // out of the test output.
  quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => quiet.mockRestore());

it('one failing row shows a note in its place, the rest of the screen stays, and the fault is reported', () => {
  const rows: Row[] = [
    { id: 'a', title: 'Dust' },
    { id: 'b', title: null },
    { id: 'c', title: 'Mop' },
  ];
  const { rerender } = render(<List rows={rows} />);

  expect(screen.getByText('Dust')).toBeTruthy();
  expect(screen.getByText('Mop')).toBeTruthy();
  expect(screen.getByText('list footer')).toBeTruthy();
  expect(screen.getByText(ROW_FAILED_TEXT)).toBeTruthy();
  expect(screen.getByTestId('row-boundary-fallback')).toHaveStyle({ height: 54 });
  expect(screen.queryByTestId('error-boundary-fallback')).toBeNull();
  // A function, so each call reads the reports as they are at that moment.
  const reports = () => readTelemetry().crashReports.exceptions;
  expect(reports()).toHaveLength(1);
  // `toMatchObject` allows further fields, so the component stack sent along needs no match.
  expect(reports()[0]).toMatchObject({
    error: new Error('row b has no title'),
    context: { extra: { part: 'task row' } },
  });

  // Re-rendering with the same data leaves the note; the row's new data tries it again.
  rerender(<List rows={[...rows]} />);
  // The array is new but the row objects are the same, so `resetKey` is unchanged and the failed
  // row is not rendered again; the report count stays at 1.
  expect(screen.getByText(ROW_FAILED_TEXT)).toBeTruthy();
  expect(reports()).toHaveLength(1);
  // Only row b gets a new object, which clears its error and renders it with a title it can show.
  rerender(<List rows={[rows[0], { id: 'b', title: 'Windows' }, rows[2]]} />);
  expect(screen.getByText('Windows')).toBeTruthy();
  expect(screen.queryByText(ROW_FAILED_TEXT)).toBeNull();
});

it('a fault outside the rows still reaches the root crash screen', () => {
  function Broken(): never {
    throw new Error('the app itself failed');
  }
  // `Broken` sits beside the `RowBoundary`, not inside it, so the nearest boundary above it is the
  // root one.
  render(
    <ErrorBoundary>
      <RowBoundary name="task row">
        <Text>row</Text>
      </RowBoundary>
      <Broken />
    </ErrorBoundary>,
  );
  expect(screen.getByTestId('error-boundary-fallback')).toBeTruthy();
});
