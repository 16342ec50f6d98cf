export { AccountBackup } from './AccountBackup';
export { BackupSettings } from './BackupSettings';
export { RestoreFromFileRow } from './RestoreFromFileRow';
