// The app's way to the operating system: opening links, sharing, and the installed version.
// The platform channels come with the app shell; until one is attached nothing can be asked.

export interface InstalledVersion {
  /** Version code, at least 1. */
  readonly code: number;
  /** Version name shown to the user; may be empty. */
  readonly name: string;
}

export class Links {
  /** The installed app version, or null when the platform cannot tell. */
  installedVersion(): Promise<InstalledVersion | null> {
    return Promise.resolve(null);
  }
}
