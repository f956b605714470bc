import { DayClock } from '../DayClock';
import { FakeClock } from './fakeClock';

/**
 * Runs a `DayClock` on its own timer from `start` until `end`, firing each timer when it asked
 * to be fired, and lists the date it held after every reported change.
 */
export function datesSeenBetween(start: Date, end: Date): { first: string; changes: string[]; wakes: number } {
  const fake = new FakeClock(start);
  const clock = new DayClock({ now: fake.now, setTimer: fake.setTimer, clearTimer: fake.clearTimer });
  const changes: string[] = [];
  clock.addListener(() => changes.push(clock.today));
  const first = clock.today;
  let wakes = 0;
  while (fake.pending && fake.pending.at <= end.getTime()) {
    fake.fireOnTime();
    wakes += 1;
  }
  clock.dispose();
  return { first, changes, wakes };
}
