// The app's one client of its web service. It holds its settings and nothing else; the request
// forms arrive with the sync and ratings.

export class Api {
  constructor(
    /** Base address without a trailing slash. */
    readonly baseUrl: string,
    /** Sent only with rating requests; never logged or shown. */
    private readonly appKey: string,
  ) {}

  /** Whether a key is configured, without revealing it. */
  get hasKey(): boolean {
    return this.appKey.length > 0;
  }
}
