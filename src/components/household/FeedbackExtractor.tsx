import { View } from 'react-native';

// Placeholder: the household feedback screens replace it with the feedback request sheet.
export const FeedbackExtractor = () => <View />;

export default FeedbackExtractor;
