// The browser has no gesture system to set up: a plain view for the root, the platform's own scroll view.
import { ScrollView, View } from 'react-native';

export const GestureRoot = View;
export const GestureScrollView = ScrollView;
