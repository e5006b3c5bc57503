import { SingleSubscriptionStream } from '../../../toolkit/singleSubscriptionStream';

/** The builder's telemetry reporter. Placeholder until telemetry lands: publishes no splash delay. */
export class TelemetryService {
  private static current: TelemetryService | null = null;

  static get instance(): TelemetryService {
    TelemetryService.current ??= new TelemetryService();
    return TelemetryService.current;
  }

  /** Splash delays in milliseconds taken from ping replies; the splash is the one listener. */
  readonly splashDelays = new SingleSubscriptionStream<number>();
}
