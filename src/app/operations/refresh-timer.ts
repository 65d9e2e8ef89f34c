/** One repeating timer: starting it again replaces the one that ran; the first tick is one period later. */
export class RefreshTimer {
  private handle: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly periodMs: number,
    private readonly tick: () => void,
  ) {}

  start(): void {
    this.stop();
    this.handle = setInterval(() => this.tick(), this.periodMs);
  }

  stop(): void {
    if (this.handle !== undefined) clearInterval(this.handle);
    this.handle = undefined;
  }
}
