import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigatorKey } from '../../app/navigation';
import { AppLocale } from '../../l10n/app-localizations';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { NOT_HERE, type RecordedRequest, type Reply } from '../../test-support/test-server';
import { ChangePasswordScreen } from './change-password-screen';
import { EditProfileScreen } from './edit-profile-screen';
import { ZorvikProfileScreen } from './profile-screen';

let h: Harness;

const STORED = {
  name: 'Asha Rao',
  email: 'asha@example.com',
  account_holder_name: 'Asha Rao',
  account_number: '001122334455',
  ifsc_code: 'SBIN0001234',
};

type Backend = { me?: () => Reply; profile?: (request: RecordedRequest) => Reply; password?: Reply };

function backend({ me, profile, password = { json: { message: 'Password updated.' } } }: Backend) {
  h.server.handle((request) => {
    if (request.path === '/api/me') return me ? me() : { json: userJson(STORED) };
    if (request.path === '/api/profile')
      return profile ? profile(request) : { json: userJson(request.json as Record<string, unknown>) };
    if (request.path === '/api/profile/password') return password;
    return NOT_HERE;
  });
}

async function openForm(label: string, title = label === 'Bank Details' ? 'Edit Profile' : label) {
  await h.services.authProvider.refreshUser();
  const More = () => <ZorvikProfileScreen bootstrap={null} onBack={jest.fn()} />;
  h.renderStack({ More, EditProfile: EditProfileScreen, ChangePassword: ChangePasswordScreen }, 'More');
  fireEvent.press(screen.getByRole('button', { name: label }));
  await screen.findByRole('header', { name: title });
  h.server.reset();
}

function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

function calls() {
  return h.server.requests.map((r) => `${r.method} ${r.path}`);
}

function routeNames() {
  return navigatorKey.getRootState()?.routes.map((r) => r.name);
}

const PROFILE_FIELDS = ['Full name', 'Email', 'Account holder name', 'Account number', 'IFSC code'];

describe('EditProfileScreen', () => {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    await h.close();
  });

  it('starts from the signed-in player and sends the trimmed texts, then shows "/me" everywhere', async () => {
    let meCalls = 0;
    backend({
      // The second read is the one after the save: it carries the bank details the backend now holds.
      me: () =>
        ++meCalls === 1
          ? { json: userJson({ name: 'Asha Rao', email: null, account_number: null }) }
          : { json: userJson({ ...STORED, name: 'Asha R', wallet_balance: 750 }) },
      profile: () => ({ json: userJson({ name: 'Asha R', account_number: null }) }),
    });
    await openForm('Bank Details');
    expect(PROFILE_FIELDS.map((label) => screen.getByLabelText(label).props.value)).toEqual([
      'Asha Rao',
      '',
      '',
      '',
      '',
    ]);

    type('Full name', '  Asha R  ');
    type('Email', ' asha@example.com');
    type('Account holder name', 'Asha Rao ');
    type('Account number', ' 001122334455 ');
    type('IFSC code', 'sbin0001234');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

    expect(await screen.findByText('Profile updated for Asha R')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['More']);
    expect(calls()).toEqual(['PUT /api/profile', 'GET /api/me']);
    expect(h.server.requests[0].json).toEqual({
      name: 'Asha R',
      email: 'asha@example.com',
      account_holder_name: 'Asha Rao',
      account_number: '001122334455',
      ifsc_code: 'sbin0001234',
    });
    // The reply of "/profile" had no account number; the record read from "/me" has.
    expect(h.services.authProvider.user?.hasBankDetails).toBe(true);
    expect(screen.getByText('asha')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Wallet balance ₹ 750' })).toBeOnTheScreen();
  });

  it('sends five empty texts when every field is emptied', async () => {
    backend({ profile: () => ({ json: userJson({ name: '' }) }) });
    await openForm('Bank Details');
    for (const label of PROFILE_FIELDS) type(label, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    expect(await screen.findByText('Profile updated for')).toBeOnTheScreen();
    expect(h.server.requests[0].json).toEqual({
      name: '',
      email: '',
      account_holder_name: '',
      account_number: '',
      ifsc_code: '',
    });
  });

  it.each<[string, Reply, string]>([
    [
      'a refusal',
      { status: 422, json: { message: 'The email must be a valid email address.', errors: {} } },
      'The email must be a valid email address.',
    ],
    ['an ended session', { status: 401, json: { message: 'Unauthenticated.' } }, 'Unauthenticated.'],
    ['a reply that is not a player', { json: { id: 'x' } }, 'Could not save your details. Try again.'],
  ])('keeps the form and what was typed after %s', async (_case, reply, text) => {
    backend({ profile: () => reply });
    await openForm('Bank Details');
    type('Email', 'not-an-email');
    // A double tap sends once.
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByLabelText('Email').props.value).toBe('not-an-email');
    expect(screen.getByLabelText('Full name').props.value).toBe('Asha Rao');
    expect(routeNames()).toEqual(['More', 'EditProfile']);
    expect(calls()).toEqual(['PUT /api/profile']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save changes' })).toBeEnabled());
  });

  it('speaks Marathi: the labels, the failure of its own and the confirmation with the name', async () => {
    await h.services.localeProvider.setLocale(AppLocale.fromTag('mr'));
    const replies: Reply[] = [{ json: { id: 'x' } }, { json: userJson({ name: 'Asha R' }) }];
    backend({ profile: () => replies.shift()! });
    await openForm('बँक तपशील', 'प्रोफाइल बदला');

    expect(screen.getByText('वैयक्तिक माहिती')).toBeOnTheScreen();
    expect(screen.getByText('पैसे मिळवण्यासाठी बँक तपशील')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'मागे' })).toBeOnTheScreen();
    const labels = ['पूर्ण नाव', 'ईमेल', 'खातेधारकाचे नाव', 'खाते क्रमांक', 'IFSC कोड'];
    expect(labels.map((label) => screen.getByLabelText(label).props.value)).toEqual([
      'Asha Rao',
      'asha@example.com',
      'Asha Rao',
      '001122334455',
      'SBIN0001234',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'बदल सेव्ह करा' }));
    expect(await screen.findByText('तुमचा तपशील सेव्ह झाला नाही. पुन्हा प्रयत्न करा.')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByRole('button', { name: 'बदल सेव्ह करा' })).toBeEnabled());

    fireEvent.press(screen.getByRole('button', { name: 'बदल सेव्ह करा' }));
    expect(await screen.findByText('प्रोफाइल अपडेट झाले: Asha R')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['More']);
  });
});

