import { SettingsError, validateSettings } from './settingsSchema';

/** The checked-in development settings, as Vite reads them. */
const env = { ...import.meta.env } as Record<string, string | undefined>;

describe('internet probe settings', () => {
  it('reads the resolver and the probe host', () => {
    const settings = validateSettings({
      ...env,
      VITE_DNS_RESOLVER_URL: 'https://dns.test/resolve',
      VITE_INTERNET_PROBE_HOST: 'probe.example.org',
    });
    expect(settings.dnsResolverUrl).toBe('https://dns.test/resolve');
    expect(settings.internetProbeHost).toBe('probe.example.org');
  });

  it.each([
    ['VITE_DNS_RESOLVER_URL', ''],
    ['VITE_DNS_RESOLVER_URL', 'http://dns.test/resolve'],
    ['VITE_DNS_RESOLVER_URL', 'https://dns.test/resolve?name=x'],
    ['VITE_DNS_RESOLVER_URL', 'not a url'],
    ['VITE_DNS_RESOLVER_URL', 'https://user:pass@dns.test/dns-query'],
    ['VITE_DNS_RESOLVER_URL', 'https://user@dns.test/dns-query'],
    ['VITE_DNS_RESOLVER_URL', 'https://dns.test:0/dns-query'],
    ['VITE_DNS_RESOLVER_URL', 'https://-bad.com/'],
    ['VITE_DNS_RESOLVER_URL', 'https://a..b/'],
    ['VITE_INTERNET_PROBE_HOST', ''],
    ['VITE_INTERNET_PROBE_HOST', 'https://example.com'],
    ['VITE_INTERNET_PROBE_HOST', 'exa mple.com'],
    ['VITE_INTERNET_PROBE_HOST', '-example.com'],
  ])('rejects %s = "%s", naming the variable', (name, value) => {
    expect(() => validateSettings({ ...env, [name]: value })).toThrow(SettingsError);
    expect(() => validateSettings({ ...env, [name]: value })).toThrow(name);
  });

  it('never shows the credentials of a rejected resolver URL', () => {
    expect(() => validateSettings({ ...env, VITE_DNS_RESOLVER_URL: 'https://user:s3cretpass@dns.test/' })).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining('s3cretpass') }),
    );
  });
});
