// Stands in, at bundling time, for the Iceberg catalog client behind the storage client's analytics
// buckets, which the app never uses. It keeps the one name the storage client imports.
export class IcebergRestCatalog {
  constructor() {
    throw new Error('Analytics buckets are not part of this app');
  }
}
