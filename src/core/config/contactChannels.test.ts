/*
 * Covers both halves of the contact settings: turning channels into dialler, chat and mail links,
 * and turning raw settings into channels that are well formed or replaced by defaults. The final
 * group reads the support number through app.config, which is loaded afresh after each change of
 * SUPPORT_PHONE. That group alters process.env and spies on console.warn, and undoes both after
 * each test.
 */
import { DEFAULT_CONTACT_CHANNELS, emailLink, normalizeContactChannels, phoneLink, whatsappLink } from './contactChannels';

const channels = { phone: '+8801712345678', whatsappHost: 'wa.me', email: 'help@korvani.com' };

describe('contact links', () => {
  test('the dialler link keeps the plus sign; the chat link carries only the digits', () => {
    expect(phoneLink(channels)).toBe('tel:+8801712345678');
    expect(whatsappLink(channels)).toBe('https://wa.me/8801712345678');
  });

  test('a number written with spaces and hyphens still gives clean links', () => {
    const spaced = normalizeContactChannels({ ...channels, phone: '+880 1712-345678' });
    // Normalising only trims and checks the number, so its inner spacing stays as shown to the
    // user; the link builders strip it down to digits.
    expect(spaced.phone).toBe('+880 1712-345678');
    expect(phoneLink(spaced)).toBe('tel:+8801712345678');
    expect(whatsappLink(spaced)).toBe('https://wa.me/8801712345678');
  });

  test('the mail link encodes the subject for mailto: a space is %20, never +', () => {
    expect(emailLink(channels, 'Korvani inquiry')).toBe('mailto:help@korvani.com?subject=Korvani%20inquiry');
    expect(emailLink(channels, 'Jobs & visas?')).toBe('mailto:help@korvani.com?subject=Jobs%20%26%20visas%3F');
  });
});

describe('contact settings', () => {
  test('empty settings give the defaults', () => {
    expect(normalizeContactChannels({ phone: '', whatsappHost: '', email: '' })).toEqual(DEFAULT_CONTACT_CHANNELS);
  });

  test('well-formed settings are kept, trimmed', () => {
    expect(normalizeContactChannels({ phone: ' +8801712345678 ', whatsappHost: ' API.WhatsApp.com ', email: ' help@korvani.com ' })).toEqual({
      phone: '+8801712345678',
      whatsappHost: 'api.whatsapp.com',
      email: 'help@korvani.com',
    });
  });

  // A mistyped setting must not turn into a link that opens something else.
  test.each([
    ['phone', { phone: '8801712345678' }],
    ['phone', { phone: '+880abc' }],
    ['phone', { phone: '+12' }],
    ['phone', { phone: '+8801712345678;ext=1' }],
    ['whatsappHost', { whatsappHost: 'evil.example/phish?x=' }],
    ['whatsappHost', { whatsappHost: 'wa.me:80@evil.example' }],
    ['whatsappHost', { whatsappHost: 'localhost' }],
    ['email', { email: 'help@korvani.com?cc=someone@else.example' }],
    ['email', { email: 'not an address' }],
    ['email', { email: 'help@korvani.com,other@else.example' }],
  ] as const)('a malformed %s falls back to the default: %j', (field, bad) => {
    // One field is replaced and the other two stay valid, so the fallback can only come from the
    // bad value. For example, '+12' has two digits where at least seven are needed.
    const result = normalizeContactChannels({ ...channels, ...bad });
    expect(result[field]).toBe(DEFAULT_CONTACT_CHANNELS[field]);
  });
});

describe('a build without a support number', () => {
  const original = process.env.SUPPORT_PHONE;
  afterEach(() => {
    if (original === undefined) delete process.env.SUPPORT_PHONE;
    else process.env.SUPPORT_PHONE = original;
    jest.restoreAllMocks();
  });

  function buildConfig(): { supportPhone: unknown } {
    let extra: { supportPhone: unknown } = { supportPhone: undefined };
    // app.config reads the variable while it loads, so each call needs a fresh registry to see the
    // current value.
    jest.isolateModules(() => {
      extra = (jest.requireActual('../../../app.config') as { default: { extra: { supportPhone: unknown } } }).default.extra;
    });
    return extra;
  }

  test('shows a number that plainly is none, and the build warns', () => {
    // The spy must be in place before buildConfig runs, because the warning is raised while
    // app.config loads. The empty implementation keeps it off the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    delete process.env.SUPPORT_PHONE;
    expect(buildConfig().supportPhone).toBe('');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('SUPPORT_PHONE'));
    // The config passes on the empty string; the default number appears only when the channels are
    // normalised.
    expect(normalizeContactChannels({ phone: '', whatsappHost: '', email: '' }).phone).toBe('+00000000000');
  });

  test('a configured number is used without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    process.env.SUPPORT_PHONE = '+8801712345678';
    expect(buildConfig().supportPhone).toBe('+8801712345678');
    expect(warn).not.toHaveBeenCalled();
  });
});
