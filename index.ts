/*
 * Registers the app's root component with Expo, which mounts it at startup.
 */
import { registerRootComponent } from 'expo';

import RootApp from './src/app/App';

registerRootComponent(RootApp);
