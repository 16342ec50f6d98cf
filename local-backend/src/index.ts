export { startLocalBackend, type LocalBackend } from './server';
export type { AiQuota, LocalBackendOptions, RateLimitSettings } from './options';
