import CircularProgress from '@mui/material/CircularProgress';
import type { CSSProperties } from 'react';
import { spinnerThickness } from '../../common/ProgressSpinner';
import { screenBackgroundCss } from '../../common/screenBackground';
import type { SplashConfig } from '../../config/serviceRecords';
import { cssColor } from '../../config/theme/colors';
import { splashFocalAlignment } from './splashFocalAlignment';
import type { BoxSize } from '../../toolkit/observedBox';
import { useWindowSize } from '../../toolkit/useWindowSize';

const LOGO_SIZE = 80;
const SPINNER_STROKE = 4;

const logoStyle: CSSProperties = {
  position: 'absolute',
  left: '50%',
  top: '50%',
  width: LOGO_SIZE,
  height: LOGO_SIZE,
  transform: 'translate(-50%, -50%)',
  objectFit: 'contain',
};

/**
 * The splash picture: the background centred and scaled to cover the screen, the spinner on
 * the background's focal point and the logo in the middle.
 */
export function SplashLayout({ config, title }: { readonly config: SplashConfig; readonly title: string }) {
  const windowSize = useWindowSize();
  return (
    <main
      data-testid="splash"
      aria-label={title}
      aria-busy="true"
      style={{
        position: 'relative',
        width: '100%',
        height: '100%',
        overflow: 'hidden',
        backgroundImage: screenBackgroundCss(config.backgroundImage),
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
      }}
    >
      {windowSize !== null && <SplashSpinner config={config} windowSize={windowSize} />}
      <img
        data-testid="splash-logo"
        src={config.logoImage.url}
        srcSet={config.logoImage.srcSet}
        sizes={`${LOGO_SIZE}px`}
        alt=""
        style={logoStyle}
      />
    </main>
  );
}

/** The spinner on the background's focal point, which depends on the window's shape. */
function SplashSpinner({ config, windowSize }: { readonly config: SplashConfig; readonly windowSize: BoxSize }) {
  const [x, y] = splashFocalAlignment(
    windowSize.width,
    windowSize.height,
    config.imageWidth,
    config.imageHeight,
    config.focalX,
    config.focalY,
  );
  const size = config.spinnerSize;
  return (
    <CircularProgress
      data-testid="splash-spinner"
      aria-label="Loading"
      size={size}
      thickness={spinnerThickness(SPINNER_STROKE, size)}
      style={{
        position: 'absolute',
        color: cssColor(config.spinnerColor),
        // An alignment places the box's own point at the screen's: -1 is flush left, 1 flush right.
        left: `calc((100% - ${size}px) * ${(x + 1) / 2})`,
        top: `calc((100% - ${size}px) * ${(y + 1) / 2})`,
      }}
    />
  );
}
