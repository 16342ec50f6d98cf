import { registerRootComponent } from 'expo';

import RootApp from './App';

registerRootComponent(RootApp);
