import CircularProgress from '@mui/material/CircularProgress';

export interface ProgressSpinnerProps {
  /** Width of the arc, in CSS pixels. */
  readonly strokeWidth: number;
  /** Diameter, in CSS pixels. */
  readonly size?: number;
  /** The spinner's accessible name. */
  readonly label?: string;
  /** Progress from 0 to 1; absent spins without a value. */
  readonly value?: number;
}

// The progress circle draws in a 44-unit box scaled to its size, and takes its thickness in that box's units.
const VIEW_BOX = 44;

/** The thickness to give a progress circle of `size` pixels for an arc `strokeWidth` pixels wide. */
export function spinnerThickness(strokeWidth: number, size: number): number {
  return (strokeWidth * VIEW_BOX) / size;
}

/** A circular progress spinner whose arc is `strokeWidth` pixels wide at any size. */
export function ProgressSpinner({ strokeWidth, size = 36, label = 'Loading', value }: ProgressSpinnerProps) {
  const thickness = spinnerThickness(strokeWidth, size);
  return value === undefined ? (
    <CircularProgress size={size} thickness={thickness} aria-label={label} />
  ) : (
    <CircularProgress variant="determinate" value={value * 100} size={size} thickness={thickness} aria-label={label} />
  );
}

export function CenteredSpinner({ label }: { readonly label?: string }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
      <ProgressSpinner strokeWidth={4} label={label} />
    </div>
  );
}
