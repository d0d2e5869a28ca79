import { readBuildSettings } from './buildSettings';

/** The official channels of the Korvani team, fixed at build time. */
export interface ContactChannels {
  /** International form with its leading "+", as shown to the user. */
  readonly phone: string;
  /** The host of WhatsApp's click-to-chat links. */
  readonly whatsappHost: string;
  readonly email: string;
}

export const DEFAULT_CONTACT_CHANNELS: ContactChannels = {
  // Plainly not a real number (no country has the code 0): a build without
  // SUPPORT_PHONE must not send callers to someone else's line. The build warns.
  phone: '+00000000000',
  whatsappHost: 'wa.me',
  email: 'support@korvani.com',
};

// "+" and 7 to 15 digits (the international numbering plan), spaces and hyphens allowed between them.
const _PHONE = /^\+[0-9][0-9 -]{5,20}[0-9]$/;
const _HOST = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/i;
// One "@", no white space and none of the characters that would end the path of a mailto link.
const _EMAIL = /^[A-Za-z0-9._+-]+@([A-Za-z0-9-]+\.)+[A-Za-z]{2,63}$/;

function _digits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * Keeps each configured channel that is well formed and falls back to the
 * default for the others, so that a mistyped setting never turns into a link
 * that opens something other than the Korvani team.
 */
export function normalizeContactChannels(raw: { phone: string; whatsappHost: string; email: string }): ContactChannels {
  const phone = raw.phone.trim();
  const host = raw.whatsappHost.trim().toLowerCase();
  const email = raw.email.trim();
  const digitCount = _digits(phone).length;
  return {
    phone: _PHONE.test(phone) && digitCount >= 7 && digitCount <= 15 ? phone : DEFAULT_CONTACT_CHANNELS.phone,
    whatsappHost: _HOST.test(host) ? host : DEFAULT_CONTACT_CHANNELS.whatsappHost,
    email: _EMAIL.test(email) ? email : DEFAULT_CONTACT_CHANNELS.email,
  };
}

/** The dialler link: the number with its plus sign. */
export function phoneLink(channels: ContactChannels): string {
  return `tel:+${_digits(channels.phone)}`;
}

/** The click-to-chat link: only the digits of the number, without the plus sign. */
export function whatsappLink(channels: ContactChannels): string {
  return `https://${channels.whatsappHost}/${_digits(channels.phone)}`;
}

/** A mailto link with a subject, percent-encoded as mailto links want (a space is "%20", never "+"). */
export function emailLink(channels: ContactChannels, subject: string): string {
  return `mailto:${channels.email}?subject=${encodeURIComponent(subject)}`;
}

export const contactChannels: ContactChannels = (() => {
  const settings = readBuildSettings();
  return normalizeContactChannels({
    phone: settings.supportPhone,
    whatsappHost: settings.supportWhatsappHost,
    email: settings.supportEmail,
  });
})();
