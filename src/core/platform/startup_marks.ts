// Marks on the page's performance timeline for each stage of start-up, so a slow start can be placed
// at a glance (the app benchmark reads them; DevTools shows them in the Timings track).

export const STARTUP_MARKS = {
  /** The entry script begins to run. */
  script: 'tabiyan:script',
  /** The last of the documents has arrived as text. */
  fetched: 'tabiyan:fetched',
  /** Both languages are read and the state is ready. */
  read: 'tabiyan:read',
  /** The first screen has been painted. */
  frame: 'tabiyan:frame',
} as const;

export type StartupStage = keyof typeof STARTUP_MARKS;

// The entry imports this module first, so evaluating it is the start of the script.
markStage('script');

/** Marks a stage now, or at an earlier moment of the page's clock. */
export function markStage(stage: StartupStage, at?: number): void {
  if (typeof performance.mark !== 'function') return;
  performance.mark(STARTUP_MARKS[stage], at === undefined ? undefined : { startTime: at });
}

/** Marks a stage once the frame being prepared now has been painted. */
export function markAfterPaint(stage: StartupStage): void {
  if (typeof requestAnimationFrame !== 'function') return;
  // The animation frame runs just before the paint; a message posted there is handled just after it.
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      markStage(stage);
    };
    channel.port2.postMessage(null);
  });
}
