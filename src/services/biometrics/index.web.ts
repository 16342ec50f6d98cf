// Browsers offer no fingerprint or face prompt that the app could use.
export function biometricsAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function authenticateWithBiometrics(_promptMessage: string): Promise<boolean> {
  return Promise.resolve(false);
}
