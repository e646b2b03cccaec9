/*
 * Mounts the recharge screen with requests, contexts, the sheet and navigation replaced, and
 * follows it from the operator list through the parameters, the form and the TPIN to the result
 * route. Each test files its answers by endpoint in the shared `mocks` object, which the mocked
 * hooks and `sendRequest` read when called. Replacing an answer midway therefore changes what the
 * next request gets, and the tests for failed and late answers rely on this. The cases also pin
 * how each category names its fields, which endpoint it pays on, and that the PIN stays out of the
 * route params.
 */
import { act, screen } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { MobileRecharge } from './MobileRecharge';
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
 * Replaced before each test, so the mock factories below reach it through functions instead of
 * capturing one object. The `mock` prefix is what lets Jest's hoisted factories refer to it.
 */
let mocks: BillMocks = freshBillMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
// The spread keeps the rest of the navigation module real; the two hooks after it override the
// originals, so their place after the spread matters.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate, goBack: mocks.goBack }),
  useRoute: () => ({ key: 'MobileRecharge-1', name: 'MobileRecharge', params: mocks.params }),
}));

const api = jest.mocked(sendRequest);

const JIO = { code: 'JIO', name: 'Jio Prepaid' };
const AIRTEL = { code: 'AIR', name: 'Airtel' };
/**
 * For Prepaid, `desc` is the placeholder of the input and the start of its error text. The last
 * entry has a blank `desc` and no rule, and must not keep the button disabled.
 */
const PREPAID_PARAMS = [
  { desc: 'number', inputType: 'NUMERIC', mandatory: 1, regex: '^[6-9][0-9]{9}$' },
  { desc: 'amount', inputType: 'NUMERIC', mandatory: 1 },
  { desc: '', inputType: 'NUMERIC' },
];

/**
 * The defaults apply to omitted arguments, so `serve([JIO], [])` still answers with success, but
 * with an empty parameter list.
 */
function serve(operators: unknown[] = [JIO, AIRTEL], parameters: unknown = PREPAID_PARAMS): void {
  mocks.answers['admin/getOperators'] = ok({ status: 'SUCCESS', data: operators });
  mocks.answers['prepaid/getOperator'] = ok({ status: 'SUCCESS', data: parameters });
}

/**
 * Besides mounting, this waits for the operator answer to settle, so `admin/getOperators` must be
 * answered before the call.
 */
async function open(category: string): Promise<void> {
  mocks.params = { category, catKey: 'K1', id: 3, serviceType: 'default' };
  renderWithKit(<MobileRecharge />);
  await act(async () => undefined);
}

/**
 * Looks the button up anew on each call, so it reflects the latest render. `getByRole` throws when
 * nothing matches, so a disabled check also proves the button is there.
 */
const rechargeButton = () => screen.getByRole('button', { name: 'Recharge Now' });

beforeEach(() => {
  mocks = freshBillMocks();
  api.mockReset();
  api.mockImplementation(backEnd(() => mocks));
});

// The space and `&` of the category must be encoded, or the query would end at `Dth` and gain a
// stray parameter.
test('asks for the operators of its category, encoded into the query', async () => {
  serve();
  await open('Dth & Co');
  expect(api.mock.calls[0][0]).toEqual({
    method: 'get',
    apiEnd: 'admin/getOperators?sub_type=Dth%20%26%20Co',
  });
  expect(screen.getByText('Select Operator*')).toBeOnTheScreen();
  // Until an operator is chosen the recharge button is not rendered at all, rather than shown
  // disabled.
  expect(screen.queryByText('Recharge Now')).toBeNull();
});

// A refusal and a failed 2xx both carry their own text; with no answer there is none to show, so
// the general message appears.
test.each([
  ['a refusal', refused(500, { status: 'FAILED', message: 'Operators down' }), 'Operators down'],
  ['a 2xx that failed', ok({ status: 'FAILED', message: 'No operators' }), 'No operators'],
  ['no answer', unreachable, 'Something went wrong'],
])('operator list: %s shows "Failed" and no picker', async (_c, answer, text) => {
  mocks.answers['admin/getOperators'] = answer;
  await open('Prepaid');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', text);
  expect(screen.queryByText('Select Operator*')).toBeNull();
});

