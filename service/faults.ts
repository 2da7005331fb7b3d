// Fault injection for tests of the app against this service: the next matching requests are answered
// with a chosen status, held back for a while, or have their connection dropped. Only built into the
// server when fault mode is switched on explicitly.

export interface FaultRule {
  /** Answer with this status (and `body`) instead of the real answer. */
  readonly status: number | null;
  readonly body: string;
  readonly contentType: string;
  /** Wait this long first; without a status or drop the real answer follows. */
  readonly delayMs: number;
  /** Destroy the connection without an answer. */
  readonly drop: boolean;
  /** Requests whose path begins with this are affected. */
  readonly path: string;
  /** How many requests the rule still applies to. */
  remaining: number;
}

const MAX_DELAY_MS = 120_000;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** Reads a rule from a control request body; returns an error text when it is not one. */
export function parseFaultRule(v: unknown): FaultRule | string {
  if (!isRecord(v)) return 'a rule is a JSON object';
  const { status, body, content_type, delay_ms, drop, path, count } = v;
  if (status !== undefined && !(Number.isInteger(status) && Number(status) >= 200 && Number(status) <= 599)) {
    return '"status" must be an HTTP status code';
  }
  if (body !== undefined && typeof body !== 'string') return '"body" must be a string';
  if (content_type !== undefined && typeof content_type !== 'string')
    return '"content_type" must be a string';
  if (
    delay_ms !== undefined &&
    !(Number.isInteger(delay_ms) && Number(delay_ms) >= 0 && Number(delay_ms) <= MAX_DELAY_MS)
  ) {
    return `"delay_ms" must be an integer from 0 to ${MAX_DELAY_MS}`;
  }
  if (drop !== undefined && typeof drop !== 'boolean') return '"drop" must be a boolean';
  if (path !== undefined && (typeof path !== 'string' || !path.startsWith('/')))
    return '"path" must begin with /';
  if (count !== undefined && !(Number.isInteger(count) && Number(count) >= 1))
    return '"count" must be a positive integer';
  const rule: FaultRule = {
    status: typeof status === 'number' ? status : null,
    body: typeof body === 'string' ? body : '{"ok":false,"error":"fault"}',
    contentType: typeof content_type === 'string' ? content_type : 'application/json; charset=utf-8',
    delayMs: typeof delay_ms === 'number' ? delay_ms : 0,
    drop: drop === true,
    path: typeof path === 'string' ? path : '/api/',
    remaining: typeof count === 'number' ? count : 1,
  };
  if (rule.status === null && !rule.drop && rule.delayMs === 0)
    return 'a rule needs "status", "delay_ms" or "drop"';
  return rule;
}

export class Faults {
  #rules: FaultRule[] = [];
  readonly #waits = new Set<() => void>();

  add(rule: FaultRule): void {
    this.#rules.push(rule);
  }

  clear(): void {
    this.#rules = [];
  }

  get rules(): readonly FaultRule[] {
    return this.#rules;
  }

  /** The first rule matching the path, counted as used once; null when none applies. */
  take(path: string): FaultRule | null {
    const rule = this.#rules.find((r) => path.startsWith(r.path));
    if (rule === undefined) return null;
    rule.remaining--;
    if (rule.remaining <= 0) this.#rules = this.#rules.filter((r) => r !== rule);
    return rule;
  }

  /** Waits; `close` ends every wait at once so that shutting down never hangs on a delay. */
  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = (): void => {
        clearTimeout(timer);
        this.#waits.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.#waits.add(done);
    });
  }

  close(): void {
    this.clear();
    for (const done of [...this.#waits]) done();
  }
}
