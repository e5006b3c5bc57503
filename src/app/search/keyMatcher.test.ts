import { describe, expect, it } from 'vitest';
import { rankKeys } from './keyMatcher';

describe('rankKeys', () => {
  const keys = ['photo gallery amber_ridge', 'photo gallery quiet_dunes', 'sunset beach'];

  it('matches approximately, best first, ignoring case and the keys’ surrounding spaces', () => {
    expect(rankKeys('SUNSET', keys)).toEqual([2]);
    expect(rankKeys('photo', keys)).toEqual([0, 1]);
    expect(rankKeys('sunset beach', ['  sunset beach  ', 'sunset bench'])).toEqual([0, 1]);
  });

  it('matches a query of more than 32 characters word by word, as plain text', () => {
    const query = 'quiet (dunes [and *more than 32 chars';
    expect(query.length).toBeGreaterThan(32);
    expect(rankKeys(query, keys)).toEqual([1]);
    expect(rankKeys('   BEACH' + ' '.repeat(30) + 'x', keys)).toEqual([2]);
  });

  it('matches a lone space where a key has one within the matcher’s reach of its start', () => {
    const late = `${'x'.repeat(70)} y`;
    expect(rankKeys(' ', ['single', 'ab cd', 'a b', late])).toEqual([2, 1]);
  });

  it('matches nothing in an empty key list', () => {
    expect(rankKeys('photo', [])).toEqual([]);
  });
});
