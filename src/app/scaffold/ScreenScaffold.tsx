import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screenConfigs';

export interface ScreenScaffoldProps {
  readonly config: ScreenConfig;
  readonly children?: ReactNode;
}

/** The frame of every screen page. Placeholder until the frame lands: a title over the body. */
export function ScreenScaffold({ config, children }: ScreenScaffoldProps) {
  return (
    <main>
      {config.showTitle && <h1>{config.title}</h1>}
      {children}
    </main>
  );
}
