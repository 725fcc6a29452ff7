/*
 * Registers the app's root component and turns native screens on before it.
 */
import 'expo-dev-client';
import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';

import App from './src/App';

enableScreens(true);
registerRootComponent(App);
