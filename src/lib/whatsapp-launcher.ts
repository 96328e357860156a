import type { AppBootstrap } from '../models/content';
import type { UrlLauncher } from '../platform/url-launcher/types';

/** The two messages the launcher may show, in the player's language. */
export interface WhatsAppTexts {
  whatsappUnavailable: string;
  whatsappOpenFail: string;
}

/** What a page hands the launcher: where to open links, where to ask for the number, how to talk. */
export interface WhatsAppLaunchContext {
  urlLauncher: UrlLauncher;
  /** Asked for the support number when the page has none. */
  content: { bootstrap(): Promise<AppBootstrap> };
  texts: WhatsAppTexts;
  /** Shows a short transient message at the bottom of the page. */
  showMessage(text: string): void;
  /** False once the page is gone; then nothing more is shown. Always shown when left out. */
  isMounted?(): boolean;
}

const CLICK_TO_CHAT_ORIGIN = 'https://wa.me';

/** Opens the support chat in WhatsApp. */
export class WhatsAppLauncher {
  /**
   * The number as the chat link wants it: digits only, with India's country code added to a bare
   * ten-digit mobile number. Gives undefined when nothing usable is left.
   */
  static normalizeDigits(text: string | null | undefined): string | undefined {
    if (text === null || text === undefined || text.trim() === '') return undefined;
    let digits = text.replace(/[^\d+]/g, '');
    if (digits.startsWith('+')) digits = digits.slice(1);
    digits = digits.replace(/\D/g, '');
    if (digits === '') return undefined;
    return digits.length === 10 ? `91${digits}` : digits;
  }

  /** Built from digits alone, so a number taken from outside cannot change where the link goes. */
  static chatLink(digits: string): string {
    if (!/^\d+$/.test(digits)) throw new RangeError('a chat link takes digits only');
    return `${CLICK_TO_CHAT_ORIGIN}/${digits}`;
  }

  static async open(context: WhatsAppLaunchContext, number: string | null | undefined): Promise<boolean> {
    const digits = WhatsAppLauncher.normalizeDigits(number);
    if (digits === undefined) {
      WhatsAppLauncher._showSnack(context, context.texts.whatsappUnavailable);
      return false;
    }
    let opened: boolean;
    try {
      opened = await context.urlLauncher.openExternal(WhatsAppLauncher.chatLink(digits));
    } catch {
      opened = false;
    }
    if (!opened) WhatsAppLauncher._showSnack(context, context.texts.whatsappOpenFail);
    return opened;
  }

  /** Like `open`, asking the backend for the support number when the page has none. */
  static async openFromBackend(
    context: WhatsAppLaunchContext,
    number: string | null | undefined,
  ): Promise<boolean> {
    let target = number;
    if (target === null || target === undefined || target.trim() === '') {
      try {
        target = (await context.content.bootstrap()).contact.whatsapp;
      } catch {
        // No reachable number is the same as no number: the player is told support is unavailable.
        target = undefined;
      }
    }
    return WhatsAppLauncher.open(context, target);
  }

  private static _showSnack(context: WhatsAppLaunchContext, text: string): void {
    if (context.isMounted?.() ?? true) context.showMessage(text);
  }
}
