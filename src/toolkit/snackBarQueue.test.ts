import { SnackBarQueue } from './snackBarQueue';

const request = (message: string) => ({ message, durationMs: 4000 });
const messageOf = (queue: SnackBarQueue) => queue.getSnapshot()?.request.message ?? null;

describe('SnackBarQueue', () => {
  it('shows one snack bar at a time and the waiting ones in order', () => {
    const queue = new SnackBarQueue();
    queue.show(request('Wallpaper set'));
    queue.show(request('There was an error.'));
    queue.show(request('Network connection restored'));
    const seen: Array<string | null> = [];
    for (let step = 0; step < 3; step++) {
      const shown = queue.getSnapshot();
      seen.push(messageOf(queue));
      if (shown === null) break;
      queue.close(shown.id);
      expect(queue.getSnapshot()?.open).toBe(false);
      queue.closed(shown.id);
    }
    expect(seen).toEqual(['Wallpaper set', 'There was an error.', 'Network connection restored']);
    expect(queue.getSnapshot()).toBeNull();
  });

  it('closes a snack bar once and ignores events of snack bars no longer shown', () => {
    const queue = new SnackBarQueue();
    const listener = vi.fn();
    queue.subscribe(listener);
    queue.show(request('first'));
    const first = queue.getSnapshot()!;
    expect(queue.close(first.id)).toBe(true);
    expect(queue.close(first.id)).toBe(false);
    queue.show(request('second'));
    queue.closed(first.id);
    queue.closed(first.id);
    expect(queue.close(first.id)).toBe(false);
    expect(messageOf(queue)).toBe('second');
    expect(queue.getSnapshot()?.open).toBe(true);
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('does not let a snack bar that is still showing be skipped', () => {
    const queue = new SnackBarQueue();
    queue.show(request('first'));
    queue.show(request('second'));
    queue.closed(queue.getSnapshot()!.id);
    expect(messageOf(queue)).toBe('first');
  });
});
