/** A clock and a one-slot timer that tests move by hand, for `DayClock`. */
export class FakeClock {
  ms: number;
  pending: { run: () => void; at: number; ms: number } | undefined;

  constructor(start: Date) {
    this.ms = start.getTime();
  }

  readonly now = (): Date => new Date(this.ms);

  readonly setTimer = (run: () => void, ms: number): object => {
    const handle = { run, at: this.ms + ms, ms };
    this.pending = handle;
    return handle;
  };

  readonly clearTimer = (handle: unknown): void => {
    if (this.pending === handle) this.pending = undefined;
  };

  /** Moves the clock to `to` and runs the timer there, whether it was due yet or not. */
  fireAt(to: Date): void {
    const timer = this.pending;
    if (!timer) throw new Error('no timer armed');
    this.pending = undefined;
    this.ms = to.getTime();
    timer.run();
  }

  /** Moves the clock to the moment the armed timer asked for, and runs it. */
  fireOnTime(): void {
    if (!this.pending) throw new Error('no timer armed');
    this.fireAt(new Date(this.pending.at));
  }
}
