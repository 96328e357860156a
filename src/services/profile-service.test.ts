import { RecordParseError } from '../models/json';
import { AppUser } from '../models/user';
import { createTestApi, TestServer } from '../test-support/test-server';
import { ApiException } from './api-client';
import { ProfileService } from './profile-service';

let server: TestServer;
beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const profile = () => new ProfileService(createTestApi(server, { token: 'tok' }).api);

describe('ProfileService', () => {
  it('puts all five details, empty ones included, and returns the updated user', async () => {
    server.reply({ json: { id: 1, name: 'Ravi', wallet_balance: '10' } });
    const user = await profile().update({
      name: 'Ravi',
      email: '',
      accountHolderName: '',
      accountNumber: '0012',
      ifscCode: 'sbin0001',
    });
    expect(user).toBeInstanceOf(AppUser);
    expect(user.name).toBe('Ravi');
    expect(server.last).toMatchObject({ method: 'PUT', path: '/api/profile' });
    expect(server.last.headers.authorization).toBe('Bearer tok');
    expect(server.last.text).toBe(
      '{"name":"Ravi","email":"","account_holder_name":"","account_number":"0012","ifsc_code":"sbin0001"}',
    );
  });

  it('fails the update on an unexpected reply or a broken user', async () => {
    server.reply(
      { json: [] },
      { json: { id: 1 } },
      { status: 422, json: { errors: { email: ['The email must be valid.'] } } },
    );
    const service = profile();
    const details = { name: 'a', email: 'b', accountHolderName: 'c', accountNumber: 'd', ifscCode: 'e' };
    await expect(service.update(details)).rejects.toEqual(
      new ApiException('Unexpected response from server.'),
    );
    await expect(service.update(details)).rejects.toBeInstanceOf(RecordParseError);
    await expect(service.update(details)).rejects.toEqual(new ApiException('The email must be valid.'));
  });

  it('posts the password change exactly as typed and reads nothing back', async () => {
    server.reply({ text: '' }, { status: 422, json: { message: 'Current password is incorrect.' } });
    const service = profile();
    await expect(service.changePassword('', ' new pw ', ' new pw ')).resolves.toBeUndefined();
    expect(server.last).toMatchObject({ method: 'POST', path: '/api/profile/password' });
    expect(server.last.text).toBe(
      '{"current_password":"","password":" new pw ","password_confirmation":" new pw "}',
    );
    await expect(service.changePassword('old', 'secret', 'secret')).rejects.toEqual(
      new ApiException('Current password is incorrect.'),
    );
  });
});
