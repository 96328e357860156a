import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigatorKey } from '../../app/navigation';
import { AppLocale } from '../../l10n/app-localizations';
import { NOT_HERE, type Handler, type Reply } from '../../test-support/test-server';
import { createHarness, userJson, type Harness } from '../../test-support/screen-harness';
import { expectFitsLargeText } from '../../test-support/large-text';
import { LoginScreen } from './login-screen';
import { StandIn } from '../../test-support/stand-in';
import { waitUntil } from '../../test-support/wait';

/** Stands in for a page of the app: prints its name and params. */

const SHELL = 'HomeShell {"initialIndex":0}';

let h: Harness;

/** Answers the sign-in with `login` and accepts device tokens. */
function backend(login: Reply) {
  const handler: Handler = (request) => {
    if (request.path === '/api/login') return login;
    if (request.path === '/api/device-tokens') return { json: { ok: true } };
    return NOT_HERE;
  };
  h.server.handle(handler);
}

const signedIn: Reply = { json: { user: userJson(), token: 'tok-123' } };

function loginRequests() {
  return h.server.requests.filter((request) => request.path === '/api/login');
}

function renderLogin() {
  h.renderStack({ Welcome: StandIn, Login: LoginScreen, Register: StandIn, HomeShell: StandIn }, 'Welcome');
  act(() => navigatorKey.dispatch(StackActions.push('Login')));
}

