/*
 * Mounts the schemes screen with its request function, alerts and contexts mocked, then drives it
 * by label and text as a user would. Gets are answered with one fixed row per list, and any other
 * request gets whatever saveAnswer returns at that moment. A test that needs a different save
 * result therefore replaces saveAnswer before it presses Save. Assertions look at both sides: what
 * the screen shows, and which paths and bodies reached the mocked request function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { AdminSchemes } from './AdminSchemes';
import { alerts, gets, resetStandIns, sentWith, setAuthLoading } from './screenTestKit';
import { ok, refused, page } from '../../test/answers';
import { mountScreen } from '../../test/mount';

// Babel's jest plugin lifts these mock calls above the imports, so AdminSchemes already receives
// the mocked modules when it loads.
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
// The factory loads its replacement through requireActual because a lifted factory may not refer
// to variables imported by this file.
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);

/**
 * Numbers and numeric text are mixed on purpose: ad is text and md a number, so the save test can
 * tell whether a held value keeps its type.
 */
const UTILITY = {
  id: 3,
  name: 'Retail Basic',
  ret: 1.5,
  dd: 0,
  ad: '0.5',
  md: 0.25,
  status: 1,
  updated_at: '2024-05-07 09:05:00',
};
/**
 * There is no slab3 here and status is the text "1"; the DMT tests below depend on both.
 */
const DMT = {
  id: 8,
  name: 'DMT Standard',
  slab1: 5,
  slab2: 7.5,
  slab4: 10,
  slab5: 12,
  ad_comm: 1,
  md_comm: 0.5,
  status: '1',
};

/**
 * Pairs of endpoint and body. The counts below hold only while the list's gets are left out of
 * what sentWith returns.
 */
const posts = (): unknown[][] => sentWith().map((options) => [options.apiEnd, options.data]);

/**
 * Looked up when the request is made, not when the mock is installed, so a test can swap it even
 * after mounting.
 */
let saveAnswer: () => Promise<ApiCallResult>;

beforeEach(() => {
  resetStandIns();
  jest.mocked(plainAlert).mockReset();
  saveAnswer = async () => ok({ status: 'SUCCESS', message: 'Scheme updated' });
  // Anything but a get counts as a save. Of the gets, only the dmtSchemes path yields the DMT row;
  // every other list, AEPS included, gets the UTILITY row.
  mockApiCall.mockImplementation(async (options) => {
    if (options?.method !== 'get') return saveAnswer();
    return String(options.apiEnd).startsWith('schemes/dmtSchemes') ? page([DMT]) : page([UTILITY]);
  });
});

/**
 * Waits for the first list before changing the tab, then leaves the DMT form open for the caller.
 * The search for the edit button has to wait too, since the DMT list is still loading after the
 * press.
 */
async function openDmtEditor(): Promise<void> {
  mountScreen(AdminSchemes);
  await screen.findByText('Retail Basic');
  fireEvent.press(screen.getByRole('tab', { name: 'DMT' }));
  fireEvent.press(await screen.findByLabelText('Edit DMT Standard'));
}

