/** The per-key change notification that the browser and test stores share. */
export class ChangeListeners {
  private readonly listeners = new Set<(key: string) => void>();

  add(listener: (key: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(key: string): void {
    for (const listener of [...this.listeners]) listener(key);
  }
}
