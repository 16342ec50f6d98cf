export { HomeScreen } from './HomeScreen';
export { QuoteService } from './QuoteService';
export type { Quote } from './types';
