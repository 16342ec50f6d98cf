// On the phone, links in the app's scheme open the app through the system.
import { Linking } from 'react-native';

import type { AppLinks } from './types';

export type { AppLinks } from './types';

const SCHEME = 'zidezavi://';

export const appLinks: AppLinks = {
  initialUrl: () => Linking.getInitialURL(),
  onUrl(listener) {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  appUrl: (path) => `${SCHEME}${path}`,
  // The system keeps no address bar.
  forgetOpeningUrl: () => undefined,
  showPath: () => undefined,
};
