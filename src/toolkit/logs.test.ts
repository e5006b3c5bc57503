import { debugPrint, developerLog, print, setDebugPrintHook } from './logs';

describe('logs', () => {
  it('prints debug messages on the console until the hook is replaced', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('first');
    const seen: string[] = [];
    const previous = setDebugPrintHook((message) => seen.push(message));
    try {
      debugPrint('second');
    } finally {
      setDebugPrintHook(previous);
    }
    expect(log.mock.calls).toEqual([['first']]);
    expect(seen).toEqual(['second']);
  });

  it('keeps plain and developer lines on when debug printing is silenced', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const previous = setDebugPrintHook(() => {});
    try {
      print('Ping url -> https://example.test');
      developerLog('onPaginationTriggered');
      debugPrint('hidden');
    } finally {
      setDebugPrintHook(previous);
    }
    expect(log.mock.calls).toEqual([['Ping url -> https://example.test'], ['onPaginationTriggered']]);
  });

  it.each([
    { options: {}, method: 'log', line: 'options: ' },
    { options: { name: '' }, method: 'log', line: 'options: ' },
    { options: { name: 'shop', level: 800 }, method: 'log', line: '[shop] options: ' },
    { options: { name: 'shop', level: 900 }, method: 'warn', line: '[shop] options: ' },
    { options: { level: 1000 }, method: 'error', line: 'options: ' },
  ] as const)('writes a developer line with $options through console.$method', ({ options, method, line }) => {
    const spies = {
      log: vi.spyOn(console, 'log').mockImplementation(() => {}),
      warn: vi.spyOn(console, 'warn').mockImplementation(() => {}),
      error: vi.spyOn(console, 'error').mockImplementation(() => {}),
    };
    developerLog('options: ', options);
    expect(spies[method].mock.calls).toEqual([[line]]);
    const others = Object.entries(spies).filter(([name]) => name !== method);
    for (const [, spy] of others) expect(spy).not.toHaveBeenCalled();
  });
});
