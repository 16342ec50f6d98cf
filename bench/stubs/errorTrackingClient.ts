// Error tracking is off in the benches: every call is accepted and dropped.
const drop = (): undefined => undefined;
export const init = drop;
export const captureException = drop;
export const captureMessage = drop;
export const setContext = drop;
export const setUser = drop;
export const addBreadcrumb = drop;
export const wrap = <T>(component: T): T => component;
