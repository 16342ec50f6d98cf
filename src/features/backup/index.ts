export { RestoreFromFileRow } from './RestoreFromFileRow';
