import Button from '@mui/material/Button';
import type { CSSProperties } from 'react';
import { textStyleCss } from '../../common/textStyleCss';
import type { AboutConfig } from '../../config/screenConfigs';
import { cssColor, withOpacity } from '../../config/theme/colors';
import { reportToZone } from '../../toolkit/zone';
import { useAppConfig } from '../appConfigScope';
import { useAppServices } from '../appServices';
import { useAppTheme } from '../appThemeScope';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { openBuilderHubLink } from '../services/links';

/** Darkens a background picture so the texts stay readable. */
const PICTURE_OVERLAY = 'rgba(0, 0, 0, 0.45)';

/** The about page: version, app title, publisher and the link to the app's page on the builder's hub. */
export function AboutScreen({ config }: { readonly config: AboutConfig }) {
  return (
    <ScreenScaffold config={config}>
      <div
        data-testid="about-overlay"
        style={{
          position: 'absolute',
          inset: 0,
          backgroundColor: config.backgroundImage === undefined ? 'transparent' : PICTURE_OVERLAY,
        }}
      >
        <div data-testid="about-scroll" style={{ height: '100%', overflowY: 'auto' }}>
          <AboutContent config={config} />
        </div>
      </div>
    </ScreenScaffold>
  );
}

const gap = (height: number) => <div aria-hidden style={{ flex: 'none', height }} />;

/** Takes its `weight` share of the height the content leaves free. */
const flexibleGap = (weight: number) => (
  <div aria-hidden data-testid="about-flexible-gap" style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />
);

/** The page's column: at least as high as the page, its free height one part above the button and four below. */
export function AboutContent({ config }: { readonly config: AboutConfig }) {
  const { title, builderVersion, versionName } = useAppConfig();
  const { textTheme, colorScheme } = useAppTheme();
  const { urlLauncher } = useAppServices().ports;
  const onBackground = colorScheme.onBackground;
  const centred = (style: CSSProperties): CSSProperties => ({
    margin: 0,
    padding: '0 16px 16px',
    textAlign: 'center',
    fontWeight: 'normal',
    ...style,
  });
  const buttonTint = cssColor(withOpacity(onBackground, 0.25));
  return (
    <div
      data-testid="about-content"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {gap(32)}
      <span data-testid="about-version" style={textStyleCss(textTheme.labelSmall)}>
        {`VERSION ${builderVersion} / ${versionName}`}
      </span>
      {gap(24)}
      <h2
        data-testid="about-title"
        style={centred({ ...textStyleCss(textTheme.headlineMedium), color: cssColor(onBackground) })}
      >
        {title}
      </h2>
      {gap(4)}
      <p data-testid="about-publisher" style={centred(textStyleCss(textTheme.headlineSmall))}>
        {config.publisherName}
      </p>
      {flexibleGap(1)}
      {gap(8)}
      <Button
        data-testid="about-hub-button"
        onClick={() => {
          openBuilderHubLink(urlLauncher).catch(reportToZone);
        }}
        sx={{
          padding: '20px 40px',
          color: cssColor(onBackground),
          backgroundColor: buttonTint,
          border: `1px solid ${buttonTint}`,
          '&:hover': { backgroundColor: buttonTint },
        }}
      >
        {"DEVELOPER'S PAGE (AD)"}
      </Button>
      {gap(16)}
      <p
        data-testid="about-description"
        style={{
          margin: 0,
          padding: '0 16px',
          minHeight: '1lh',
          alignSelf: 'stretch',
          ...textStyleCss(textTheme.bodyMedium),
        }}
      >
        {''}
      </p>
      {gap(32)}
      {flexibleGap(3)}
      {flexibleGap(1)}
      {gap(8)}
      {gap(10)}
    </div>
  );
}