describe('each category: its form, its rule, its body and its endpoint', () => {
  // `body` holds what differs between categories: `type` is the category in capitals, and the
  // entered number is sent twice, as `param1` and as `number`. Amounts stay text.
  test.each([
    {
      category: 'Prepaid',
      fill: [
        ['number', '9876543210'],
        ['amount', '199'],
      ],
      endpoint: 'prepaid/prepaidRecharge',
      body: { type: 'PREPAID', param1: '9876543210', number: '9876543210', amount: '199' },
    },
    {
      category: 'Dth',
      fill: [
        ['Number', '301234567'],
        ['amount', '350'],
      ],
      endpoint: 'prepaid/prepaidRecharge',
      body: { type: 'DTH', param1: '301234567', number: '301234567', amount: '350' },
    },
    {
      category: 'Postpaid',
      fill: [
        ['Bill Details', '9123456780'],
        ['amount', '499'],
      ],
      endpoint: 'prepaid/payBill',
      body: { type: 'POSTPAID', param1: '9123456780', number: '9123456780', amount: '499' },
    },
    {
      category: 'Flight',
      fill: [
        ['Bill Details', 'PNR42'],
        ['amount', '5200'],
      ],
      endpoint: 'dmr/billPaymentCc',
      body: { type: 'FLIGHT', param1: 'PNR42', number: 'PNR42', amount: '5200' },
    },
  ])('$category', async ({ category, fill, endpoint, body }) => {
    serve();
    mocks.answers[endpoint] = ok({ status: 'SUCCESS', message: 'Done', timestamp: 'now' });
    await open(category);
    await pick('Select Operator*', 'Jio Prepaid');
    // Choosing the operator is enough to request its parameters, and just its code is sent.
    expect(sent(api, 'prepaid/getOperator')).toEqual([{ code: 'JIO' }]);
    expect(rechargeButton()).toBeDisabled();

    // The button is checked before each field is typed, so with two fields it is proved disabled
    // after none and after one; filling the last one enables it.
    for (const [field, value] of fill) {
      expect(rechargeButton()).toBeDisabled();
      await type(field, value);
    }
    expect(rechargeButton()).toBeEnabled();
    await press('Recharge Now');
    // The press opens the sheet and the payment waits for the PIN, which is why `confirmTpin`
    // comes before the request is checked.
    expect(screen.getByText('Enter TPIN')).toBeOnTheScreen();
    await confirmTpin('123456');

    // Everything in the payment body except the PIN. The same object is expected in the request
    // and in the route params, so the two cannot drift apart unnoticed.
    const wire = { ...body, operator: 'JIO', latitude: 28.61, longitude: 77.2, pf: 'ANDROID' };
    expect(sent(api, endpoint)).toEqual([{ mpin: '123456', ...wire }]);
    // `toEqual` ignores the order of object keys, so the order is checked separately as an array,
    // with `mpin` first.
    expect(Object.keys(sent(api, endpoint)[0] as object)).toEqual([
      'mpin',
      'type',
      'param1',
      'number',
      'operator',
      'amount',
      'latitude',
      'longitude',
      'pf',
    ]);
    // The params are compared in full, so an `mpin` among them would fail here. `operator` is the
    // bare code while `opt` is the whole operator record, and `category` keeps its original case
    // beside the capitals of `type`.
    expect(mocks.navigate).toHaveBeenCalledWith('SuccessTxn', {
      data: {
        ...wire,
        opt: JIO,
        category,
        response: { status: 'SUCCESS', message: 'Done', timestamp: 'now' },
      },
    });
  });
});

test.each([
  ['Postpaid', 'Bill Details', 'Bill Detail is required'],
  ['Dth', 'Number', 'Number is required'],
])('%s: an emptied "%s" shows "%s"', async (category, field, message) => {
  serve();
  await open(category);
  await pick('Select Operator*', 'Airtel');
  // A character is typed and then removed, so the field has been edited and is blank when its
  // message is looked for.
  await type(field, '1');
  await type(field, '');
  expect(screen.getByText(message)).toBeOnTheScreen();
  // With the amount filled in, the emptied field is the one thing left to hold the button back.
  await type('amount', '100');
  expect(rechargeButton()).toBeDisabled();
});

