// The registry of per-account stores: one store per key (an account's user id) while anything
// holds it, so every screen of one account reads and changes the same state. When the last
// holder lets go the store is forgotten and the next one reads the device afresh, so nothing an
// account showed outlives its screens (a sign-out rebuilds them all).
//
// Code outside React (a restore, a deletion) takes `get(key)`: the live store when a screen
// holds one, so its change reaches what is shown, else a fresh one that writes through the
// same per-key queue of `jsonStore`.
export class AccountStores<S> {
  private readonly held = new Map<string, { store: S; holders: number }>();

  constructor(private readonly make: (key: string) => S) {}

  /** The store of this key: the held one, or a new one that is kept until it is held and let go. */
  get(key: string): S {
    let entry = this.held.get(key);
    if (!entry) {
      entry = { store: this.make(key), holders: 0 };
      this.held.set(key, entry);
    }
    return entry.store;
  }

  /** The store a screen holds for this key, if any (a write from outside shows there). */
  peek(key: string): S | undefined {
    return this.held.get(key)?.store;
  }

  /** Marks one holder of the key's store; the function returned lets go of it. */
  hold(key: string, store: S = this.get(key)): () => void {
    const entry = this.held.get(key);
    if (entry?.store === store) entry.holders += 1;
    else this.held.set(key, { store, holders: 1 });
    let held = true;
    return () => {
      const current = this.held.get(key);
      if (!held || current?.store !== store) return;
      held = false;
      current.holders -= 1;
      if (current.holders === 0) this.held.delete(key);
    };
  }
}
