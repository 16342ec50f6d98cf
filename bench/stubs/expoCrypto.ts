// Node's own UUIDs stand in for the phone's in the benches.
import { randomUUID as nodeRandomUUID } from 'node:crypto';

export const randomUUID = (): string => nodeRandomUUID();
export const uuid = { v4: (): string => nodeRandomUUID() };
