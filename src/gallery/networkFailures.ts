import { SocketFailure } from '../platform/socketFailure';

/** A failure for want of a network: a request without answer, or one that timed out. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketFailure || (error instanceof DOMException && error.name === 'TimeoutError');
}
