// Rendering the meal edition on the local cloud in tests (not loaded by the app).
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { GestureRoot } from '@/components/gestures';
import { BottomSheetModalProvider } from '@/components/sheet';
import { startSignedIn, type SignedInHousehold } from '@/providers/householdTestKit';
import { THEME_MEAL } from '@/providers/themes';
import { UserFirestoreProvider } from '@/providers/UserFirestoreProvider';

import AppMeal from './AppMeal';

export type MealBackend = SignedInHousehold & { settle: () => Promise<void> };

/** A signed-in device with the given documents already in the cloud; `uid` in the seed stands for the user. */
export async function startMeal(seed?: (uid: string) => Record<string, object>): Promise<MealBackend> {
  const backend = await startSignedIn();
  if (seed) await backend.seed(seed(backend.uid));
  const settle = async () => {
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        await backend.cloud.settle();
      });
    }
  };
  return { ...backend, settle };
}

export async function renderMeal(backend: MealBackend) {
  const view = render(
    <GestureRoot style={{ flex: 1 }}>
      <UserFirestoreProvider>
        <PaperProvider theme={THEME_MEAL}>
          <BottomSheetModalProvider>
            <NavigationContainer>
              <AppMeal />
            </NavigationContainer>
          </BottomSheetModalProvider>
        </PaperProvider>
      </UserFirestoreProvider>
    </GestureRoot>,
  );
  await backend.settle();
  // The tab bar measures itself on a timer after mounting.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return view;
}

export const foodItemDoc = (uid: string, name: string, tags?: string[]) => ({
  name,
  uid,
  image: `data:image/jpeg;base64,${Buffer.from(name).toString('base64')}`,
  ...(tags ? { tags } : {}),
});
