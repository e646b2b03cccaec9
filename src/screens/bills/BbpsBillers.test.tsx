import { act, screen } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { lookUpPublicIp } from '../../services/publicIp';
import { BbpsBillers } from './BbpsBillers';
import {
  backEnd,
  confirmTpin,
  freshBillMocks,
  held,
  pick,
  press,
  sent,
  type,
  type BillMocks,
} from './testSetup';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';

/**
 * Jest hoists the `jest.mock` calls above this declaration and accepts an outer variable in a
 * factory when its name starts with `mock`, so a rename can break the suite.
 */
let mocks: BillMocks = freshBillMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/publicIp', () => ({ lookUpPublicIp: jest.fn() }));
// The hook reads `mocks.auth` when the screen calls it, not when the factory runs, so it sees the
// object that `beforeEach` has just put in place.
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate, goBack: mocks.goBack }),
  useRoute: () => ({ key: 'BbpsBillers-1', name: 'BbpsBillers', params: mocks.params }),
}));

const api = jest.mocked(sendRequest);
const ip = jest.mocked(lookUpPublicIp);
const IP = '203.0.113.7';

/**
 * The space and slash in this id must be percent-encoded in the details query, yet travel
 * unchanged in request bodies.
 */
const POWER = { billerId: 'BSES 01/A', billerName: 'BSES Rajdhani' };
const METER = { billerId: 'NDMC02', billerName: 'NDMC Prepaid Meter' };
const CA_NUMBER = {
  name: 'param1',
  desc: 'CA Number',
  inputType: 'NUMERIC',
  regex: '^[0-9]{9}$',
  minLength: 9,
  maxLength: 9,
};
/**
 * `fetchRequirement` picks the flow: `NOT_SUPPORTED` leads to "Proceed" and direct payment, the
 * other value to "Fetch Bill". The meter parameter has no lengths or pattern, so any text that is
 * not blank passes.
 */
const DETAILS: Record<string, unknown> = {
  [POWER.billerId]: { fetchRequirement: 'MANDATORY', parameters: [CA_NUMBER] },
  [METER.billerId]: {
    fetchRequirement: 'NOT_SUPPORTED',
    parameters: [{ name: 'param1', desc: 'Meter Number' }],
  },
};
const BILL = { enquiryReferenceId: 'ENQ1', BillAmount: '1234.50', CustomerName: 'Ravi' };

function serve(): void {
  mocks.answers['prepaid/getBillers'] = ok({
    status: 'SUCCESS',
    data: { records: [POWER, METER] },
  });
  // A function answer sees the request. It cuts the id out of the endpoint and decodes it, so
  // `BSES%2001%2FA` finds the `DETAILS` key `BSES 01/A`.
  mocks.answers['prepaid/getBillerDetails'] = (o) => {
    const id = decodeURIComponent(String(o.apiEnd).split('?billerId=')[1]);
    return ok({ status: 'SUCCESS', data: DETAILS[id] });
  };
}

/**
 * The params go in before rendering because the mocked `useRoute` reads them during render. The
 * empty async `act` lets the pending answers settle, so the biller list is there when the test
 * goes on.
 */
async function open(params: Record<string, unknown>): Promise<void> {
  mocks.params = params;
  renderWithKit(<BbpsBillers />);
  await act(async () => undefined);
}

const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  mocks = freshBillMocks();
  api.mockReset();
  // `mockReset` drops the implementation along with the recorded calls, so it has to be installed
  // again for each test.
  api.mockImplementation(backEnd(() => mocks));
  ip.mockReset();
  ip.mockResolvedValue(IP);
});

test('asks for the billers of its category with an empty body; without any, the empty state', async () => {
  mocks.answers['prepaid/getBillers'] = ok({ status: 'SUCCESS', data: { records: [] } });
  await open({ category: 'C04 &x' });
  // Unencoded, the `&` would start a second query parameter. `toEqual` treats an undefined member
  // as absent, so this rules out a body with content but not `data: undefined`.
  expect(api.mock.calls[0][0]).toEqual({
    method: 'post',
    apiEnd: 'prepaid/getBillers?categoryKey=C04%20%26x',
  });
  expect(ip).toHaveBeenCalledTimes(1);
  expect(screen.getByText('No Data Found')).toBeOnTheScreen();
});

