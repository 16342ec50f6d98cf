export { QuoteService } from './QuoteService';
export type { Quote } from './types';
export { HomeScreen } from './HomeScreen';
