// In a browser the app is opened by loading its address; a link is a new page load.
import type { AppLinks } from './types';

export type { AppLinks } from './types';

export const appLinks: AppLinks = {
  initialUrl: async () => window.location.href,
  onUrl: () => () => undefined,
  appUrl: (path) => `${window.location.origin}/${path}`,
  // A link's fragment may carry a session: it leaves the address bar and the history entry.
  forgetOpeningUrl: () => window.history.replaceState(window.history.state, '', '/'),
  showPath: (path) => window.history.replaceState(window.history.state, '', `/${path}`),
};
