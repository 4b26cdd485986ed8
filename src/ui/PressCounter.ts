/** Counts presses that follow one another quickly, on the wall clock. */
export class PressCounter {
  private count = 0;
  private previousPress = Date.now();

  constructor(private readonly longestGapMs: number) {}

  /** How many presses in a row, this one included, came soon enough after the one before. */
  press(): number {
    const now = Date.now();
    this.count = now - this.previousPress > this.longestGapMs ? 0 : this.count + 1;
    this.previousPress = now;
    return this.count;
  }
}
