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
      <SplashTimer />
      <SplashLayout config={config} title={title} />
    </SplashStateScope.Provider>
  );
}

function SplashTimer() {
  const state = SplashStateScope.use();
  useEffect(() => state.initState(), [state]);
  return null;
}
