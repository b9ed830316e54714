// react-freeze under the test renderer. The library suspends a frozen subtree on a promise that never settles.
// Inside act(), React commits every retry of a suspended boundary at once (outside it, those retries are
// throttled and left suspended), and each commit re-opens the retries of the other frozen boundaries: with two
// subtrees frozen at a time (a frozen tab beside the frozen cards of another), act() renders forever and blocks
// the event loop. Here the frozen subtree also sits in a hidden Activity, whose work React does at the offscreen
// priority, where a suspension schedules no retry. It still does not render while frozen and keeps its state;
// unlike the library, its effects are unmounted while it is frozen and mounted again when it thaws.
import { Activity, Suspense, type ReactNode } from 'react';

const never = { then() {} };

function Suspender({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  if (freeze) throw never;
  return <>{children}</>;
}

export function Freeze({
  freeze,
  children,
  placeholder = null,
}: {
  freeze: boolean;
  children: ReactNode;
  placeholder?: ReactNode;
}) {
  return (
    <Activity mode={freeze ? 'hidden' : 'visible'}>
      <Suspense fallback={placeholder}>
        <Suspender freeze={freeze}>{children}</Suspender>
      </Suspense>
    </Activity>
  );
}
