// Screen tests send the manual deposit's form for real: jsdom's XHR, which the harness uses, sends
// only its own FormData and Blob as a multipart body.
import { JSDOM } from 'jsdom';

import { browserMultipart } from '../platform/multipart/browser';
import type { MultipartPlatform } from '../platform/multipart/types';
import { WalletService } from '../services/wallet-service';
import type { Harness } from './screen-harness';

/**
 * A multipart form jsdom's XHR can send (it sends only its own FormData and Blob); a picked image is
 * a data URL, and any other address cannot be read.
 */
export function jsdomMultipart(): MultipartPlatform {
  const page = new JSDOM('').window;
  return browserMultipart({
    FormData: page.FormData as unknown as new () => FormData,
    Blob: page.Blob as unknown as typeof Blob,
    fetch: async (url) => {
      const data = /^data:[^;,]+;base64,(.*)$/.exec(url);
      const bytes = Buffer.from(data?.[1] ?? '', 'base64');
      return {
        ok: data !== null,
        status: data ? 200 : 404,
        arrayBuffer: async () => bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.length),
      };
    },
  });
}

/** Gives the harness a wallet service whose uploads jsdom can send; picked images are data URLs. */
export function sendUploadsThroughJsdom(h: Harness): void {
  Object.assign(h.services, { walletService: new WalletService(h.services.api, jsdomMultipart()) });
}
