import type { ScreenConfig } from '../../config/screenConfigs';
import type { SplashConfig } from '../../config/serviceRecords';

export interface SplashScreenProps {
  readonly config: SplashConfig;
  /** The screen opened when the splash ends. */
  readonly next: ScreenConfig;
  /** True sends the splash to "/auth" instead. */
  readonly authFlag: boolean;
}

/** Placeholder until the splash lands: shows the splash background only. */
export function SplashScreen({ config }: SplashScreenProps) {
  return (
    <main
      data-testid="splash"
      aria-label="Tessaly"
      style={{
        width: '100%',
        height: '100%',
        backgroundImage: `url("${config.backgroundImage.url}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
