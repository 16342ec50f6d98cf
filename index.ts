import { registerRootComponent } from 'expo';

import RootApp from './src/app/App';
import { readLaunchFacts } from './src/app/launchFacts';

// The first screen's facts are read while React prepares its first render.
void readLaunchFacts();
registerRootComponent(RootApp);
