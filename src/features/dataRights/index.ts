export { exportAccount } from './accountRecords';
export { DataManagementRows } from './DataManagementRows';
export { useDeleteAccount, type DeleteStatus } from './useDeleteAccount';
export { useExportMyData, type ExportStatus } from './useExportMyData';
export {
  EXPORT_FORMAT,
  EXPORT_SCHEMA_VERSION,
  type ExportAccount,
  type ExportDocument,
  type StoredRecord,
} from './exportDocument';
export { useLogOut } from './useLogOut';
