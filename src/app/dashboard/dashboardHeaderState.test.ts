import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DashboardHeaderState } from './dashboardHeaderState';

describe('DashboardHeaderState', () => {
  let header: DashboardHeaderState;
  const height = () => header.getSnapshot().expandedHeight;

  beforeEach(() => {
    vi.useFakeTimers();
    header = new DashboardHeaderState(120);
  });
  afterEach(() => {
    header.close();
    vi.useRealTimers();
  });

  it('brings the whole header back by scrolling its content to the top, while the content is scrolled', () => {
    const scrollToTop = vi.fn();
    const remove = header.setScrollToTop(scrollToTop);
    header.reveal();
    expect(scrollToTop).not.toHaveBeenCalled();
    header.setScrollOffset(300);
    header.reveal();
    expect(scrollToTop).toHaveBeenCalledOnce();
    remove();
    header.reveal();
    expect(scrollToTop).toHaveBeenCalledOnce();
  });

  it('keeps the scroll area that took over when the one before it is removed', () => {
    const first = vi.fn();
    const second = vi.fn();
    const removeFirst = header.setScrollToTop(first);
    header.setScrollToTop(second);
    removeFirst();
    header.setScrollOffset(10);
    header.reveal();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledOnce();
  });

  it('collapses from 120 to 56 in 400 ms, and grows back the same way', () => {
    header.collapse();
    vi.advanceTimersByTime(200);
    expect(height()).toBeGreaterThan(56);
    expect(height()).toBeLessThan(120);
    vi.advanceTimersByTime(220);
    expect(height()).toBe(56);
    header.expand();
    vi.advanceTimersByTime(420);
    expect(height()).toBe(120);
  });

  it('reverses a running animation from where it stands', () => {
    header.collapse();
    vi.advanceTimersByTime(100);
    const reached = height();
    header.expand();
    vi.advanceTimersByTime(120);
    expect(height()).toBe(120);
    expect(reached).toBeLessThan(120);
  });

  it('changes nothing when asked to expand while expanded', () => {
    const seen: number[] = [];
    header.subscribe(() => seen.push(height()));
    header.expand();
    vi.advanceTimersByTime(500);
    expect(seen).toEqual([]);
  });

  it('tells its readers about new scroll offsets only', () => {
    let calls = 0;
    header.subscribe(() => calls++);
    header.setScrollOffset(30);
    header.setScrollOffset(30);
    expect(calls).toBe(1);
    expect(header.getSnapshot()).toEqual({ expandedHeight: 120, scrollOffset: 30 });
  });
});
