import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { createHarness, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type RecordedRequest, type Reply } from '../../test-support/test-server';
import { ProofStep } from './proof-step';
import { sendUploadsThroughJsdom } from '../../test-support/upload-kit';

let h: Harness;
let onDone: jest.Mock;
let onClosePage: jest.Mock;

const FIRST = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x01]);
const SECOND = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x02]);
const image = (bytes: Buffer) => ({ uri: `data:image/png;base64,${bytes.toString('base64')}` });

const methods = [
  { id: 1, upi_id: 'zorvik@okaxis', qr_image_url: 'http://127.0.0.1:1/qr.png', account_number: '' },
  { id: 2, account_number: '000123456789', bank_name: 'State Bank', ifsc_code: 'SBIN0000001' },
];

function backend({ list = { json: { data: methods } }, deposit }: { list?: Reply; deposit?: Reply } = {}) {
  h.server.handle((request) => {
    if (request.path === '/api/wallet/payment-methods') return list;
    if (request.path === '/api/wallet/deposits') return deposit ?? { json: { id: 31, status: 'pending' } };
    return NOT_HERE;
  });
}

function deposits() {
  return h.server.requests.filter((r) => r.path === '/api/wallet/deposits');
}

/** The parts of a multipart body: name, file name, content type and content, in order. */
function partsOf(request: RecordedRequest) {
  const boundary = /boundary=([^;]+)/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) throw new Error('not a multipart body');
  const body = request.rawBody.toString('latin1');
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      const [head, ...rest] = chunk.slice(2, -2).split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1],
        fileName: /filename="([^"]*)"/.exec(head)?.[1],
        type: /content-type: (.*)/i.exec(head)?.[1],
        content: Buffer.from(rest.join('\r\n\r\n'), 'latin1'),
      };
    });
}

function renderProof(embedded = true) {
  h.render(<ProofStep amount={500} embedded={embedded} onDone={onDone} onClosePage={onClosePage} />);
}

const submitButton = () => screen.getByRole('button', { name: 'Submit request' });

beforeEach(async () => {
  h = await createHarness({ token: 'tok-1' });
  sendUploadsThroughJsdom(h);
  onDone = jest.fn();
  onClosePage = jest.fn();
  backend();
});
afterEach(() => h.close());

describe('ProofStep accounts', () => {
  it('shows each account with what it has, and copies a value with a note', async () => {
    renderProof();
    expect(screen.getByText('Amount: ₹ 500')).toBeOnTheScreen();
    const upi = within(await screen.findByTestId('payment-method-1'));
    expect(upi.getByText('UPI ID')).toBeOnTheScreen();
    expect(upi.getByText('zorvik@okaxis')).toBeOnTheScreen();
    expect(upi.getByLabelText('Payment QR code')).toBeOnTheScreen();
    // An empty account number is left out.
    expect(upi.queryByText('Account')).not.toBeOnTheScreen();

    const bank = within(screen.getByTestId('payment-method-2'));
    expect(bank.queryByText('UPI ID')).not.toBeOnTheScreen();
    fireEvent.press(bank.getByRole('button', { name: 'Copy Account' }));
    expect(h.fakes.clipboard.text).toBe('000123456789');
    expect(screen.getByText('Copied to clipboard')).toBeOnTheScreen();
  });

  it('drops a QR picture that does not load and keeps the rest of the card', async () => {
    renderProof();
    const upi = within(await screen.findByTestId('payment-method-1'));
    const qr = screen
      .UNSAFE_getAllByType(Image)
      .find((node) => node.props.accessibilityLabel === 'Payment QR code');
    act(() => qr?.props.onError({ error: 'not found' }));
    expect(upi.queryByLabelText('Payment QR code')).not.toBeOnTheScreen();
    expect(upi.getByText('zorvik@okaxis')).toBeOnTheScreen();
  });

  it.each<[string, Reply]>([
    ['no accounts', { json: [] }],
    ['a failed load', { status: 500, json: { message: 'Down.' } }],
    ['a broken account', { json: [{ upi_id: 'x@y' }] }],
  ])('says there are no methods after %s, and the form still works', async (_case, list) => {
    backend({ list });
    h.fakes.imagePicker.script(image(FIRST));
    renderProof();
    expect(await screen.findByText('No payment methods yet. Contact support.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Attach payment screenshot' }));
    await screen.findByTestId('screenshot-preview');
    fireEvent.press(submitButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
  });
});

