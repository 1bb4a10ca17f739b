import * as Linking from 'expo-linking';
import type { UrlOpener } from './types';

export type { UrlOpener } from './types';

/** Addresses the browser hands to another program (the dialler, the mail program). */
const SYSTEM_SCHEMES = /^(tel|mailto|sms):/i;

/**
 * Hands a dialler or mail address to the browser by a click on a link to a new window, which the
 * browser passes to the system: navigating the page itself to it (what the web's `Linking` does
 * for "tel:", or a plain link) leaves the page ignoring every tap where no program takes it.
 */
function openBySystem(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.target = '_blank';
  link.rel = 'noopener noreferrer';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

/** The browser's URL opener. Screens call it through this object so tests can watch what is opened. */
export const urlOpener: UrlOpener = {
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: async (url) => {
    if (SYSTEM_SCHEMES.test(url)) openBySystem(url);
    else await Linking.openURL(url);
  },
};
