import { View } from 'react-native';

export type SpaceTakerProps = { height?: number | null };

/** Vertical space; 100 high unless told otherwise. */
export const SpaceTaker = ({ height = 100 }: SpaceTakerProps) => <View style={{ height: height ?? undefined }} />;

export default SpaceTaker;
