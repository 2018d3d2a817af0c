// The ids of sessions or sign-up steps each client holds, for the per-client caps. Each
// client's ids are kept in a set in the order the cap drops them, so opening one never
// walks the whole store.

export class PerClientIds {
  private readonly byClient = new Map<string, Set<string>>();

  constructor(private readonly cap: number) {}

  /** Adds the client's new id; gives the ids to drop, first-in first, that keep it within the cap. */
  add(client: string, id: string): string[] {
    const ids = this.byClient.get(client) ?? new Set<string>();
    this.byClient.set(client, ids);
    const over: string[] = [];
    for (const old of ids) {
      if (ids.size - over.length < this.cap) break;
      over.push(old);
    }
    for (const old of over) ids.delete(old);
    ids.add(id);
    return over;
  }

  /** Moves the id behind the client's others, so the cap drops it last. */
  touch(client: string, id: string): void {
    const ids = this.byClient.get(client);
    if (ids?.delete(id)) ids.add(id);
  }

  remove(client: string, id: string): void {
    const ids = this.byClient.get(client);
    if (!ids) return;
    ids.delete(id);
    if (ids.size === 0) this.byClient.delete(client);
  }
}
