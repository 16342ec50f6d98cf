// The levels a message is reported at, as the tracking client names them.
export type ReportLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';
