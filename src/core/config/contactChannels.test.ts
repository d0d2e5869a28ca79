import { DEFAULT_CONTACT_CHANNELS, emailLink, normalizeContactChannels, phoneLink, whatsappLink } from './contactChannels';

const channels = { phone: '+8801712345678', whatsappHost: 'wa.me', email: 'help@korvani.com' };

describe('contact links', () => {
  test('the dialler link keeps the plus sign; the chat link carries only the digits', () => {
    expect(phoneLink(channels)).toBe('tel:+8801712345678');
    expect(whatsappLink(channels)).toBe('https://wa.me/8801712345678');
  });

  test('a number written with spaces and hyphens still gives clean links', () => {
    const spaced = normalizeContactChannels({ ...channels, phone: '+880 1712-345678' });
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
    const result = normalizeContactChannels({ ...channels, ...bad });
    expect(result[field]).toBe(DEFAULT_CONTACT_CHANNELS[field]);
  });
});
