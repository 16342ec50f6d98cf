import { loadSpiritualDataset } from '@/features/wisdom';

/** Start-up work that runs once the root view is first shown; views never wait for it. */
export async function initializeServices(): Promise<void> {
  // Synchronous inside and handles its own failures, so it is done before the next step.
  void loadSpiritualDataset();
}