test('electricity: fetch with the biller parameters, then "FetchedBill" with the bill', async () => {
  serve();
  // The bill sits two levels down: the outer `data` belongs to the envelope, and `billOf` takes
  // the bill from the `data` inside it.
  mocks.answers['prepaid/fetchBillInst'] = ok({ status: 'SUCCESS', data: { data: BILL } });
  await open({ category: 'C04', serviceType: 'default' });
  await pick('Select Biller*', 'BSES Rajdhani');
  expect(api).toHaveBeenCalledWith(
    expect.objectContaining({ apiEnd: 'prepaid/getBillerDetails?billerId=BSES%2001%2FA' }),
  );
  expect(button('Fetch Bill')).toBeDisabled();
  await type('CA Number', '12345678');
  // Eight digits fall short of `minLength` 9, so `parameterPasses` refuses them before the pattern
  // is tried.
  expect(button('Fetch Bill')).toBeDisabled();
  await type('CA Number', '123456789');
  // This input exists because the category is `C04` and the biller has no parameter described as
  // "Mobile Number"; its value is sent as `number`.
  await type('Mobile Number', '9123456780');
  expect(button('Fetch Bill')).toBeEnabled();
  await press('Fetch Bill');

  // The blank members come from `BILLER_START`, which `fetchBody` copies even when nobody filled
  // them. The fetch says `Android` where a payment says `ANDROID`.
  expect(sent(api, 'prepaid/fetchBillInst')).toEqual([
    {
      amount: '',
      param1: '123456789',
      param2: '',
      pf: 'Android',
      pan: '',
      number: '9123456780',
      billerId: POWER.billerId,
      latitude: 28.61,
      longitude: 77.2,
      ip: IP,
    },
  ]);
  expect(mocks.navigate).toHaveBeenCalledWith('FetchedBill', {
    category: 'C04',
    serviceType: 'default',
    billData: BILL,
    selectedVal: POWER,
    rechAmount: '',
    number: '9123456780',
  });
  expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Bill fetched successfully');
  expect(screen.getByPlaceholderText('CA Number').props.value).toBe('');
});

// An empty record counts as no bill. A reason under `data` beats the one beside it, so "Unknown
// CA" wins over "Bad request". With no reason at all, a successful answer reads "No bill found"
// and a failed one gets the general fallback.
test.each([
  ['an answer without a bill', ok({ status: 'SUCCESS', data: { data: {} } }), 'No bill found'],
  [
    'a bill-less answer with a message',
    ok({ status: 'SUCCESS', message: 'Nothing due', data: null }),
    'Nothing due',
  ],
  ['"FAILED" in a 200', ok({ status: 'FAILED', message: 'Invalid CA' }), 'Invalid CA'],
  ['a refusal', refused(422, { status: 'FAILED', message: 'Biller down' }), 'Biller down'],
  [
    'a refusal with its reason under data',
    refused(400, { status: 'FAILED', message: 'Bad request', data: { message: 'Unknown CA' } }),
    'Unknown CA',
  ],
  ['a refusal without a reason', refused(502, {}), 'Something went wrong'],
])('fetch: %s shows "FAILED" with its text and opens nothing', async (_c, answer, text) => {
  serve();
  mocks.answers['prepaid/fetchBillInst'] = answer;
  await open({ category: 'C05' });
  await pick('Select Biller*', 'BSES Rajdhani');
  await type('CA Number', '123456789');
  await press('Fetch Bill');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', text);
  expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  expect(mocks.navigate).not.toHaveBeenCalled();
});

test('without an IP address neither a fetch nor a payment is sent', async () => {
  serve();
  // Set before `open`, because the screen looks the address up while it mounts.
  ip.mockResolvedValue('');
  await open({ category: 'C05' });
  await pick('Select Biller*', 'BSES Rajdhani');
  await type('CA Number', '123456789');
  await press('Fetch Bill');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith(
    'ERROR',
    'Could not detect IP address. Please try again.',
  );
  // The picker now shows the chosen biller, so that name is the label to press.
  await pick('BSES Rajdhani', 'NDMC Prepaid Meter');
  await type('Meter Number', 'M-77');
  await press('Proceed');
  expect(mocks.alert.failedAlert).toHaveBeenLastCalledWith('ERROR', 'Could not detect IP address');
  // Both flows stop early: no fetch was sent, and the missing TPIN sheet shows the payment ended
  // before the PIN was asked for.
  expect(sent(api, 'prepaid/fetchBillInst')).toEqual([]);
  expect(screen.queryByText('Enter TPIN')).toBeNull();
});