function fill(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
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

describe('LoginScreen', () => {
  it('offers a phone keyboard for the number and hides the password until the eye is tapped', () => {
    renderLogin();
    expect(screen.getByText('Already a member? Login')).toBeOnTheScreen();
    expect(screen.getByText('to play and win money')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Zorvik' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Username').props.keyboardType).toBe('phone-pad');
    expect(screen.getByLabelText('Username').props.placeholder).toBe('Enter Username');
    expect(screen.getByLabelText('Password').props.placeholder).toBe('Enter Password');
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it.each([
    ['nine characters after trimming', '  987654321 ', 'secret', ['Enter a valid mobile number']],
    ['an empty password', '9876543210', '', ['Enter your password']],
    ['both empty', '', '', ['Enter a valid mobile number', 'Enter your password']],
  ])('refuses %s and sends nothing', async (_case, username, password, texts) => {
    backend(signedIn);
    renderLogin();
    // Nothing is checked before the first submit.
    fill(username, password);
    expect(screen.queryByRole('alert')).toBeNull();

    pressLogin();

    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getAllByRole('alert')).toHaveLength(texts.length);
    await h.settle();
    expect(h.server.requests).toHaveLength(0);
  });

  it('follows edits of a field that showed its rule text, and no other field', () => {
    renderLogin();
    fill('98765', '');
    pressLogin();
    expect(screen.getByText('Enter a valid mobile number')).toBeOnTheScreen();
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('Username'), '9876543210');
    expect(screen.queryByText('Enter a valid mobile number')).toBeNull();
    expect(screen.getByText('Enter your password')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Username'), '98765');
    expect(screen.getByText('Enter a valid mobile number')).toBeOnTheScreen();
  });

  it('sends the number without blanks and the password as typed, then opens the shell alone', async () => {
    backend(signedIn);
    renderLogin();
    fill('  9876543210  ', ' pass word ');

    pressLogin();

    expect(await screen.findByText(SHELL)).toBeOnTheScreen();
    expect(loginRequests()).toHaveLength(1);
    expect(loginRequests()[0].json).toEqual({
      phone: '9876543210',
      password: ' pass word ',
      device_name: 'zorvik-test',
    });
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['HomeShell']);
    expect(h.fakes.secureStore.entries.get('auth_token')).toBe('tok-123');
    // The device's push token went to the backend for the new session before the shell opened.
    const tokenPost = h.server.requests.find((request) => request.path === '/api/device-tokens');
    expect(tokenPost?.json).toMatchObject({ token: 'fake-fcm-token', platform: 'android' });
    expect(tokenPost?.headers.authorization).toBe('Bearer tok-123');
  });

  it('waits for push start-up after signing in, with the button back but no second sign-in', async () => {
    await h.close();
    h = await createHarness();
    h.fakes.push.holdStart = true;
    const started = h.services.push.initialize(() => undefined);
    backend(signedIn);
    renderLogin();
    fill('9876543210', 'secret');

    pressLogin();
    await act(() => waitUntil(() => h.fakes.secureStore.entries.has('auth_token'), 'the stored token'));
    await h.settle();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    pressLogin();
    await h.settle();
    expect(loginRequests()).toHaveLength(1);
    expect(screen.queryByText(SHELL)).toBeNull();

    act(() => h.fakes.push.releaseStart());
    await started;
    expect(await screen.findByText(SHELL)).toBeOnTheScreen();
    expect(h.server.requests.filter((request) => request.path === '/api/device-tokens')).toHaveLength(1);
  });

  it("shows the backend's reason, keeps the typed text, and lets the player try again", async () => {
    backend({ status: 422, json: { message: 'These credentials do not match our records.' } });
    renderLogin();
    fill('9876543210', 'wrong-pass');

    pressLogin();

    expect(await screen.findByText('These credentials do not match our records.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Username').props.value).toBe('9876543210');
    expect(screen.getByLabelText('Password').props.value).toBe('wrong-pass');
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(h.services.authProvider.user).toBeUndefined();

    backend(signedIn);
    fireEvent.changeText(screen.getByLabelText('Password'), 'right-pass');
    pressLogin();
    expect(await screen.findByText(SHELL)).toBeOnTheScreen();
    expect(h.services.authProvider.errorMessage).toBeUndefined();
  });

  it('shows its own text when the reply cannot be read, and can be submitted again', async () => {
    // A success whose player record breaks its kind rules: a plain parse failure, not the backend's word.
    backend({ json: { user: { id: 'seven', name: 'Asha' }, token: 'tok-123' } });
    renderLogin();
    fill('9876543210', 'secret');

    pressLogin();

    expect(await screen.findByText('Could not log in.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    expect(h.fakes.secureStore.entries.has('auth_token')).toBe(false);
  });

  it('sends one request for a double tap and locks the link while busy', async () => {
    backend({ hang: true });
    renderLogin();
    fill('9876543210', 'secret');
    const button = screen.getByRole('button', { name: 'Login' });

    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    fireEvent.press(button);

    expect(screen.getByRole('button', { name: 'Login' })).toHaveProp('accessibilityState', {
      disabled: true,
      busy: true,
    });
    const link = screen.getByRole('button', { name: 'New User ? Create Account' });
    expect(link).toBeDisabled();
    fireEvent.press(link);
    await h.settle();
    expect(loginRequests()).toHaveLength(1);
    expect(screen.queryByText('Register {}')).toBeNull();
  });

  it('opens the registration form from its link', () => {
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'New User ? Create Account' }));
    expect(screen.getByText('Register {}')).toBeOnTheScreen();
  });

  it("speaks the player's language, its own failure text too, and follows a switch", async () => {
    // A success without a token: the app's own "unexpected response", not the backend's word.
    backend({ json: { user: userJson() } });
    await act(() => h.services.localeProvider.setLocale(new AppLocale('hi')));
    renderLogin();
    expect(screen.getByRole('header', { name: 'पहले से सदस्य हैं? लॉग इन करें' })).toBeOnTheScreen();
    expect(screen.getByText('खेलने और पैसे जीतने के लिए')).toBeOnTheScreen();
    expect(screen.getByLabelText('यूज़रनेम').props.placeholder).toBe('यूज़रनेम डालें');
    expect(screen.getByLabelText('पासवर्ड').props.placeholder).toBe('पासवर्ड डालें');
    fireEvent.press(screen.getByRole('button', { name: 'पासवर्ड दिखाएँ' }));
    expect(screen.getByRole('button', { name: 'पासवर्ड छिपाएँ' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'नए यूज़र हैं? खाता बनाएँ' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'लॉग इन' }));
    expect(screen.getByText('सही मोबाइल नंबर डालें')).toBeOnTheScreen();
    expect(screen.getByText('अपना पासवर्ड डालें')).toBeOnTheScreen();

    // A rule text already shown changes with the language.
    await act(() => h.services.localeProvider.setLocale(new AppLocale('kn')));
    expect(screen.getByText('ಸರಿಯಾದ ಮೊಬೈಲ್ ಸಂಖ್ಯೆ ನಮೂದಿಸಿ')).toBeOnTheScreen();
    expect(screen.getByText('ನಿಮ್ಮ ಪಾಸ್\u200cವರ್ಡ್ ನಮೂದಿಸಿ')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByLabelText('ಬಳಕೆದಾರ ಹೆಸರು'), '9876543210');
    fireEvent.changeText(screen.getByLabelText('ಪಾಸ್\u200cವರ್ಡ್'), 'secret');
    fireEvent.press(screen.getByRole('button', { name: 'ಲಾಗಿನ್' }));
    expect(await screen.findByText('ಸರ್ವರ್\u200cನಿಂದ ಅನಿರೀಕ್ಷಿತ ಉತ್ತರ ಬಂದಿದೆ.')).toBeOnTheScreen();
  });

  it('keeps every label, hint and error whole at the largest text size', () => {
    renderLogin();
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));

    expectFitsLargeText(screen.getByTestId('login-screen'), {
      fixed: [
        'Already a member? Login',
        'to play and win money',
        'Username',
        'Password',
        'Enter a valid mobile number',
        'Enter your password',
        'Login',
        'Create Account',
      ],
    });
  });
});
