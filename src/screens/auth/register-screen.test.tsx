import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../app/navigation';
import { AppLocale } from '../../l10n/app-localizations';
import { NOT_HERE, type Handler, type Reply } from '../../test-support/test-server';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { RegisterScreen } from './register-screen';
import { StandIn } from '../../test-support/stand-in';

/** Stands in for a page of the app: prints its name and params. */

const SHELL = 'HomeShell {"initialIndex":0}';

let h: Harness;

function backend(register: Reply) {
  const handler: Handler = (request) => {
    if (request.path === '/api/register') return register;
    if (request.path === '/api/device-tokens') return { json: { ok: true } };
    return NOT_HERE;
  };
  h.server.handle(handler);
}

const created: Reply = { status: 201, json: { user: userJson(), token: 'tok-new' } };

function registerRequests() {
  return h.server.requests.filter((request) => request.path === '/api/register');
}

function renderRegister() {
  h.renderStack({ Welcome: StandIn, Register: RegisterScreen, HomeShell: StandIn }, 'Welcome');
  act(() => navigatorKey.dispatch(StackActions.push('Register')));
}

type Form = { name?: string; username?: string; mobile?: string; password?: string };

function fill(form: Form) {
  const labels = {
    name: 'Name',
    username: 'Username',
    mobile: 'Mobile Number',
    password: 'Password',
  } as const;
  for (const key of Object.keys(labels) as (keyof Form)[]) {
    const text = form[key];
    if (text !== undefined) fireEvent.changeText(screen.getByLabelText(labels[key]), text);
  }
}

function pressSignUp() {
  fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
}

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  h = await createHarness();
  await h.services.push.initialize(() => undefined);
});

afterEach(async () => {
  await h.close();
  jest.restoreAllMocks();
});

