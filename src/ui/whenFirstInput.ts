import { whenIdle } from './whenIdle';

/**
 * Runs `work` once the person starts using the screen. The phone fetches nothing for it, so a
 * quiet moment will do.
 */
export function whenFirstInput(work: () => void): void {
  whenIdle(work);
}
