export { usageEvents } from './events';
