import { useEffect, useRef } from 'react';
import { reportToZone } from './zone';

interface PendingCallback {
  readonly run: () => void;
}

let pending: PendingCallback[] = [];
let frameRequested = false;

function runPending(): void {
  frameRequested = false;
  const due = pending;
  pending = [];
  for (const entry of due) {
    try {
      entry.run();
    } catch (error) {
      reportToZone(error);
    }
  }
}

/**
 * Runs `callback` once after the next frame has been painted, then forgets it. The frame
 * callback fires before paint, so the callbacks run on the task after it. Callbacks added
 * while these run wait for the following frame. Returns a function that cancels it.
 */
export function addPostFrameCallback(callback: () => void): () => void {
  const entry: PendingCallback = { run: callback };
  pending.push(entry);
  if (!frameRequested) {
    frameRequested = true;
    requestAnimationFrame(() => setTimeout(runPending, 0));
  }
  return () => {
    pending = pending.filter((other) => other !== entry);
  };
}

/**
 * Registers `callback` as a post-frame callback after every commit of the calling component.
 * React commits more often than a screen visibly changes, so what the callback starts must be
 * safe to repeat; that is the caller's job. Callbacks still pending when the component
 * unmounts are dropped.
 */
export function usePostFrameCallback(callback: () => void): void {
  const cancels = useRef(new Set<() => void>());

  useEffect(() => {
    const waiting = cancels.current;
    const cancel = addPostFrameCallback(() => {
      waiting.delete(cancel);
      callback();
    });
    waiting.add(cancel);
  });

  useEffect(() => {
    const waiting = cancels.current;
    return () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    };
  }, []);
}
