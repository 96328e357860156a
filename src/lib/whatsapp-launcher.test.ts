import { FakeUrlLauncher } from '../platform/url-launcher/fake';
import { ContentService } from '../services/content-service';
import { createTestApi, TestServer } from '../test-support/test-server';
import { WhatsAppLauncher, type WhatsAppLaunchContext } from './whatsapp-launcher';

const texts = {
  whatsappUnavailable: 'WhatsApp support is not available yet.',
  whatsappOpenFail: 'Could not open WhatsApp.',
};

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

function launchContext(overrides: Partial<WhatsAppLaunchContext> = {}) {
  const messages: string[] = [];
  const urlLauncher = new FakeUrlLauncher();
  const context: WhatsAppLaunchContext = {
    urlLauncher,
    content: new ContentService(createTestApi(server).api),
    texts,
    showMessage: (text) => messages.push(text),
    ...overrides,
  };
  return { context, messages, urlLauncher };
}

describe('WhatsAppLauncher.normalizeDigits', () => {
  it.each([
    ['+91 98765-43210', '919876543210'],
    ['98765 43210', '919876543210'],
    ['0091 9876543210', '00919876543210'],
    ['1+2', '12'],
    ['(022) 2345-6789', '02223456789'],
    ['+', undefined],
    ['abc', undefined],
    ['   ', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (input, expected) => {
    expect(WhatsAppLauncher.normalizeDigits(input)).toBe(expected);
  });
});

describe('WhatsAppLauncher.open', () => {
  it('opens the click-to-chat link of the digits alone', async () => {
    const { context, messages, urlLauncher } = launchContext();
    expect(await WhatsAppLauncher.open(context, '98765 43210/../evil?text=hi#x')).toBe(true);
    expect(urlLauncher.opened).toEqual(['https://wa.me/919876543210']);
    expect(messages).toEqual([]);
  });

  it('says support is unavailable and launches nothing without digits', async () => {
    const { context, messages, urlLauncher } = launchContext();
    expect(await WhatsAppLauncher.open(context, 'call us')).toBe(false);
    expect(urlLauncher.opened).toEqual([]);
    expect(messages).toEqual(['WhatsApp support is not available yet.']);
  });

  it.each([
    ['refuses the link', false],
    ['throws', new Error('no activity')],
  ])('says it could not open WhatsApp when the system %s', async (_name, answer) => {
    const { context, messages, urlLauncher } = launchContext();
    urlLauncher.answer = answer;
    expect(await WhatsAppLauncher.open(context, '9876543210')).toBe(false);
    expect(messages).toEqual(['Could not open WhatsApp.']);
  });

  it('shows nothing once the page is gone', async () => {
    const { context, messages, urlLauncher } = launchContext({ isMounted: () => false });
    urlLauncher.answer = false;
    expect(await WhatsAppLauncher.open(context, '9876543210')).toBe(false);
    expect(messages).toEqual([]);
  });
});

describe('WhatsAppLauncher.openFromBackend', () => {
  it('uses the given number without asking the backend', async () => {
    const { context, urlLauncher } = launchContext();
    expect(await WhatsAppLauncher.openFromBackend(context, '9876543210 ')).toBe(true);
    expect(server.requests).toHaveLength(0);
    expect(urlLauncher.opened).toEqual(['https://wa.me/919876543210']);
  });

  it('fetches the support number when the given one is blank', async () => {
    server.reply({ json: { contact: { whatsapp: '+44 20 7946 0958' } } });
    const { context, urlLauncher } = launchContext();
    expect(await WhatsAppLauncher.openFromBackend(context, '  ')).toBe(true);
    expect(server.last.path).toBe('/api/content/bootstrap');
    expect(urlLauncher.opened).toEqual(['https://wa.me/442079460958']);
  });

  it.each([
    ['has no number', { json: { contact: {} } }],
    ['is refused', { status: 500, json: { message: 'Down' } }],
    ['does not parse', { json: { contact: { whatsapp: 9876543210 } } }],
  ])('says support is unavailable when the bootstrap %s', async (_name, reply) => {
    server.reply(reply);
    const { context, messages, urlLauncher } = launchContext();
    expect(await WhatsAppLauncher.openFromBackend(context, null)).toBe(false);
    expect(urlLauncher.opened).toEqual([]);
    expect(messages).toEqual(['WhatsApp support is not available yet.']);
  });
});