test('Prepaid: parameter rules show under their inputs; the button waits for number and amount', async () => {
  serve();
  await open('Prepaid');
  await pick('Select Operator*', 'Jio Prepaid');
  expect(screen.getAllByText('Number').length).toBeGreaterThan(0);
  // The pattern wants ten digits starting with 6 to 9; `12345` fails on both counts and
  // `9876543210` passes.
  await type('number', '12345');
  expect(screen.getByText('number is invalid')).toBeOnTheScreen();
  await type('number', '9876543210');
  expect(screen.queryByText('number is invalid')).toBeNull();
  expect(rechargeButton()).toBeDisabled();
  await type('amount', '10');
  expect(rechargeButton()).toBeEnabled();
});

// An empty parameter list must not count as a form in which everything is valid, though a plain
// check over each parameter would pass on it.
test('Prepaid without parameters: no input, the button stays disabled', async () => {
  serve([JIO], []);
  await open('Prepaid');
  await pick('Select Operator*', 'Jio Prepaid');
  expect(screen.queryByPlaceholderText('number')).toBeNull();
  expect(rechargeButton()).toBeDisabled();
});

test('a parameter answer for an operator no longer chosen is dropped', async () => {
  serve();
  const first = held();
  // The answer depends on the code in the request: Jio's stays open until released, while Airtel's
  // arrives at once with a different field, which makes the two forms easy to tell apart.
  mocks.answers['prepaid/getOperator'] = (o) =>
    (o.data as { code: string }).code === 'JIO'
      ? (first.answer as () => Promise<never>)()
      : ok({ status: 'SUCCESS', data: [{ desc: 'mobile' }] });
  await open('Prepaid');
  await pick('Select Operator*', 'Jio Prepaid');
  await pick('Jio Prepaid', 'Airtel');
  expect(screen.getByPlaceholderText('mobile')).toBeOnTheScreen();
  // Jio's parameters arrive after Airtel's form is up. Were they applied, the `number` input would
  // replace `mobile` and the form would not fit the selected operator.
  await first.release(ok({ status: 'SUCCESS', data: PREPAID_PARAMS }));
  expect(screen.getByPlaceholderText('mobile')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('number')).toBeNull();
});

test('parameter request fails: "Failed" with its message, no form', async () => {
  serve();
  mocks.answers['prepaid/getOperator'] = refused(422, { status: 'FAILED', message: 'Bad code' });
  await open('Dth');
  await pick('Select Operator*', 'Airtel');
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', 'Bad code');
  // `Number` is the field Dth shows once its parameters have loaded, so its absence proves that
  // the failed request holds the form back.
  expect(screen.queryByPlaceholderText('Number')).toBeNull();
});

