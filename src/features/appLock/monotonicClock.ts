// Milliseconds from a clock that only moves forward while the app runs. Setting the time of day
// does not change it, so a wait measured with it cannot be cut short from the settings.
export const monotonicNow = (): number => performance.now();
