// Moves the device to another time zone for a test (see jest.environment.js).
declare global {
  function setDeviceTimeZone(zone: string | undefined): void;
}

const original = process.env.TZ;

/**
 * The zones day rules are tried in: UTC, both sides of it, half-hour offsets, the first and
 * nearly the last zone to start a day, and two that change their clocks.
 */
export const DEVICE_ZONES = [
  'UTC',
  'America/New_York',
  'Australia/Sydney',
  'Asia/Kolkata',
  'Pacific/Kiritimati',
  'Pacific/Honolulu',
] as const;

export type DeviceZone = (typeof DEVICE_ZONES)[number];

/** Runs `work` with the device in `zone` (an IANA name), then restores the zone. */
export async function inTimeZone<T>(zone: string, work: () => T | Promise<T>): Promise<T> {
  setDeviceTimeZone(zone);
  try {
    return await work();
  } finally {
    setDeviceTimeZone(original);
  }
}

/** Runs `work` once in each of the device zones. */
export async function inEveryZone(work: (zone: DeviceZone) => void | Promise<void>): Promise<void> {
  for (const zone of DEVICE_ZONES) await inTimeZone(zone, () => work(zone));
}
