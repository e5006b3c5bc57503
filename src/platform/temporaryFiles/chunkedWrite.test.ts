import { base64ToBytes } from './base64';
import { writeInChunks } from './chunkedWrite';

function recordingSink() {
  const calls: [string, Uint8Array][] = [];
  return {
    calls,
    sink: {
      write: async (data: string) => void calls.push(['write', base64ToBytes(data)]),
      append: async (data: string) => void calls.push(['append', base64ToBytes(data)]),
    },
  };
}

describe('writeInChunks', () => {
  it.each([
    [0, ['write']],
    [5, ['write']],
    [6, ['write']],
    [7, ['write', 'append']],
    [13, ['write', 'append', 'append']],
  ])('writes %i bytes with 6-byte chunks as %j, the first call replacing the content', async (length, kinds) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37) % 256);
    const { calls, sink } = recordingSink();
    await writeInChunks(bytes, sink, 6);
    expect(calls.map(([kind]) => kind)).toEqual(kinds);
    const joined = new Uint8Array(calls.reduce((sum, [, part]) => sum + part.length, 0));
    let offset = 0;
    for (const [, part] of calls) {
      joined.set(part, offset);
      offset += part.length;
    }
    expect(joined).toEqual(bytes);
  });

  it('refuses chunks that would need base64 padding in the middle of the file', async () => {
    await expect(writeInChunks(new Uint8Array(10), recordingSink().sink, 4)).rejects.toThrow(RangeError);
  });
});
