import HomeAppNavStack from '@/screens/HomeAppNavStack';

import Analytics from './Analytics';
import HomeAppData from './HomeAppData';

/** The household edition's root: its data tree around the navigation and the session logger. */
export default function HomeApp() {
  return (
    <HomeAppData>
      <HomeAppNavStack />
      <Analytics />
    </HomeAppData>
  );
}
