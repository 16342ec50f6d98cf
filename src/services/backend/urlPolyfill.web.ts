// Browsers have a standard URL of their own.
export {};
