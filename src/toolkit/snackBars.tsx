import type { ButtonProps } from '@mui/material/Button';
import type { SnackbarCloseReason } from '@mui/material/Snackbar';
import { createContext, useContext, useState, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { BottomAreaContext, BottomAreaHeights } from './bottomArea';
import { lazyComponent } from './lazyComponent';
import type { SnackBarQueue } from './snackBarQueue';
import { useStore } from './store';

// The snack bar's code loads with the first message, which no first screen shows. Its content
// and action come with it: the bar's entrance transition needs the content drawn at once.
const SnackbarContent = lazyComponent(() =>
  import('./SwipeDownSnackBarContent').then((module) => module.SwipeDownSnackBarContent),
);
const Button = lazyComponent(() =>
  import('@mui/material/Button').then((module) => module.default as ComponentType<ButtonProps>),
);
const Snackbar = lazyComponent(async () => {
  const [snackbar] = await Promise.all([import('@mui/material/Snackbar'), SnackbarContent.preload(), Button.preload()]);
  return snackbar.default;
});

/** Loads the snack bar's code ahead of the first message. */
export const preloadSnackBars = (): Promise<void> => Snackbar.preload();

const SnackBarContext = createContext<SnackBarQueue | null>(null);

export interface SnackBarProviderProps {
  /** The messenger; the app keeps it to show snack bars from outside the view tree too. */
  readonly queue: SnackBarQueue;
  readonly children?: ReactNode;
}

/**
 * Makes `queue` available below and shows its snack bars at the bottom, above the safe-area
 * inset and above the bottom area of the screen on show (see `ScreenBottomArea`).
 */
export function SnackBarProvider({ queue, children }: SnackBarProviderProps) {
  const [bottomAreas] = useState(() => new BottomAreaHeights());
  return (
    <SnackBarContext.Provider value={queue}>
      <BottomAreaContext.Provider value={bottomAreas}>
        {children}
        <SnackBarHost queue={queue} bottomAreas={bottomAreas} />
      </BottomAreaContext.Provider>
    </SnackBarContext.Provider>
  );
}

/** The app's snack-bar messenger. */
export function useSnackBars(): SnackBarQueue {
  const queue = useContext(SnackBarContext);
  if (queue === null) throw new Error('useSnackBars() was called outside a SnackBarProvider');
  return queue;
}

const placement = { vertical: 'bottom', horizontal: 'center' } as const;

function SnackBarHost({ queue, bottomAreas }: { queue: SnackBarQueue; bottomAreas: BottomAreaHeights }) {
  const shown = useStore(queue);
  const bottomArea = useStore(bottomAreas);
  if (shown === null) return null;
  const { id, request, open } = shown;
  const { action } = request;

  // A tap elsewhere on the screen leaves the snack bar alone.
  const onClose = (_event: unknown, reason: SnackbarCloseReason) => {
    if (reason !== 'clickaway') queue.close(id);
  };
  const onAction = () => {
    if (action !== undefined && queue.close(id)) action.onPress();
  };

  return (
    <Snackbar
      key={id}
      open={open}
      autoHideDuration={request.durationMs}
      onClose={onClose}
      anchorOrigin={placement}
      slotProps={{ transition: { onExited: () => queue.closed(id) } }}
      // A bottom area keeps clear of the bottom inset itself, so the larger of the two is the clearance.
      style={{ '--bottom-area-height': `${bottomArea}px` } as CSSProperties}
      sx={{ mb: 'max(env(safe-area-inset-bottom, 0px), var(--bottom-area-height))' }}
    >
      <SnackbarContent
        data-testid="snack-bar"
        onSwipedDown={() => queue.close(id)}
        message={request.message}
        sx={{ backgroundColor: request.backgroundColor, color: request.textColor }}
        action={
          action && (
            <Button data-testid="snack-bar-action" color="inherit" size="small" onClick={onAction}>
              {action.label}
            </Button>
          )
        }
      />
    </Snackbar>
  );
}
