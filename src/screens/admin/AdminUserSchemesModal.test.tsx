/*
 * Exercises the schemes modal with the request sender, the session and the alerts mocked, while
 * `apiCall` and the reading of its answers run for real. GET requests are answered from `lists` by
 * address, and other methods get `update`. Both are looked up when the request is made, so a test
 * can replace them after the common setup, as long as it does so before the request goes out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { AdminUserSchemesModal } from './AdminUserSchemesModal';
import { alerts, bodiesTo, sessionOf } from './usersTestKit';
import { ok, refused } from '../../test/answers';
import { renderWithKit } from '../../test/mount';

// Jest hoists these calls above the imports, so the modal already receives the mocks when its own
// modules load.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));

const mockApiCall = jest.mocked(sendRequest);
const onClose = jest.fn();

/**
 * The two rows differ in status type, the number 1 against the text '1', and the second lacks
 * several members, so missing values are drawn as well.
 */
const DMT = [
  { id: 1, name: 'DMT Standard', slab1: 4, slab5: 12, ad_comm: 1.5, md_comm: 0.5, status: 1 },
  { id: 2, name: 'DMT Premium', slab1: 3, status: '1' },
];
/**
 * The value 9 belongs only to `slab6`, so finding it on screen would mean that a slab past the
 * fifth was drawn.
 */
const AEPS = [{ id: 6, name: 'AEPS Basic', slab1: 1, slab6: 9, status: 0 }];

let lists: Record<string, ApiCallResult>;
let update: ApiCallResult;

// `mockReset` drops implementations as well as recorded calls, so the return values and the sender
// must be set up again after it, before each test.
beforeEach(() => {
  mockApiCall.mockReset();
  onClose.mockReset();
  Object.values(alerts).forEach((fn) => fn.mockReset());
  jest.mocked(useAlert).mockReturnValue(alerts);
  jest
    .mocked(useAuthContext)
    .mockReturnValue(sessionOf('Admin') as unknown as ReturnType<typeof useAuthContext>);
  // Three shapes are covered: the kinds are a bare array, the DMT and UTILITY rows sit under
  // `data`, and the AEPS rows one level deeper, beside a total.
  lists = {
    'schemes/getScheme': ok(['DMT', 'AEPS', 'UTILITY', 'OTHER']),
    'schemes/dmtSchemes': ok({ status: 'SUCCESS', data: DMT }),
    'schemes/aepsSchemes': ok({ status: 'SUCCESS', data: { data: AEPS, total: 1 } }),
    'schemes/utilitySchemes': ok({ status: 'SUCCESS', data: [] }),
  };
  update = ok({ status: 'SUCCESS', message: 'Scheme set' });
  mockApiCall.mockImplementation(async (options) =>
    options?.method === 'get' ? lists[String(options.apiEnd)] : update,
  );
});

/**
 * The empty async `act` lets the kinds request started on mount settle; without it the menu could
 * still be empty when a test opens it.
 */
async function mount(): Promise<void> {
  renderWithKit(<AdminUserSchemesModal visible onClose={onClose} data={{ id: 77 }} />);
  await act(async () => undefined);
}

/**
 * Picking the item starts the list request, so only that second press needs the async `act`.
 */
async function choose(kind: string): Promise<void> {
  fireEvent.press(screen.getByRole('combobox', { name: 'Select an Mode' }));
  await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: kind })));
}

/**
 * Addresses in call order, so one `toEqual` on them also proves that no further GET went out.
 */
const gets = (): string[] =>
  mockApiCall.mock.calls
    .filter(([options]) => options?.method === 'get')
    .map(([options]) => String(options?.apiEnd));

test('a kind lists its schemes, the one of id 1 open; Submit sends the id and the kind member', async () => {
  await mount();
  await choose('DMT');
  expect(screen.getByText('DMT Standard')).toBeTruthy();
  expect(screen.getByText('Slab 5:')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  // Opening the second scheme closes the first. `queryByText` throws on two matches, so finding
  // "Slab 5:" here also shows that a single scheme is open.
  fireEvent.press(screen.getByText('DMT Premium'));
  expect(screen.queryByText('Slab 5:')).toBeTruthy();
  // The text "1" is not the active number.
  expect(screen.getByText('Inactive')).toBeTruthy();

  // The body is built from the kind and the user's id, so the scheme left open plays no part in
  // it.
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(bodiesTo(mockApiCall, 'admin/updateServices')).toEqual([{ id: 77, dmt_scheme: 1 }]);
  expect(alerts.successAlert).toHaveBeenCalledWith('SUCCESS', 'Scheme set');
  expect(onClose).toHaveBeenCalled();
});

// This scheme has id 6, so it starts closed and must be pressed before its slabs can be checked.
test('a paged list is read too; only Slab 1 to 5 show', async () => {
  await mount();
  await choose('AEPS');
  fireEvent.press(screen.getByText('AEPS Basic'));
  expect(screen.getByText('Slab 1:')).toBeTruthy();
  expect(screen.queryByText('9')).toBeNull();
});

// The DMT rows are still in the modal's state at this point; the test proves that they are hidden
// and that 'OTHER' sent no third GET.
test('an unknown kind asks for nothing and offers no Submit, even after a listed kind', async () => {
  await mount();
  await choose('DMT');
  expect(screen.getByText('Submit')).toBeTruthy();
  await choose('OTHER');
  expect(screen.queryByText('DMT Standard')).toBeNull();
  expect(screen.queryByText('Submit')).toBeNull();
  expect(gets()).toEqual(['schemes/getScheme', 'schemes/dmtSchemes']);
});

test('an empty list hides Submit', async () => {
  await mount();
  await choose('UTILITY');
  expect(screen.queryByText('Submit')).toBeNull();
});

// The answer counts as a success but holds no list, so this covers the reading of the kinds and
// not the failure path.
test('a kinds answer that is not a list offers no kinds', async () => {
  lists['schemes/getScheme'] = ok({ status: 'SUCCESS', message: 'nothing' });
  await mount();
  fireEvent.press(screen.getByRole('combobox', { name: 'Select an Mode' }));
  expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
});

// One case fails by HTTP status, the other by a failure word inside a 2xx answer. Both must end in
// the same alert with the back end's own message.
test.each<[string, ApiCallResult, string]>([
  ['a refusal', refused(422, { message: 'No such scheme' }), 'No such scheme'],
  ['a 2xx failure word', ok({ status: 'FAIL', message: 'Locked user' }), 'Locked user'],
])('%s shows "FAILED" and keeps the modal open', async (_, answer, text) => {
  update = answer;
  await mount();
  await choose('DMT');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  expect(alerts.failedAlert).toHaveBeenCalledWith('FAILED', text);
  expect(onClose).not.toHaveBeenCalled();
});
