import * as SplashScreen from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

/** Asks the native splash to hide when it mounts; renders its children unchanged. */
export default function SplashScreenHideAsync({ children }: { children?: ReactNode }) {
  useEffect(() => {
    // Hiding a splash that is already hidden rejects on some platforms; nothing depends on the answer.
    SplashScreen.hideAsync().catch(() => {});
  }, []);
  return <>{children}</>;
}
