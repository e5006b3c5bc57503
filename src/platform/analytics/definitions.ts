/** The analytics service's web options (project, app and measurement ids), as its console gives them. */
export type AnalyticsOptions = Readonly<Record<string, unknown>>;

/** The analytics service. */
export interface AnalyticsPort {
  /**
   * Starts the service. Fails when no options are given or the environment cannot run it
   * (no IndexedDB or cookies, as in some web views and private windows).
   */
  initialize(options: AnalyticsOptions | null): Promise<void>;
}
