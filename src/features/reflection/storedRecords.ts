// One read-change-write of a list kept as stored (reflections, weekly summaries), in the key's
// turn, that also answers what the change found. Giving back `records` itself writes nothing; a
// list that cannot be read is left as it is and the change rejects.
import { jsonStore } from '@/services/storage/jsonStore';
import type { StorageKey } from '@/services/storage/storageKey';

export async function changeRecords<R>(
  key: StorageKey<unknown[]>,
  change: (records: unknown[]) => { records: unknown[]; result: R },
): Promise<R> {
  let result: { value: R } | undefined;
  await jsonStore.update(
    key,
    (stored) => {
      const outcome = change(stored);
      result = { value: outcome.result };
      return outcome.records;
    },
    { initial: [] },
  );
  return result!.value;
}
