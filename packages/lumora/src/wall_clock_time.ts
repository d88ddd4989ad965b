/**
 * A wall-clock instant with microsecond resolution. It is read from the page's high-resolution
 * clock (the wall-clock time the page started plus the monotonic time since), which Date cannot
 * give: Date stops at milliseconds.
 */
export class WallClockTime {
  constructor(readonly epochMicroseconds: number) {}

  static now(): WallClockTime {
    return new WallClockTime(Math.round((performance.timeOrigin + performance.now()) * 1000));
  }

  /** Whole milliseconds since 1970, the sub-millisecond part dropped. */
  get epochMilliseconds(): number {
    return Math.floor(this.epochMicroseconds / 1000);
  }

  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }
}
