/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** 12-hour dial pieces of a time, and back. */
export function toDial(time: TimeOfDay): { hour12: number; minute: number; isAm: boolean } {
  return { hour12: time.hour % 12 === 0 ? 12 : time.hour % 12, minute: time.minute, isAm: time.hour < 12 };
}

export function fromDial(hour12: number, minute: number, isAm: boolean): TimeOfDay {
  const base = hour12 % 12;
  return { hour: isAm ? base : base + 12, minute };
}