describe('RegisterScreen', () => {
  it('lays out its fields with their hints and keyboards, and the terms note', () => {
    renderRegister();
    expect(screen.getByText('Sign up to Unlock exclusive auctions and win money')).toBeOnTheScreen();
    expect(screen.getByText('By Signing you agree to the Terms & Conditions')).toBeOnTheScreen();
    const expected: [string, string, string][] = [
      ['Name', 'Enter your Name', 'default'],
      ['Username', 'Enter Username', 'phone-pad'],
      ['Mobile Number', 'Enter Mobile Number', 'phone-pad'],
      ['Password', 'Password (6 or more characters)', 'default'],
    ];
    for (const [label, hint, keyboard] of expected) {
      const input = screen.getByLabelText(label);
      expect(input.props.placeholder).toBe(hint);
      expect(input.props.keyboardType).toBe(keyboard);
    }
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  it("speaks the player's language: title, fields, rule texts, terms and links", async () => {
    await act(() => h.services.localeProvider.setLocale(new AppLocale('te')));
    renderRegister();
    expect(screen.getByRole('header', { name: 'ప్రత్యేక వేలంపాటలు తెరిచి డబ్బు గెలవడానికి నమోదు చేయండి' })).toBeOnTheScreen();
    expect(screen.getByText('నమోదు చేయడం ద్వారా మీరు నిబంధనలు & షరతులకు అంగీకరిస్తారు')).toBeOnTheScreen();
    const expected: [string, string][] = [
      ['పేరు', 'మీ పేరు నమోదు చేయండి'],
      ['యూజర్\u200cనేమ్', 'యూజర్\u200cనేమ్ నమోదు చేయండి'],
      ['మొబైల్ నంబర్', 'మొబైల్ నంబర్ నమోదు చేయండి'],
      ['పాస్\u200cవర్డ్', 'పాస్\u200cవర్డ్ (6 లేదా ఎక్కువ అక్షరాలు)'],
    ];
    for (const [label, hint] of expected) expect(screen.getByLabelText(label).props.placeholder).toBe(hint);
    expect(screen.getByRole('button', { name: 'ఇప్పటికే ఖాతా ఉందా? లాగిన్' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'నమోదు చేయండి' }));
    for (const text of [
      'మీ పేరు నమోదు చేయండి',
      'యూజర్\u200cనేమ్ లేదా కింద మొబైల్ నంబర్ నమోదు చేయండి',
      'సరైన మొబైల్ నంబర్ నమోదు చేయండి',
      'కనీసం 6 అక్షరాలు',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByRole('alert')).toHaveLength(4);
    await h.settle();
    expect(registerRequests()).toHaveLength(0);
  });

  it.each<[string, Form, string[]]>([
    [
      'both number fields empty',
      { name: 'Asha', password: 'secret' },
      ['Enter username or mobile below', 'Enter a valid mobile number'],
    ],
    [
      'a nine-character mobile number',
      { name: 'Asha', mobile: ' 987654321 ', password: 'secret' },
      ['Enter a valid mobile number'],
    ],
    [
      'a short username and no mobile number',
      { name: 'Asha', username: '98765', password: 'secret' },
      ['Enter username or mobile below', 'Enter a valid mobile number'],
    ],
    [
      'a one-letter name padded with blanks',
      { name: '  A  ', mobile: '9876543210', password: 'secret' },
      ['Enter your name'],
    ],
    [
      'a five-character password',
      { name: 'Asha', mobile: '9876543210', password: '12345' },
      ['At least 6 characters'],
    ],
  ])('refuses %s and sends nothing', async (_case, form, texts) => {
    backend(created);
    renderRegister();
    fill(form);
    expect(screen.queryByRole('alert')).toBeNull();

    pressSignUp();

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByRole('alert')).toHaveLength(texts.length);
    await h.settle();
    expect(h.server.requests).toHaveLength(0);
  });

  it.each<[string, Form, { phone: string; password: string }]>([
    [
      'only the username',
      { name: ' Asha Rao ', username: ' 9876543210 ', password: 'secret' },
      { phone: '9876543210', password: 'secret' },
    ],
    [
      'only the mobile number',
      { name: 'Asha Rao', mobile: ' 9123456789 ', password: 'secret' },
      { phone: '9123456789', password: 'secret' },
    ],
    [
      'both, the mobile number winning',
      { name: 'Asha Rao', username: 'abc', mobile: '9123456789', password: 'secret' },
      { phone: '9123456789', password: 'secret' },
    ],
    [
      'a password of six blanks',
      { name: 'Asha Rao', mobile: '9123456789', password: '      ' },
      { phone: '9123456789', password: '      ' },
    ],
  ])('accepts %s and sends it', async (_case, form, sent) => {
    backend(created);
    renderRegister();
    fill(form);

    pressSignUp();

    expect(await screen.findByText(SHELL)).toBeOnTheScreen();
    expect(registerRequests()).toHaveLength(1);
    expect(registerRequests()[0].json).toEqual({
      name: 'Asha Rao',
      phone: sent.phone,
      password: sent.password,
      password_confirmation: sent.password,
      device_name: 'zorvik-test',
    });
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeShell']);
    expect(h.fakes.secureStore.entries.get('auth_token')).toBe('tok-new');
    expect(h.server.requests.some((request) => request.path === '/api/device-tokens')).toBe(true);
  });

  it('drops the texts of the linked number fields as soon as one of them is filled', () => {
    renderRegister();
    fill({ name: 'Asha', password: 'secret' });
    pressSignUp();
    expect(screen.getAllByRole('alert')).toHaveLength(2);

    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '98765');
    // A mobile number now counts for the username; it is still too short itself.
    expect(screen.queryByText('Enter username or mobile below')).toBeNull();
    expect(screen.getByText('Enter a valid mobile number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9876543210');
    expect(screen.queryByRole('alert')).toBeNull();

    // A field that passed at the submit stays quiet until the next one.
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    expect(screen.queryByText('Enter your name')).toBeNull();
    pressSignUp();
    expect(screen.getByText('Enter your name')).toBeOnTheScreen();
  });

  it.each<[string, Reply, string]>([
    [
      "the backend's reason",
      { status: 422, json: { message: 'The phone has already been taken.' } },
      'The phone has already been taken.',
    ],
    [
      'its own text for an unreadable reply',
      { status: 201, json: { user: { id: 7 }, token: 'tok-new' } },
      'Could not create your account.',
    ],
  ])('shows %s and keeps the form', async (_case, reply, message) => {
    backend(reply);
    renderRegister();
    fill({ name: 'Asha Rao', mobile: '9876543210', password: 'secret' });

    pressSignUp();

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('Name').props.value).toBe('Asha Rao');
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('9876543210');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeEnabled();
    expect(h.fakes.secureStore.entries.has('auth_token')).toBe(false);
  });

  it('sends one request for a double tap, and its Login link still closes it while busy', async () => {
    backend({ hang: true });
    renderRegister();
    fill({ name: 'Asha Rao', mobile: '9876543210', password: 'secret' });
    const button = screen.getByRole('button', { name: 'Sign Up' });

    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await h.settle();
    expect(registerRequests()).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sign Up' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });

    const link = screen.getByRole('button', { name: 'Already have an Account ? Login' });
    expect(link).toBeEnabled();
    fireEvent.press(link);
    expect(screen.getByText('Welcome {}')).toBeOnTheScreen();
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });
});
