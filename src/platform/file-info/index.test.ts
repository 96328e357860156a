import { TestServer } from '../../test-support/test-server';
import { createFileInfo } from './index';
import { UnreadableFileError } from './types';

describe('reading a picked file back', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server.close());

  it('gives the length of a file that reads', async () => {
    server.reply({ text: 'x'.repeat(48_213), headers: { 'Content-Type': 'image/jpeg' } });
    await expect(createFileInfo().readableLength(`${server.origin}/pick.jpg`)).resolves.toBe(48_213);
  });

  it.each([
    ['a file that is gone', { status: 404, text: 'gone' }, 'could not read the picked file (404)'],
    ['a read that breaks off', { destroy: true as const }, 'could not read the picked file (fetch failed)'],
  ])('refuses %s with a plain error', async (_label, reply, message) => {
    server.reply(reply);
    const check = createFileInfo().readableLength(`${server.origin}/pick.jpg`);
    await expect(check).rejects.toThrow(new UnreadableFileError(message));
  });

  it('closes the blob that holds the bytes once their length is known', async () => {
    const close = jest.fn();
    const blob = Object.assign(new Blob(['abc']), { close });
    const read = async () => ({ ok: true, blob: async () => blob }) as unknown as Response;
    await expect(createFileInfo(read).readableLength('content://media/picker/0/7')).resolves.toBe(3);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
