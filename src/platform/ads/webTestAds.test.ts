import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FullScreenCallbacks, InterstitialAd } from './definitions';
import { createWebTestAds, TEST_INTERSTITIAL_LOAD_MS } from './webTestAds';

const UNIT = 'ca-app-pub-3940256099942544/1033173712';

function callbacks() {
  return {
    onDismissed: vi.fn<FullScreenCallbacks['onDismissed']>(),
    onFailedToShow: vi.fn<FullScreenCallbacks['onFailedToShow']>(),
    onImpression: vi.fn<FullScreenCallbacks['onImpression']>(),
  };
}

async function loadedAd(): Promise<InterstitialAd> {
  vi.useFakeTimers();
  const onLoaded = vi.fn();
  createWebTestAds().loadInterstitial(UNIT, { onLoaded, onFailedToLoad: vi.fn() });
  vi.advanceTimersByTime(TEST_INTERSTITIAL_LOAD_MS - 1);
  expect(onLoaded).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  vi.useRealTimers();
  expect(onLoaded).toHaveBeenCalledOnce();
  return onLoaded.mock.calls[0][0] as InterstitialAd;
}

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('web test ads', () => {
  it('initialises with one ready test adapter', async () => {
    const statuses = await createWebTestAds().initialize();
    expect([...statuses]).toEqual([['TestAdapter', { state: 'ready', description: 'Serves test ads' }]]);
  });

  describe('interstitial', () => {
    let app: HTMLElement;

    beforeEach(() => {
      app = document.createElement('div');
      app.innerHTML = '<button>in the app</button>';
      document.body.append(app);
    });

    it('shows a modal "Test ad" dialog, reports the impression and is dismissed by "Close"', async () => {
      const ad = await loadedAd();
      const events = callbacks();
      ad.setFullScreenCallbacks(events);
      ad.show();
      const dialog = screen.getByRole('dialog', { name: 'Test ad' });
      expect(dialog.getAttribute('aria-modal')).toBe('true');
      expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Close' }));
      expect(app.hasAttribute('inert')).toBe(true);
      await Promise.resolve();
      expect(events.onImpression).toHaveBeenCalledOnce();

      await userEvent.click(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.hasAttribute('inert')).toBe(false);
      expect(events.onDismissed).toHaveBeenCalledOnce();
      expect(events.onFailedToShow).not.toHaveBeenCalled();
    });

    it('closes on Escape like on "Close"', async () => {
      const ad = await loadedAd();
      const events = callbacks();
      ad.setFullScreenCallbacks(events);
      ad.show();
      await userEvent.keyboard('{Escape}');
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(events.onDismissed).toHaveBeenCalledOnce();
    });

    it('closes on the browser\'s back like on "Close", staying on the page\'s own history entry', async () => {
      history.replaceState({ route: 'dashboard' }, '');
      const ad = await loadedAd();
      const events = callbacks();
      ad.setFullScreenCallbacks(events);
      ad.show();
      expect(screen.getByRole('dialog', { name: 'Test ad' })).toBeTruthy();

      history.back();
      await vi.waitFor(() => expect(events.onDismissed).toHaveBeenCalledOnce());
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.hasAttribute('inert')).toBe(false);
      expect(history.state).toEqual({ route: 'dashboard' });
    });

    it.each([
      ['"Close"', (_ad: InterstitialAd) => userEvent.click(screen.getByRole('button', { name: 'Close' })), 1],
      ['a release', async (ad: InterstitialAd) => ad.close(), 0],
    ])(
      "after %s takes its history entry back, dismissing only once back on the page's entry",
      async (_how, close, dismissals) => {
        history.replaceState({ route: 'dashboard' }, '');
        const ad = await loadedAd();
        const events = callbacks();
        const statesAtDismissal: unknown[] = [];
        events.onDismissed.mockImplementation(() => statesAtDismissal.push(history.state));
        ad.setFullScreenCallbacks(events);
        ad.show();
        await close(ad);
        await vi.waitFor(() => expect(history.state).toEqual({ route: 'dashboard' }));
        await new Promise((resolve) => setTimeout(resolve, 10));
        expect(statesAtDismissal).toEqual(Array(dismissals).fill({ route: 'dashboard' }));
        // No entry of the ad is left between the page's entries.
        history.pushState({ route: 'gallery' }, '');
        history.back();
        await vi.waitFor(() => expect(history.state).toEqual({ route: 'dashboard' }));
      },
    );

    it('fails to show a second time', async () => {
      const ad = await loadedAd();
      const events = callbacks();
      ad.setFullScreenCallbacks(events);
      ad.show();
      ad.show();
      await Promise.resolve();
      expect(events.onFailedToShow).toHaveBeenCalledOnce();
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
    });

    it('takes the dialog away without a dismissal when released', async () => {
      const ad = await loadedAd();
      const events = callbacks();
      ad.setFullScreenCallbacks(events);
      ad.show();
      ad.close();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.hasAttribute('inert')).toBe(false);
      expect(events.onDismissed).not.toHaveBeenCalled();
    });
  });

  describe('banner', () => {
    it('draws a 320 x 50 "Test ad" in its box, reports one impression once painted and goes away when released', () => {
      vi.useFakeTimers();
      const onImpression = vi.fn();
      const banner = createWebTestAds().createBanner(UNIT, { onImpression });
      const box = document.createElement('div');
      document.body.append(box);
      banner.load();
      banner.show(box);
      banner.show(box);
      const drawing = screen.getByRole('img', { name: 'Test ad' });
      expect(box.contains(drawing)).toBe(true);
      expect([drawing.style.width, drawing.style.height]).toEqual(['320px', '50px']);
      vi.advanceTimersToNextFrame();
      expect(onImpression).not.toHaveBeenCalled();
      // The task after the frame.
      vi.advanceTimersByTime(1);
      expect(onImpression).toHaveBeenCalledExactlyOnceWith(banner);

      banner.close();
      expect(screen.queryByRole('img', { name: 'Test ad' })).toBeNull();
    });
  });
});
