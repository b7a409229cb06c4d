export type Listener = () => void;

/** An observable state holder: keeps listeners and tells them after every change. */
export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  /** Grows on every notification, so views can tell a changed holder from an unchanged one. */
  private revision = 0;

  get version(): number {
    return this.revision;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  notifyListeners(): void {
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
