/*
 * Checks how AccountStores counts holders, using only `get` and `hold` and telling stores apart by
 * identity. Each test builds its own registry, so no count carries over.
 */
import { AccountStores } from './accountStores';

/**
 * A new object on each call lets `toBe` show whether `make` ran again for a key.
 */
const registry = () => new AccountStores((key) => ({ key, made: Symbol(key) }));

describe('AccountStores', () => {
  it('gives every holder of a key one store, and another key its own', () => {
    const stores = registry();
    const first = stores.get('u1');
    const release = stores.hold('u1');
    expect(stores.get('u1')).toBe(first);
    expect(stores.get('u2')).not.toBe(first);
    expect(stores.get('u2').key).toBe('u2');
    release();
  });

  it('forgets a store once its last holder lets go, so the next one starts afresh', () => {
    const stores = registry();
    const store = stores.get('u1');
    const releaseList = stores.hold('u1', store);
    const releaseEditor = stores.hold('u1', store);
    releaseList();
    expect(stores.get('u1')).toBe(store);
    releaseEditor();
    expect(stores.get('u1')).not.toBe(store);
  });

  it('counts a holder once however often it lets go', () => {
    const stores = registry();
    const store = stores.get('u1');
    const releaseA = stores.hold('u1', store);
    const releaseB = stores.hold('u1', store);
    releaseA();
    // The first call cleared this holder's flag, so the count stays at 1 for `releaseB`. Counting
    // it twice would reach 0 and drop a store still in use.
    releaseA();
    expect(stores.get('u1')).toBe(store);
    releaseB();
    expect(stores.get('u1')).not.toBe(store);
  });

  it('lets a late release of a replaced store leave the new one alone', () => {
    const stores = registry();
    const old = stores.get('u1');
    const releaseOld = stores.hold('u1', old);
    releaseOld();
    const fresh = stores.get('u1');
    const releaseFresh = stores.hold('u1', fresh);
    // The entry now belongs to `fresh`, so this repeated release must not lower its count from 1.
    releaseOld();
    expect(stores.get('u1')).toBe(fresh);
    releaseFresh();
  });
});