describe('ProofStep submission', () => {
  it('asks for the screenshot first and sends nothing', async () => {
    renderProof();
    await screen.findByTestId('payment-method-1');
    fireEvent.press(submitButton());
    expect(screen.getByText('Please attach the payment screenshot.')).toBeOnTheScreen();
    expect(deposits()).toHaveLength(0);
  });

  it('sends one form for a double tap with the trimmed reference, the latest screenshot and no empty note', async () => {
    h.fakes.imagePicker.script(image(FIRST), undefined, image(SECOND));
    renderProof();
    await screen.findByTestId('payment-method-1');
    fireEvent.press(screen.getByRole('button', { name: 'Attach payment screenshot' }));
    await screen.findByTestId('screenshot-preview');
    // A cancelled pick keeps the image; a new pick replaces it.
    fireEvent.press(screen.getByRole('button', { name: 'Change payment screenshot' }));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('screenshot-preview')).toHaveProp('source', [image(FIRST)]);
    fireEvent.press(screen.getByRole('button', { name: 'Change payment screenshot' }));
    await waitFor(() =>
      expect(screen.getByTestId('screenshot-preview')).toHaveProp('source', [image(SECOND)]),
    );
    expect(h.fakes.imagePicker.calls).toEqual([{ quality: 0.75 }, { quality: 0.75 }, { quality: 0.75 }]);

    fireEvent.changeText(screen.getByLabelText('UTR / Ref (optional)'), '  UTR-4411 ');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), '   ');
    const button = submitButton();
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(deposits()).toHaveLength(1);
    const parts = partsOf(deposits()[0]);
    expect(parts.map((p) => [p.name, p.fileName, p.type])).toEqual([
      ['amount', undefined, undefined],
      ['deposit_mode', undefined, undefined],
      ['transaction_ref', undefined, undefined],
      ['screenshot', 'proof.jpg', 'image/jpeg'],
    ]);
    expect(parts.slice(0, 3).map((p) => p.content.toString())).toEqual(['500.0', 'manual', 'UTR-4411']);
    expect(parts[3].content.equals(SECOND)).toBe(true);
    expect(onClosePage).not.toHaveBeenCalled();
  });

  it('as a page leaves the confirmation to the page below and closes', async () => {
    h.fakes.imagePicker.script(image(FIRST));
    renderProof(false);
    fireEvent.press(await screen.findByRole('button', { name: 'Attach payment screenshot' }));
    await screen.findByTestId('screenshot-preview');
    fireEvent.press(submitButton());
    await waitFor(() => expect(onClosePage).toHaveBeenCalledTimes(1));
    expect(onDone).not.toHaveBeenCalled();
  });

  /** Attaches the first screenshot, types the reference and the note, and submits. */
  async function submitTyped(reference: string, note: string) {
    h.fakes.imagePicker.script(image(FIRST));
    renderProof();
    fireEvent.press(await screen.findByRole('button', { name: 'Attach payment screenshot' }));
    await screen.findByTestId('screenshot-preview');
    fireEvent.changeText(screen.getByLabelText('UTR / Ref (optional)'), reference);
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), note);
    fireEvent.press(submitButton());
  }

  // After a refusal the next try is a new request; after a lost reply it is the same one again.
  it.each<[string, Reply, string, string]>([
    [
      'a refusal',
      { status: 422, json: { message: 'The screenshot must be a JPEG or PNG image.' } },
      'The screenshot must be a JPEG or PNG image.',
      '00000000-0000-4000-8000-000000000002',
    ],
    [
      'a dropped connection',
      { destroy: true },
      "Couldn't reach the server. Make sure you're connected to the internet.",
      '00000000-0000-4000-8000-000000000001',
    ],
  ])('shows %s and keeps everything typed for another try', async (_case, deposit, text, retryKey) => {
    backend({ deposit });
    await submitTyped('UTR-1', 'From SBI');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('UTR / Ref (optional)')).toHaveProp('value', 'UTR-1');
    expect(screen.getByLabelText('Note (optional)')).toHaveProp('value', 'From SBI');
    expect(screen.getByTestId('screenshot-preview')).toBeOnTheScreen();
    backend();
    fireEvent.press(submitButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(partsOf(deposits()[1]).map((p) => p.name)).toEqual([
      'amount',
      'deposit_mode',
      'transaction_ref',
      'note',
      'screenshot',
    ]);
    expect(deposits().map((r) => r.headers['idempotency-key'])).toEqual([
      '00000000-0000-4000-8000-000000000001',
      retryKey,
    ]);
  });

  it('sends a form changed after a lost reply under a key of its own, even when only a word moved between fields', async () => {
    backend({ deposit: { destroy: true } });
    await submitTyped('UTR 1', 'SBI');
    expect(
      await screen.findByText("Couldn't reach the server. Make sure you're connected to the internet."),
    ).toBeOnTheScreen();
    backend();
    fireEvent.changeText(screen.getByLabelText('UTR / Ref (optional)'), 'UTR');
    fireEvent.changeText(screen.getByLabelText('Note (optional)'), '1 SBI');
    fireEvent.press(submitButton());
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1));
    expect(deposits().map((r) => r.headers['idempotency-key'])).toEqual([
      '00000000-0000-4000-8000-000000000001',
      '00000000-0000-4000-8000-000000000002',
    ]);
  });

  it('shows nothing for a screenshot that cannot be read, sends nothing and can try again', async () => {
    h.fakes.imagePicker.script({ uri: 'blob:http://127.0.0.1/gone' });
    renderProof();
    fireEvent.press(await screen.findByRole('button', { name: 'Attach payment screenshot' }));
    await screen.findByTestId('screenshot-preview');
    fireEvent.press(submitButton());
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await h.settle();
    expect(deposits()).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();
  });
});
