// The tap handlers of the links a legal page shows. Each rendering makes a new set; once that rendering
// is on screen the previous set is released (a released handler does nothing), and closing the screen
// releases the rest, so handlers never pile up however often the page is drawn again.

interface Handler {
  readonly run: () => void;
  live: boolean;
}

export class LinkHandlers {
  private shown: Handler[] = [];
  private drawing: Handler[] = [];

  /** Starts the handlers of a new rendering. */
  begin(): void {
    this.drawing = [];
  }

  /** A new handler of the rendering being drawn. */
  add(run: () => void): () => void {
    const handler: Handler = { run, live: true };
    this.drawing.push(handler);
    return () => {
      if (handler.live) handler.run();
    };
  }

  /** The rendering being drawn is now on screen: the handlers of the one before it are released. */
  commit(): void {
    const kept = new Set(this.drawing);
    for (const handler of this.shown) if (!kept.has(handler)) handler.live = false;
    this.shown = this.drawing;
  }

  releaseAll(): void {
    for (const handler of [...this.shown, ...this.drawing]) handler.live = false;
    this.shown = [];
    this.drawing = [];
  }

  /** Handlers held for the page on screen. */
  get size(): number {
    return this.shown.length;
  }
}
