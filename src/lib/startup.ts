import { Logger } from './logger';
import { loadSpiritualDataset } from './wisdom';

/** Start-up work that runs once the root view is first shown; views never wait for it. */
export async function initializeServices(): Promise<void> {
  void loadSpiritualDataset();
  Logger.info('Services initialized');
}
