import { ApiEndPointMethods, ApiEndPoints, type ApiEndPointKey } from '../config/apiEndPoints';
import { apiCall, pathOf } from './apiCall';
import { sendRequest } from './sendRequest';

jest.mock('./sendRequest', () => ({ sendRequest: jest.fn() }));
const mockSend = jest.mocked(sendRequest);
const OK = { res: { status: 200, data: { status: 'SUCCESS' } } };

beforeEach(() => {
  mockSend.mockReset();
  mockSend.mockResolvedValue(OK);
});

describe('apiCall resolves a key to its request', () => {
  test.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'a POST key with its body and token',
      () => apiCall('LOGOUT', { data: {}, token: 'tok-1' }),
      { method: 'post', apiEnd: 'auth/logOut', data: {}, token: 'tok-1' },
    ],
    [
      'a GET key with its query',
      () => apiCall('GET_PLANS', { query: { paginate: 30 } }),
      { method: 'get', apiEnd: 'admin/getPlans', query: { paginate: 30 } },
    ],
    [
      'a GET key without options',
      () => apiCall('GET_USER'),
      { method: 'get', apiEnd: 'auth/getUser' },
    ],
    [
      'a key of two methods, the one named',
      () => apiCall('ADMIN_BLOCKED_ACC', { method: 'delete', pathQuery: { id: '7' } }),
      { method: 'delete', apiEnd: 'admin/blockedAccounts?id=7' },
    ],
    [
      'a leading "/" kept as the table has it',
      () => apiCall('GET_SETTLEMENT_ACCS'),
      { method: 'get', apiEnd: '/user/getSettlementAcc' },
    ],
  ])('%s', async (_name, call, request) => {
    await expect(call()).resolves.toBe(OK);
    expect(mockSend).toHaveBeenCalledTimes(1);
    expect(mockSend.mock.calls[0][0]).toEqual(request);
  });

  test('the busy flag goes to the sender untouched', async () => {
    const setLoading = jest.fn();
    await apiCall('FETCH_BILL', { data: { a: 1 }, setLoading });
    expect(mockSend.mock.calls[0][0].setLoading).toBe(setLoading);
  });

  test('a method the key is not sent with sends nothing and resolves to a failure', async () => {
    const call = apiCall as (key: ApiEndPointKey, options: object) => Promise<unknown>;
    await expect(call('LOGIN', { method: 'get' })).resolves.toEqual({
      error: { message: expect.any(String) },
    });
    await expect(call('ADMIN_VIRTUAL_ACC', {})).resolves.toHaveProperty('error');
    await expect(call('LOGO_GET', {})).resolves.toHaveProperty('error');
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe('pathOf', () => {
  test.each<[Parameters<typeof pathOf>[1], string]>([
    [undefined, 'prepaid/getBillers'],
    [{}, 'prepaid/getBillers'],
    [{ categoryKey: 'C04 &x' }, 'prepaid/getBillers?categoryKey=C04%20%26x'],
    [{ id: '../admin/user?x=1#' }, 'prepaid/getBillers?id=..%2Fadmin%2Fuser%3Fx%3D1%23'],
    [{ 'a b': 1, skipped: undefined, c: 'd' }, 'prepaid/getBillers?a%20b=1&c=d'],
  ])('%p gives %s', (query, path) => {
    expect(pathOf('GET_BBPS_BILLERS', query)).toBe(path);
  });
});

test('every key has a method entry and a path', () => {
  expect(Object.keys(ApiEndPointMethods).sort()).toEqual(Object.keys(ApiEndPoints).sort());
});

// Held by the typecheck: each line below must fail to compile.
export function wrongCalls(): void {
  // @ts-expect-error a misspelt option
  void apiCall('LOGIN', { dta: {} });
  // @ts-expect-error a method the key is not sent with
  void apiCall('LOGIN', { method: 'get' });
  // @ts-expect-error a method outside the three
  void apiCall('GET_USER', { method: 'put' });
  // @ts-expect-error a key of two methods must name one
  void apiCall('ADMIN_VIRTUAL_ACC', { data: {} });
  // @ts-expect-error a body on a GET
  void apiCall('GET_USER', { data: {} });
  // @ts-expect-error a query on a POST
  void apiCall('LOGIN', { query: { a: 1 } });
  // @ts-expect-error a misspelt member of a typed body
  void apiCall('LOGIN', { data: { username: '9876543210', pasword: 'x' } });
  // @ts-expect-error a body where the endpoint takes none
  void apiCall('LOGOUT', { data: { token: 'x' } });
  // @ts-expect-error a key no screen sends
  void apiCall('LOGO_GET');
  // @ts-expect-error a path in place of a key
  void apiCall('auth/signIn');
}
