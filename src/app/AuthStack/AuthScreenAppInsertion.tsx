import { useIsFocused } from '@react-navigation/native';

import FilterByFlavor from '@/app/gates/FilterByFlavor';
import AppGlide from '@/editions/glidemark';
import AppLumeni from '@/editions/lumeni';
import AppMeal from '@/editions/platewise';
import { useFirestoreDeepLinkListener } from '@/providers/FirestoreDeepLinkProvider';
import HomeApp from '@/screens/HomeApp';

/** The "App" route: the build's edition root, and nothing at all while another route covers it. */
export default function AuthScreenAppInsertion() {
  useFirestoreDeepLinkListener();
  const isFocused = useIsFocused();
  if (!isFocused) return null;
  return (
    <>
      <FilterByFlavor flavor="tidyvale">
        <HomeApp />
      </FilterByFlavor>
      <FilterByFlavor flavor="lumeni">
        <AppLumeni />
      </FilterByFlavor>
      <FilterByFlavor flavor="glidemark">
        <AppGlide />
      </FilterByFlavor>
      <FilterByFlavor flavor="platewise">
        <AppMeal />
      </FilterByFlavor>
    </>
  );
}
