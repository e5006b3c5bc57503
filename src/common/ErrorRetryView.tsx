export interface ErrorRetryViewProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** The shared error view with one "Try again" action. Placeholder until the shared views land. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <div role="alert">
      <h2>{title}</h2>
      {message !== undefined && <p>{message}</p>}
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}
