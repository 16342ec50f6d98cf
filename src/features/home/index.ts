import { lazyScreen } from '@/ui/lazyComponent';

/** The Home tab, a piece of its own: a fresh start shows the sign-in form, not Home. */
export const HomeScreen = lazyScreen(() => import('./HomeScreen'), 'HomeScreen');