describe('a biller without fetch is paid at once', () => {
  // The payment answer must be filed before this is called, since it runs through to the confirmed
  // TPIN.
  async function payMeter(params: Record<string, unknown>): Promise<void> {
    serve();
    await open(params);
    await pick('Select Biller*', 'NDMC Prepaid Meter');
    await type('Meter Number', 'M-77');
    await type('Amount', '450');
    await press('Proceed');
    await confirmTpin('654321');
  }

  // `billPayEndpoint` compares `serviceType` with `default`; the second row leaves it out and so
  // lands on the BBPS endpoint.
  test.each([
    ['the recharge grid', { category: 'C05', serviceType: 'default' }, 'prepaid/payBill'],
    ['a BBPS grid', { category: 'C10' }, 'prepaid/payBillInst'],
  ])(
    'from %s it pays on its endpoint; once paid the form is empty',
    async (_c, params, endpoint) => {
      mocks.answers[endpoint] = ok({ status: 'SUCCESS', message: 'Bill paid' });
      await payMeter(params);
      // With no fetched bill the enquiry reference is the fixed fallback. `param2` finds no mobile
      // number, no bill and a blank form value, so `firstFilled` gives "N/A". `pan` is absent
      // because neither category is `C15`.
      expect(sent(api, endpoint)).toEqual([
        {
          mpin: '654321',
          billerId: 'NDMC02',
          biller_name: 'NDMC Prepaid Meter',
          cat: params.category,
          latitude: 28.61,
          longitude: 77.2,
          operator: 'NDMC02',
          enquiryReferenceId: '15486sfdgyf',
          amount: '450',
          param1: 'M-77',
          param2: 'N/A',
          pf: 'ANDROID',
          ip: IP,
        },
      ]);
      expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Bill paid');
      expect(mocks.navigate).not.toHaveBeenCalled();
      expect(screen.getByPlaceholderText('Meter Number').props.value).toBe('');
      expect(button('Proceed')).toBeDisabled();
    },
  );

  // The status in the body decides, not the HTTP code. The kept input lets the user try again
  // without retyping.
  test('"FAILED" in a 200 shows the failed alert and keeps the form', async () => {
    mocks.answers['prepaid/payBillInst'] = ok({ status: 'FAILED', message: 'Biller offline' });
    await payMeter({ category: 'C10' });
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', 'Biller offline');
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Meter Number').props.value).toBe('M-77');
  });

  // Without an answer the payment may still have gone through, so it is not reported as failed.
  test('no answer: status unknown, the sheet closes and the form is emptied', async () => {
    mocks.answers['prepaid/payBillInst'] = unreachable;
    await payMeter({ category: 'C10' });
    expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
    expect(mocks.alert.warningAlert).toHaveBeenCalledWith(
      'Payment status unknown',
      expect.stringContaining('Check Transactions'),
    );
    expect(screen.queryByText('Enter TPIN')).toBeNull();
    expect(screen.getByPlaceholderText('Meter Number').props.value).toBe('');
  });
});

test('a details answer for a biller no longer chosen is dropped', async () => {
  serve();
  const late = held();
  // The original handler is kept before it is replaced, so the second biller is still answered at
  // once while the first one hangs.
  const answerDetails = mocks.answers['prepaid/getBillerDetails'];
  mocks.answers['prepaid/getBillerDetails'] = (o) =>
    String(o.apiEnd).includes('BSES')
      ? (late.answer as () => Promise<never>)()
      : (answerDetails as (x: typeof o) => never)(o);
  await open({ category: 'C05' });
  await pick('Select Biller*', 'BSES Rajdhani');
  await pick('BSES Rajdhani', 'NDMC Prepaid Meter');
  expect(screen.getByPlaceholderText('Meter Number')).toBeOnTheScreen();
  // Applied, this late answer would bring back the "CA Number" input and the "Fetch Bill" button
  // for a biller that is no longer selected.
  await late.release(ok({ status: 'SUCCESS', data: DETAILS[POWER.billerId] }));
  expect(screen.queryByPlaceholderText('CA Number')).toBeNull();
  expect(button('Proceed')).toBeOnTheScreen();
});

test('a failed details load clears the inputs, disables the button and shows the failure', async () => {
  serve();
  await open({ category: 'C05' });
  await pick('Select Biller*', 'NDMC Prepaid Meter');
  await type('Meter Number', 'M-77');
  mocks.answers['prepaid/getBillerDetails'] = refused(500, { status: 'FAILED', message: 'Down' });
  await pick('NDMC Prepaid Meter', 'BSES Rajdhani');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', 'Down');
  expect(screen.queryByPlaceholderText('Meter Number')).toBeNull();
  // With no details, `needsFetch(undefined)` is true, which gives the "Fetch Bill" label, and
  // `billerReady` is false, which disables it.
  expect(button('Fetch Bill')).toBeDisabled();
});