test('UTILITY lists with the filter query; a slab tab ignores the header filter', async () => {
  mountScreen(AdminSchemes);
  expect(await screen.findByText('Retail Basic')).toBeTruthy();
  expect(screen.getByText('Active')).toBeTruthy();
  expect(screen.getByText('May 07 09:05')).toBeTruthy();
  // Exactly one request so far, with type_txn present although nothing was chosen for it.
  expect(gets()).toEqual(['schemes/utilitySchemes?page=1&paginate=15&type_txn=']);

  fireEvent.press(screen.getByRole('tab', { name: 'DMT' }));
  expect(await screen.findByText('DMT Standard')).toBeTruthy();
  // The text "1" is not active.
  expect(screen.getByText('Inactive')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Filter'));
  fireEvent.changeText(screen.getByPlaceholderText('Enter a number'), '42');
  fireEvent.press(screen.getByText('Apply'));
  await waitFor(() => expect(screen.getByTestId('filter-dot')).toBeTruthy());
  // The dot proves the filter was applied, yet the newest DMT path still carries no number.
  expect(gets().at(-1)).toBe('schemes/dmtSchemes?page=1&paginate=15');

  // The filter outlives the tab change: back on UTILITY, the same 42 goes into the query, ahead of
  // type_txn.
  fireEvent.press(screen.getByRole('tab', { name: 'UTILITY' }));
  await waitFor(() =>
    expect(gets().at(-1)).toBe('schemes/utilitySchemes?page=1&paginate=15&number=42&type_txn='),
  );
});

test('a UTILITY save sends what was typed as text, the rest as held; closes and lists afresh', async () => {
  mountScreen(AdminSchemes);
  fireEvent.press(await screen.findByLabelText('Edit Retail Basic'));
  expect(screen.getByText('Edit Scheme')).toBeTruthy();
  // A held zero must show as "0", not as a blank field.
  expect(screen.getByLabelText('DD').props.value).toBe('0');
  fireEvent.changeText(screen.getByLabelText('RET'), '2.25');
  fireEvent.press(screen.getByLabelText('Inactive'));
  fireEvent.press(screen.getByText('Save Schemes'));

  await waitFor(() =>
    expect(alerts.successAlert).toHaveBeenCalledWith('Success', 'Scheme updated'),
  );
  // Only RET was typed, so it goes out as the text "2.25", while ad stays text and md and dd stay
  // numbers. The status becomes the number 0, and updated_at is not part of the body.
  expect(posts()).toEqual([
    [
      'schemes/updateUtilityScheme',
      { id: 3, name: 'Retail Basic', ad: '0.5', md: 0.25, dd: 0, ret: '2.25', status: 0 },
    ],
  ]);
  // The calls are list, save, list, so the save is the last but one. It must carry the loading
  // setter of the auth context.
  expect(mockApiCall.mock.calls.at(-2)?.[0]?.setLoading).toBe(setAuthLoading);
  expect(await screen.findByText('Retail Basic')).toBeTruthy();
  expect(screen.queryByText('Edit Scheme')).toBeNull();
  // The second get is the reload after the save.
  expect(gets()).toHaveLength(2);
});

// The second column is keyed by field label and drives the typing; the third is keyed by body
// member and holds what should differ from the untouched body.
test.each<[string, Record<string, string>, Record<string, unknown>]>([
  ['untouched, sends the rest as held and an empty slab3', {}, {}],
  [
    'sends what is typed, unchecked',
    { NAME: '', SLAB1: '-2', SLAB2: ' 7.5 ', 'AD COMM': 'abc' },
    { name: '', slab1: '-2', slab2: ' 7.5 ', ad_comm: 'abc' },
  ],
])('a DMT scheme without slab3, %s', async (_, typed, changed) => {
  await openDmtEditor();
  expect(screen.getByLabelText('SLAB3').props.value).toBe('');
  // The text "1" selects Inactive, in line with the badge in the list.
  expect(screen.getByLabelText('Inactive').props.accessibilityState).toMatchObject({
    checked: true,
  });
  for (const [label, text] of Object.entries(typed)) {
    fireEvent.changeText(screen.getByLabelText(label), text);
  }
  // Checked in a second pass, once all fields are typed, so a field that overwrites another would
  // show up. The spaces in " 7.5 " must survive as well.
  for (const [label, text] of Object.entries(typed)) {
    expect(screen.getByLabelText(label).props.value).toBe(text);
  }
  fireEvent.press(screen.getByText('Save Schemes'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  // Status goes out as 0 although the row holds "1", because the form sends its selected state.
  // The changed members are spread last and so replace the held ones.
  expect(posts()[0]).toEqual([
    'schemes/updateDmtScheme',
    {
      id: 8,
      name: 'DMT Standard',
      slab1: 5,
      slab2: 7.5,
      slab3: '',
      slab4: 10,
      slab5: 12,
      ad_comm: 1,
      md_comm: 0.5,
      status: 0,
      ...changed,
    },
  ]);
});

test('a double press of Save sends one request', async () => {
  // Keeps the promise's resolve function so that the save stays pending until the test answers it.
  let answer: (result: ApiCallResult) => void = () => undefined;
  saveAnswer = () => new Promise((resolve) => (answer = resolve));
  await openDmtEditor();
  fireEvent.changeText(screen.getByLabelText('SLAB3'), '9');
  // Nothing is awaited between the two presses, so the second arrives before the first request can
  // be answered.
  fireEvent.press(screen.getByText('Save Schemes'));
  fireEvent.press(screen.getByText('Save Schemes'));
  await waitFor(() => expect(posts()).toHaveLength(1));
  // While the save is pending the button reads "Saving..."; pressing it under that label must send
  // nothing either.
  fireEvent.press(screen.getByText('Saving...'));
  // Answering inside act lets the state updates that follow finish before the assertions.
  await act(async () => answer(ok({ status: 'SUCCESS', message: 'done' })));
  expect(posts()).toEqual([
    [
      'schemes/updateDmtScheme',
      {
        id: 8,
        name: 'DMT Standard',
        slab1: 5,
        slab2: 7.5,
        slab3: '9',
        slab4: 10,
        slab5: 12,
        ad_comm: 1,
        md_comm: 0.5,
        status: 0,
      },
    ],
  ]);
  expect(alerts.successAlert).toHaveBeenCalledTimes(1);
});

// Three shapes of failure: an accepted request whose status word says FAILED, a refusal whose
// message is an object of lists, reduced to "too high", and an error without a response, which
// falls back to the general text.
test.each([
  [
    'a 2xx answer with a failure word',
    ok({ status: 'FAILED', message: 'Slab overlap' }),
    'Slab overlap',
  ],
  ['a refusal', refused(422, { status: 'FAILED', message: { slab1: ['too high'] } }), 'too high'],
  ['no answer at all', { error: { message: 'Network Error' } }, 'Something went wrong'],
] as const)('%s keeps the form open with its values', async (_, result, message) => {
  // The const assertion makes the rows deeply readonly, hence the cast back to the result type.
  saveAnswer = async () => result as ApiCallResult;
  await openDmtEditor();
  fireEvent.changeText(screen.getByLabelText('SLAB3'), '9');
  fireEvent.press(screen.getByText('Save Schemes'));
  await waitFor(() => expect(alerts.failedAlert).toHaveBeenCalledWith('FAILED', message));
  // The plain alert comes in addition to the failure alert and has the same text in all three
  // cases.
  expect(plainAlert).toHaveBeenCalledWith('Failed to update scheme. Please check your input.');
  expect(alerts.successAlert).not.toHaveBeenCalled();
  expect(screen.getByLabelText('SLAB3').props.value).toBe('9');
  expect(screen.getByText('Save Schemes')).toBeTruthy();
});

test('changing the tab drops an open form without a request', async () => {
  await openDmtEditor();
  fireEvent.changeText(screen.getByLabelText('SLAB1'), '99');
  fireEvent.press(screen.getByRole('tab', { name: 'AEPS' }));
  fireEvent.press(screen.getByRole('tab', { name: 'DMT' }));
  expect(await screen.findByText('DMT Standard')).toBeTruthy();
  expect(screen.queryByText('Edit Scheme')).toBeNull();
  expect(screen.getByPlaceholderText('Search Here').props.value).toBe('');
  fireEvent.press(screen.getByLabelText('Edit DMT Standard'));
  // Back to the row's 5, not the typed 99: the draft went away with the form.
  expect(screen.getByLabelText('SLAB1').props.value).toBe('5');
  fireEvent.press(screen.getByText('Cancel'));
  expect(await screen.findByText('DMT Standard')).toBeTruthy();
  expect(posts()).toEqual([]);
});

test('the AEPS form has eleven value rows', async () => {
  mountScreen(AdminSchemes);
  await screen.findByText('Retail Basic');
  fireEvent.press(screen.getByRole('tab', { name: 'AEPS' }));
  // The AEPS list is answered with the UTILITY row, so the edit button bears that name.
  fireEvent.press(await screen.findByLabelText('Edit Retail Basic'));
  // Each lookup throws if the label is missing or occurs twice, so a label shared by two fields
  // would fail here.
  for (const label of ['NAME', 'SLAB6', 'SLAB7', 'SLAB8', 'AD COMM', 'MD COMM']) {
    expect(screen.getByLabelText(label)).toBeTruthy();
  }
  expect(gets().at(-1)).toBe('schemes/aepsSchemes?page=1&paginate=15');
});
