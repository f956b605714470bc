type JumpListener = (index: number) => void;

/**
 * Holds a wheel's position outside the wheel, so a screen can place it again (say, each time a
 * step is shown) and read where the user left it. Placing it reports no change to the wheel's
 * owner: only the user's own moves do.
 */
export class WheelController {
  private position: number;
  private readonly listeners = new Set<JumpListener>();

  constructor(initialIndex = 0) {
    this.position = Math.max(0, Math.floor(initialIndex) || 0);
  }

  /** The item at the centre. */
  get index(): number {
    return this.position;
  }

  /** Puts item `index` at the centre at once, without reporting it as a choice. */
  jumpTo(index: number): void {
    this.position = Math.max(0, Math.floor(index) || 0);
    for (const listener of [...this.listeners]) listener(this.position);
  }

  /** @internal the wheel records where the user's scroll came to rest */
  settle(index: number): void {
    this.position = index;
  }

  /** @internal the wheel follows jumps while it is mounted */
  attach(listener: JumpListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