describe('ChangePasswordScreen', () => {
  beforeEach(async () => {
    h = await createHarness({ token: 'tok' });
  });

  afterEach(async () => {
    await h.close();
  });

  function fill(current: string, password: string, confirmation: string) {
    type('Current Password', current);
    type('New Password', password);
    type('Confirm Password', confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
  }

  it.each([
    ['five characters', 'abcde', 'abcde', 'Password must be at least 6 characters.'],
    [
      'five characters and the blanks of a short confirmation',
      'abcd ',
      'abcd',
      'Password must be at least 6 characters.',
    ],
    ['a confirmation in another letter case', 'Secret1', 'secret1', 'Passwords do not match.'],
  ])('refuses %s without asking the backend', async (_case, password, confirmation, message) => {
    backend({});
    await openForm('Change Password');
    fill('old-pass', password, confirmation);
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(calls()).toEqual([]);
    expect(screen.getByLabelText('New Password').props.value).toBe(password);
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(true);
  });

  it('sends the three texts as typed, six characters with blanks passing, and closes', async () => {
    backend({});
    await openForm('Change Password');
    fill('', ' abc  ', ' abc  ');
    fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));

    expect(await screen.findByText('Password updated.')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['More']);
    expect(calls()).toEqual(['POST /api/profile/password']);
    expect(h.server.requests[0].json).toEqual({
      current_password: '',
      password: ' abc  ',
      password_confirmation: ' abc  ',
    });
    // The session is untouched.
    expect(h.fakes.secureStore.entries.get('auth_token')).toBe('tok');
  });

  it("shows the backend's refusal and keeps the form", async () => {
    backend({ password: { status: 422, json: { message: 'The current password is incorrect.' } } });
    await openForm('Change Password');
    fill('wrong', 'newpass1', 'newpass1');
    expect(await screen.findByText('The current password is incorrect.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Current Password').props.value).toBe('wrong');
    expect(routeNames()).toEqual(['More', 'ChangePassword']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Update Password' })).toBeEnabled());
  });

  it('speaks Hindi: each rule in turn, then the confirmation on the tab', async () => {
    await h.services.localeProvider.setLocale(AppLocale.fromTag('hi'));
    backend({});
    await openForm('पासवर्ड बदलें');
    const submit = (password: string, confirmation: string) => {
      type('मौजूदा पासवर्ड', 'old-pass');
      type('नया पासवर्ड', password);
      type('पासवर्ड की पुष्टि करें', confirmation);
      fireEvent.press(screen.getByRole('button', { name: 'पासवर्ड अपडेट करें' }));
    };

    submit('abcde', 'abcde');
    expect(screen.getByText('पासवर्ड कम से कम 6 अक्षरों का होना चाहिए।')).toBeOnTheScreen();
    submit('abcdef', 'abcdeF');
    expect(screen.getByText('पासवर्ड मेल नहीं खाते।')).toBeOnTheScreen();
    expect(calls()).toEqual([]);

    submit('abcdef', 'abcdef');
    expect(await screen.findByText('पासवर्ड अपडेट हो गया।')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['More']);
    expect(calls()).toEqual(['POST /api/profile/password']);
  });
});
