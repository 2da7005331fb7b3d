// The reference service for browser journeys: started from the worktree's own code on the loopback port
// E2E_PORT + 2 over a fresh database in a temporary folder, seeded with the built-in content, with the
// app's two journey origins allowed. Journeys stop and start it, and publish new content versions.

import Database from 'better-sqlite3';
import { spawn, spawnSync } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 4317);
export const SERVICE_PORT = E2E_PORT + 2;
export const SERVICE_URL = `http://127.0.0.1:${SERVICE_PORT}`;

const TSX = join('node_modules', '.bin', 'tsx');

export interface ServiceOptions {
  /** Extra SERVICE_* settings, such as an announced app version. */
  readonly env?: Readonly<Record<string, string>>;
}

export class JourneyService {
  private readonly dir = mkdtempSync(join(tmpdir(), 'tabiyan-journey-'));
  private child: ChildProcess | null = null;

  constructor(private readonly options: ServiceOptions = {}) {}

  private get env(): NodeJS.ProcessEnv {
    return {
      ...process.env,
      SERVICE_HOST: '127.0.0.1',
      SERVICE_PORT: String(SERVICE_PORT),
      SERVICE_DB: join(this.dir, 'tabiyan.sqlite'),
      SERVICE_SEED_DIR: join('public', 'assets', 'data'),
      SERVICE_CORS_ORIGINS: `http://127.0.0.1:${E2E_PORT},http://127.0.0.1:${E2E_PORT + 1}`,
      SERVICE_LOG_LEVEL: 'error',
      // Ratings reach the content answers at once, so a journey's next sync sees the one it just sent.
      SERVICE_RATING_FOLD_MS: '0',
      ...this.options.env,
    };
  }

  async start(): Promise<void> {
    if (this.child !== null) return;
    const child = spawn(TSX, ['service/main.ts'], { env: this.env, stdio: ['ignore', 'ignore', 'inherit'] });
    this.child = child;
    const deadline = Date.now() + 30_000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`the service exited with ${child.exitCode}`);
      try {
        const r = await fetch(`${SERVICE_URL}/api/v1/app-version?lang=ar`);
        if (r.ok) return;
      } catch {
        // not listening yet
      }
      if (Date.now() > deadline) throw new Error('the service did not start in 30 s');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  async stop(): Promise<void> {
    const child = this.child;
    if (child === null) return;
    this.child = null;
    if (child.exitCode !== null) return;
    const exited = new Promise((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    await exited;
  }

  /** Publishes a folder of documents as a new content version, with the service's own command. */
  publish(folder: string, label: string): void {
    const r = spawnSync(TSX, ['service/publish.ts', folder, '--version', label], {
      env: this.env,
      encoding: 'utf8',
    });
    if (r.status !== 0) throw new Error(`publish failed: ${r.stderr}`);
  }

  /** How many ratings of the install the service's database holds (read beside the running service). */
  ratingsOf(installId: string): number {
    const db = new Database(join(this.dir, 'tabiyan.sqlite'), { readonly: true, fileMustExist: true });
    try {
      return (
        db
          .prepare<[string], number>('SELECT COUNT(*) FROM ratings WHERE install_id = ?')
          .pluck()
          .get(installId) ?? 0
      );
    } finally {
      db.close();
    }
  }

  async dispose(): Promise<void> {
    await this.stop();
    rmSync(this.dir, { recursive: true, force: true });
  }
}
