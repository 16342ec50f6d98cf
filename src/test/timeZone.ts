// Moves the device to another time zone for a test (see jest.environment.js).
declare global {
  function setDeviceTimeZone(zone: string | undefined): void;
}

const original = process.env.TZ;

/** Runs `work` with the device in `zone` (an IANA name), then restores the zone. */
export async function inTimeZone<T>(zone: string, work: () => T | Promise<T>): Promise<T> {
  setDeviceTimeZone(zone);
  try {
    return await work();
  } finally {
    setDeviceTimeZone(original);
  }
}