describe('plans', () => {
  // One price is a number and the other is text, as the screen has to take both. The list lies
  // under a second `data` inside the envelope's.
  const PLANS = {
    status: 'SUCCESS',
    data: {
      data: [
        { id: 1, plan: 199, validity: '28 Days', description: '1.5 GB/day', operator: 'JIO' },
        { id: 2, plan: '2999', validity: '365 Days', description: '2.5 GB/day', operator: 'JIO' },
      ],
    },
  };

  test('"View Plans" asks for 30 plans of the operator; a picked plan becomes the amount', async () => {
    serve();
    mocks.answers['admin/getPlans'] = ok(PLANS);
    await open('Prepaid');
    await pick('Select Operator*', 'Jio Prepaid');
    await type('number', '9876543210');
    await press('View Plans');
    // If no such request was made, `find` yields undefined and the match fails. `toMatchObject`
    // leaves room for other members in the request.
    const call = api.mock.calls.find(([o]) => o?.apiEnd === 'admin/getPlans')?.[0];
    expect(call).toMatchObject({ method: 'get', query: { paginate: 30, operator: 'JIO' } });
    expect(screen.getByText('Plans')).toBeOnTheScreen();
    expect(screen.getByText('Validity: 365 Days')).toBeOnTheScreen();
    // Picking a plan hands it to the form and then closes the sheet. The numeric 199 must arrive
    // in the input as the text `199`.
    await press('₹ 199');
    expect(screen.queryByText('Plans')).toBeNull();
    expect(screen.getByPlaceholderText('amount').props.value).toBe('199');
    expect(rechargeButton()).toBeEnabled();
  });

  test('the plans empty when another operator is chosen, and a late answer for the old one is dropped', async () => {
    serve();
    const late = held();
    mocks.answers['admin/getPlans'] = ok(PLANS);
    await open('Dth');
    await pick('Select Operator*', 'Jio Prepaid');
    await press('View Plans');
    expect(screen.getByText('₹ 199')).toBeOnTheScreen();
    // The second request is held open so that it is still in flight when the operator changes; the
    // first one has already filled the list.
    mocks.answers['admin/getPlans'] = late.answer;
    await press('View Plans');
    await pick('Jio Prepaid', 'Airtel');
    // Checked before the release, this shows that the change of operator empties the list by
    // itself. The check after the release shows that the late answer does not fill it again.
    expect(screen.queryByText('₹ 199')).toBeNull();
    await late.release(ok(PLANS));
    expect(screen.queryByText('₹ 199')).toBeNull();
  });

  test('a failed plan request shows "Failed" and keeps the list', async () => {
    serve();
    mocks.answers['admin/getPlans'] = ok(PLANS);
    await open('Prepaid');
    await pick('Select Operator*', 'Jio Prepaid');
    await press('View Plans');
    // The list is loaded first and the refusal put in place afterwards, so there are plans on
    // screen that the failure could wrongly clear.
    mocks.answers['admin/getPlans'] = refused(500, { status: 'FAILED', message: 'Plans down' });
    await press('View Plans');
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', 'Plans down');
    expect(screen.getByText('₹ 199')).toBeOnTheScreen();
  });
});

describe('payment outcomes', () => {
  // Stops after the TPIN is confirmed, so each test files its payment answer first and then checks
  // the outcome.
  async function payDth(): Promise<void> {
    serve();
    await open('Dth');
    await pick('Select Operator*', 'Airtel');
    await type('Number', '301234567');
    await type('amount', '350');
    await press('Recharge Now');
    await confirmTpin();
  }

  test('"FAILED" in a 200 opens "FailedTxn" with the message; no mpin travels on', async () => {
    mocks.answers['prepaid/prepaidRecharge'] = ok({ status: 'FAILED', message: 'Operator down' });
    await payDth();
    expect(mocks.navigate).toHaveBeenCalledTimes(1);
    const [route, params] = mocks.navigate.mock.calls[0];
    expect(route).toBe('FailedTxn');
    // `toMatchObject` ignores extra members, so the absence of `mpin` and `response` needs the
    // separate checks that follow.
    expect(params.data).toMatchObject({
      type: 'DTH',
      opt: AIRTEL,
      sanitizedError: { message: 'Operator down', status: 'FAILED' },
    });
    expect(params.data).not.toHaveProperty('mpin');
    expect(params.data).not.toHaveProperty('response');
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', 'Operator down');
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  });

  // A pending payment is neither paid nor failed, so it has its own route and a warning in place
  // of the success alert.
  test('"PENDING" opens "PendingTxn" with an amber alert', async () => {
    mocks.answers['prepaid/prepaidRecharge'] = ok({ status: 'PENDING', message: 'Awaiting' });
    await payDth();
    expect(mocks.navigate.mock.calls[0][0]).toBe('PendingTxn');
    expect(mocks.alert.warningAlert).toHaveBeenCalledWith('PENDING', 'Awaiting');
    expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  });

  // The payment may have been made even though no answer came back, so neither a result route nor
  // a failure alert may claim an outcome; the warning points to the transactions instead.
  test('no answer: no result screen, the status is unknown, the sheet closes', async () => {
    mocks.answers['prepaid/prepaidRecharge'] = unreachable;
    await payDth();
    expect(mocks.navigate).not.toHaveBeenCalled();
    expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
    expect(mocks.alert.warningAlert).toHaveBeenCalledWith(
      'Payment status unknown',
      expect.stringContaining('Check Transactions'),
    );
    expect(screen.queryByText('Enter TPIN')).toBeNull();
  });
});
