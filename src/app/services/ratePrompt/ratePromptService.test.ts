import { AppConfig } from '../../../config/appConfig';
import { RatePromptConfig } from '../../../config/serviceRecords';
import { Navigator } from '../../../toolkit/navigation/navigator';
import { DialogRoute } from '../../../toolkit/navigation/route';
import { FakeDevice, FakePreferences, FakeStoreReview, createFakePorts } from '../../../testing/fakePorts';
import type { Ports } from '../../../platform/registry';
import { buildAppConfig } from '../../buildAppConfig';
import { RatePromptService } from './ratePromptService';
import type { RateDialogChoice } from './RateDialog';
import { settle } from '../../../testing/settle';
import { zoneErrorsOf } from '../../../testing/zoneErrors';

const DAY = 24 * 60 * 60 * 1000;
const firstUse = Date.UTC(2024, 2, 1, 9, 0, 0);
const generated = buildAppConfig();

function appConfigWith(changes: Partial<ConstructorParameters<typeof RatePromptConfig>[0]> = {}): AppConfig {
  return new AppConfig({ ...generated, ratePrompt: new RatePromptConfig({ ...generated.ratePrompt, ...changes }) });
}

describe('RatePromptService', () => {
  let preferences: FakePreferences;
  let storeReview: FakeStoreReview;
  let navigator: Navigator;
  let ports: Ports;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(firstUse);
    preferences = new FakePreferences();
    storeReview = new FakeStoreReview();
    ports = createFakePorts({ preferences, storeReview, device: new FakeDevice('android') });
    navigator = new Navigator({ routes: { '/screen': () => null }, initialRoute: '/screen' });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  async function startService(config = appConfigWith()): Promise<RatePromptService> {
    const service = new RatePromptService(ports);
    service.init(config);
    await settle();
    return service;
  }

  const dialogs = () => navigator.routes.filter((route) => route instanceof DialogRoute);
  const stored = (name: string) => preferences.values.get(`rateApp_${name}`);

  /** A screen frame asks after its frame at `atMs`; answers whether a rate dialog is up. */
  async function shownAt(service: RatePromptService, atMs: number): Promise<boolean> {
    vi.setSystemTime(atMs);
    service.showIfDue(navigator);
    await settle();
    return dialogs().length > 0;
  }

  /** Closes the dialog with a button's choice, or without one when `choice` is undefined. */
  async function answer(choice: RateDialogChoice | undefined): Promise<void> {
    navigator.pop(choice);
    await settle();
  }

  it('stores the first use and the launch, then shows on the first frame a day later', async () => {
    const service = await startService();
    expect(stored('minimumDate')).toBe(String(firstUse + DAY));
    expect(stored('launches')).toBe('1');
    expect(stored('doNotOpenAgain')).toBeUndefined();
    expect(await shownAt(service, firstUse)).toBe(false);
    expect(await shownAt(service, firstUse + DAY - 1)).toBe(false);
    expect(await shownAt(service, firstUse + DAY)).toBe(true);
  });

  it('keeps the schedule across restarts: the stored date survives, launches add up', async () => {
    await startService();
    vi.setSystemTime(firstUse + DAY / 2);
    const restarted = await startService();
    expect(stored('minimumDate')).toBe(String(firstUse + DAY));
    expect(stored('launches')).toBe('2');
    expect(await shownAt(restarted, firstUse + DAY - 1)).toBe(false);
    expect(await shownAt(restarted, firstUse + DAY)).toBe(true);
  });

  it.each([
    { outcome: 'MAYBE LATER', choice: 'later' as const },
    { outcome: 'closing the dialog', choice: undefined },
  ])('after $outcome shows again one day later', async ({ choice }) => {
    const service = await startService();
    const shownOn = firstUse + 2 * DAY;
    expect(await shownAt(service, shownOn)).toBe(true);
    await answer(choice);
    expect(stored('minimumDate')).toBe(String(shownOn + DAY));
    expect(stored('doNotOpenAgain')).toBeUndefined();
    expect(await shownAt(service, shownOn + DAY - 1)).toBe(false);
    expect(await shownAt(service, shownOn + DAY)).toBe(true);
  });

  it.each([
    { outcome: 'RATE', choice: 'rate' as const, storePages: 1 },
    { outcome: 'NO THANKS', choice: 'noThanks' as const, storePages: 0 },
  ])('after $outcome never shows again, also after a restart', async ({ choice, storePages }) => {
    const service = await startService();
    expect(await shownAt(service, firstUse + DAY)).toBe(true);
    await answer(choice);
    expect(stored('doNotOpenAgain')).toBe('true');
    expect(storeReview.storePagesOpened).toEqual(Array(storePages).fill({ android: 'org.tessaly.mobile', ios: '' }));
    expect(await shownAt(service, firstUse + 400 * DAY)).toBe(false);
    expect(await shownAt(await startService(), firstUse + 400 * DAY)).toBe(false);
  });

  it('never stacks a second dialog, however often frames ask while one is open', async () => {
    const service = await startService();
    vi.setSystemTime(firstUse + DAY);
    for (let frame = 0; frame < 5; frame++) service.showIfDue(navigator);
    await settle();
    for (let frame = 0; frame < 5; frame++) service.showIfDue(navigator);
    await settle();
    expect(dialogs()).toHaveLength(1);
    await answer('later');
    expect(await shownAt(service, firstUse + DAY + 1)).toBe(false);
  });

  it('shows nothing in the frames before the stored state has been read', async () => {
    const service = new RatePromptService(ports);
    vi.setSystemTime(firstUse);
    preferences.values.set('rateApp_minimumDate', String(firstUse - DAY));
    service.init(appConfigWith());
    service.showIfDue(navigator);
    await settle();
    expect(dialogs()).toHaveLength(0);
    expect(await shownAt(service, firstUse)).toBe(true);
  });

  it('when disabled writes no key and never shows', async () => {
    const service = await startService(appConfigWith({ enabled: false }));
    expect(await shownAt(service, firstUse + 10 * DAY)).toBe(false);
    expect(preferences.values.size).toBe(0);
  });

  it.each([
    { platform: 'ios' as const, available: true, native: true },
    { platform: 'ios' as const, available: false, native: false },
    { platform: 'android' as const, available: true, native: false },
  ])(
    'on $platform with a native review dialog $available uses it: $native',
    async ({ platform, available, native }) => {
      storeReview = new FakeStoreReview(available);
      ports = createFakePorts({ preferences, storeReview, device: new FakeDevice(platform) });
      const service = await startService();
      const dialogShown = await shownAt(service, firstUse + DAY);
      expect(dialogShown).toBe(!native);
      expect(storeReview.nativeReviews).toBe(native ? 1 : 0);
      if (native) {
        // The native dialog counts as "later".
        expect(stored('minimumDate')).toBe(String(firstUse + 2 * DAY));
        expect(await shownAt(service, firstUse + DAY + 1)).toBe(false);
      }
    },
  );

  it('fails when asked before init, and when initialised twice', () => {
    const service = new RatePromptService(ports);
    expect(() => service.showIfDue(navigator)).toThrow('RatePromptService.config was read before it was set');
    service.init(appConfigWith());
    expect(() => service.init(appConfigWith())).toThrow('RatePromptService.config was set twice');
  });

  it.each([
    ['minimumDate', '"2024-03-02"'],
    ['minimumDate', '1709370000000.5'],
    ['minimumDate', 'true'],
    ['minimumDate', 'not a stored value'],
    ['minimumDate', '{"ms":1709370000000}'],
    ['launches', '"many"'],
    ['launches', '2.5'],
    ['minimumDate', '1e300'],
    ['minimumDate', '-1e300'],
    ['minimumDate', '1e21'],
    ['minimumDate', '8.64e15'],
    ['minimumDate', String(firstUse + DAY + 1)],
    ['launches', '-1e300'],
    ['launches', '-1'],
    ['launches', '1e300'],
    ['doNotOpenAgain', '1'],
    ['doNotOpenAgain', 'not a stored value'],
  ])(
    'takes a stored %s of the wrong form or out of range (%s) as missing and starts afresh',
    async (name, malformed) => {
      preferences.values.set(`rateApp_${name}`, malformed);
      const errors = await zoneErrorsOf(async () => {
        const service = await startService();
        expect(stored('minimumDate')).toBe(String(firstUse + DAY));
        expect(stored('launches')).toBe('1');
        expect(await shownAt(service, firstUse + DAY - 1)).toBe(false);
        expect(await shownAt(service, firstUse + DAY)).toBe(true);
      });
      expect(errors).toEqual([]);
    },
  );
});
