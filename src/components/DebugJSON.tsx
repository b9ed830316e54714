import { useKitTheme } from './useKitTheme';

export type DebugJSONProps = { json?: unknown };

/** Mounted where a record used to be dumped on screen; it shows nothing. */
export const DebugJSON = (_props: DebugJSONProps) => {
  useKitTheme();
  return null;
};

export default DebugJSON;
