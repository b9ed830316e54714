/** On the phone the system's back action leaves a screen by itself; only the web needs to be told. */
export function useBrowserBack(onBack: () => void): void {
  void onBack;
}
