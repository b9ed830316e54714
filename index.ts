// Phone entry. The web preview has its own entry in web/.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import RootPlaceholder from '@/app/RootPlaceholder';

registerRootComponent(RootPlaceholder);
