/**
 * A request that never got an answer: the network or the host could not be reached.
 * Ports raise it so that callers can tell "offline" apart from every other failure.
 */
export class SocketFailure extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketFailure';
  }
}
