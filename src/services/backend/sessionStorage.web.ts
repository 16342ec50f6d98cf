// In the browser the session stays where the client keeps it (localStorage); a page has no
// encrypted store to keep a key in.
export { sessionStorageAdapter as sessionStorage } from '@/services/storage/kv';
