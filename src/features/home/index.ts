import { lazyScreen } from '@/ui/lazyComponent';

export { QuoteService } from './QuoteService';
export type { Quote } from './types';

/** The Home tab, a piece of its own: a fresh start shows the sign-in form, not Home. */
export const HomeScreen = lazyScreen(() => import('./HomeScreen'), 'HomeScreen');
