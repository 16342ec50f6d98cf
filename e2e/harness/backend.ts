// The one-machine backend, in memory, with its offline AI responder.
import { startLocalBackend, type LocalBackend } from '../../local-backend/src';

export type Backend = LocalBackend;

// Settings of a developer's shell that would point the flows elsewhere: a real AI provider,
// or links written for a phone on the network.
const INHERITED = ['AI_PROVIDER_URL', 'AI_PROVIDER_API_KEY', 'LOCAL_BACKEND_PUBLIC_URL'];

export async function startBackend(): Promise<Backend> {
  INHERITED.forEach((name) => delete process.env[name]);
  const backend = await startLocalBackend({
    port: 0,
    host: '127.0.0.1',
    memory: true,
    quiet: true,
    // Every flow signs in from 127.0.0.1; the flows, not the limits, are under test here.
    rateLimits: { perClientAddress: 1000, signInsPerEmail: 100 },
  });
  if (!/^http:\/\/127\.0\.0\.1:\d+$/.test(backend.url)) {
    await backend.stop();
    throw new Error(`the backend answered an unexpected address: ${backend.url}`);
  }
  return backend;
}
