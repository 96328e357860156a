import { screen, within } from '@testing-library/react-native';

import { AppLocale } from '../../l10n/app-localizations';
import { createHarness, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type Reply } from '../../test-support/test-server';
import { NoticesScreen } from './notices-screen';

let h: Harness;

function notice(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    title: `Notice ${id}`,
    body: `Body ${id}`,
    created_at: '2026-12-20T10:00:00+05:30',
    ...overrides,
  };
}

function backend(reply: Reply) {
  h.server.handle((request) => (request.path === '/api/notices' ? reply : NOT_HERE));
}

describe('NoticesScreen', () => {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    await h.settle();
    await h.close();
  });

  it('lists the notices in the order the server gave, each title over its body, no date', async () => {
    backend({
      json: {
        data: [
          notice(9),
          notice(4, { created_at: 'yesterday' }),
          notice(7, { created_at: null, type: 'info' }),
        ],
      },
    });
    h.renderStack({ Notices: NoticesScreen }, 'Notices', { whatsapp: '919800000000' });
    await screen.findByTestId('notices-list');
    await h.settle();

    const cards = screen.getAllByTestId('notice');
    expect(
      cards.map((card) =>
        within(card)
          .getAllByText(/.*/)
          .map((node) => node.props.children),
      ),
    ).toEqual([
      ['Notice 9', 'Body 9'],
      ['Notice 4', 'Body 4'],
      ['Notice 7', 'Body 7'],
    ]);
    expect(screen.getByRole('header', { name: 'Notifications' })).toBeOnTheScreen();
    expect(h.server.requests).toHaveLength(1);
  });

  it.each<[string, Reply, string]>([
    ['an empty array', { json: [] }, 'No Notifications Found'],
    ['an empty "data"', { json: { data: [] } }, 'No Notifications Found'],
    ['an object without "data"', { json: { notices: [] } }, 'Unexpected response from server.'],
    ['a notice whose "id" is text', { json: [notice(1), { ...notice(2), id: '2' }] }, 'Failed to load.'],
    ['an ended session', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    [
      'a dropped connection',
      { destroy: true },
      "Couldn't reach the server. Make sure you're connected to the internet.",
    ],
  ])('shows %s in place of the list', async (_case, reply, text) => {
    backend(reply);
    h.renderStack({ Notices: NoticesScreen }, 'Notices');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('notice')).not.toBeOnTheScreen();
  });

  it.each<[string, string, Reply, string]>([
    ['gu', 'a notice', { json: [notice(1)] }, 'Notice 1'],
    ['gu', 'an empty list', { json: [] }, 'કોઈ સૂચના મળી નથી'],
    ['gu', 'a notice whose "id" is text', { json: [{ ...notice(2), id: '2' }] }, 'લોડ ન થયું.'],
    ['te', 'an empty list', { json: [] }, 'నోటీసులు ఏవీ లేవు'],
    ['te', 'an ended session', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
  ])('in %s, under its own title, shows the text for %s', async (language, _case, reply, text) => {
    await h.services.localeProvider.setLocale(AppLocale.fromTag(language));
    backend(reply);
    h.renderStack({ Notices: NoticesScreen }, 'Notices');
    expect(await screen.findByText(text)).toBeOnTheScreen();
    const title = language === 'gu' ? 'સૂચનાઓ' : 'నోటీసులు';
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  });
});
