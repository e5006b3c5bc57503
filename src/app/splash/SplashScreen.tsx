import { useEffect } from 'react';
import type { ScreenConfig } from '../../config/screenConfigs';
import type { SplashConfig } from '../../config/serviceRecords';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { createHolderContext } from '../../toolkit/providers/holderContext';
import { useAppConfig } from '../appConfigScope';
import { useAppServices } from '../appServices';
import { SplashLayout } from './SplashLayout';
import { SplashScreenState } from './splashScreenState';

export interface SplashScreenProps {
  readonly config: SplashConfig;
  /** The screen opened when the splash ends. */
  readonly next: ScreenConfig;
  /** True sends the splash to "/auth" instead. */
  readonly authFlag: boolean;
}

// The provider closes the state when the splash goes away, and survives React's development
// double mount, which would otherwise subscribe twice to the single-listener delay stream.
const SplashStateScope = createHolderContext<SplashScreenState>('SplashScreenState');

/** The first route: the splash picture until its timer hands over to the next screen. */
export function SplashScreen({ config, next, authFlag }: SplashScreenProps) {
  const navigator = useNavigator();
  const { title } = useAppConfig();
  const services = useAppServices();
  return (
    <SplashStateScope.Provider
      create={() =>
        new SplashScreenState(
          { config, next, authFlag },
          navigator,
          services.telemetry.splashDelays,
          services.gate,
          services.ports.systemOverlays,
        )
      }
    >
      <SplashTimer next={next} />
      <SplashLayout config={config} title={title} />
    </SplashStateScope.Provider>
  );
}

/** Starts the splash's timer, and the loading of what the next screen shows first. */
function SplashTimer({ next }: { readonly next: ScreenConfig }) {
  const state = SplashStateScope.use();
  useEffect(() => state.initState(), [state]);
  useEffect(() => {
    // Only a head start, kept out of the first route's code: without it the screen loads its own pictures.
    import('./nextScreenWarmUp').then(({ warmUpNextScreen }) => warmUpNextScreen(next)).catch(() => {});
  }, [next]);
  return null;
}
