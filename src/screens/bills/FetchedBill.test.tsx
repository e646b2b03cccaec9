/*
 * Exercises the fetched-bill screen through its rendered text and buttons, with the request layer,
 * contexts, sheet and navigation replaced. Each test sets answers by endpoint on the shared mocks
 * object, opens the screen with route params, then presses the pay button and confirms the TPIN.
 * The checks cover the body that was sent, the alerts, and the title and state of the button
 * afterwards. Answers for a payment must be set before the TPIN is confirmed.
 */
import { act, screen } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { FetchedBill } from './FetchedBill';
import {
  backEnd,
  confirmTpin,
  freshBillMocks,
  press,
  sent,
  type,
  type BillMocks,
} from './testSetup';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';

/**
 * The mock factories below read this variable inside functions, at call time, so the object
 * assigned anew before each test is the one the screen sees. Its name must begin with "mock" for
 * Jest to let a hoisted factory refer to it.
 */
let mocks: BillMocks = freshBillMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate, goBack: mocks.goBack }),
  useRoute: () => ({ key: 'FetchedBill-1', name: 'FetchedBill', params: mocks.params }),
}));

const api = jest.mocked(sendRequest);
const BILLER = { billerId: 'BSES01', billerName: 'BSES Rajdhani' };
const BILL = {
  enquiryReferenceId: 'ENQ1',
  CustomerName: 'Ravi Kumar',
  BillNumber: 'BN-9',
  BillPeriod: 'Aug 2024',
  BillDueDate: '2024-09-25',
  BillDate: '2024-09-05',
  BillAmount: 1000,
  MobileNumber: '9000000001',
  CustomerParamsDetails: [{ Value: '123456789' }],
};

/**
 * Params given here are spread last and override the defaults, even with undefined. The empty
 * async act lets promises that are already resolved settle before the first check.
 */
async function open(params: Record<string, unknown> = {}): Promise<void> {
  mocks.params = {
    category: 'C04',
    serviceType: 'default',
    billData: BILL,
    selectedVal: BILLER,
    rechAmount: '',
    number: '',
    ...params,
  };
  renderWithKit(<FetchedBill />);
  await act(async () => undefined);
}

const payButton = (name = 'Pay now') => screen.getByRole('button', { name });

beforeEach(() => {
  mocks = freshBillMocks();
  // A reset also removes the implementation, so the back end has to be installed again after it.
  api.mockReset();
  api.mockImplementation(backEnd(() => mocks));
});

test('shows the bill, the commission hint and the help link; sends nothing until paid', async () => {
  await open();
  expect(screen.getByText('123456789')).toBeOnTheScreen();
  expect(screen.getByText('Customer Name Ravi Kumar')).toBeOnTheScreen();
  expect(screen.getByText('Payable amount:')).toBeOnTheScreen();
  expect(screen.getByText('Get Upto ₹ 5.00 commission back')).toBeOnTheScreen();
  expect(screen.getByText('Using Orvanta Bill Payment Grow Your Business')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('PAN Number')).toBeNull();
  expect(api).not.toHaveBeenCalled();
  await press('Help & Support');
  expect(mocks.navigate).toHaveBeenCalledWith('HelpAndSupport');
});

// The cases sit on both sides of the lower limit: 9.99 is refused, while 10 passes even as text.
// Text that is no number is refused too.
test.each([
  [9.99, false],
  ['10', true],
  ['ten', false],
])('a bill of %j can be paid: %s', async (amount, enabled) => {
  await open({ billData: { ...BILL, BillAmount: amount } });
  if (enabled) expect(payButton()).toBeEnabled();
  else expect(payButton()).toBeDisabled();
});

// Passing undefined removes the 'default' service type, which changes both the slogan and the
// endpoint. The order of members needs its own check on the keys, because toEqual ignores it.
test('opened from a BBPS grid: the slogan, and the payment goes to "prepaid/payBillInst"', async () => {
  mocks.answers['prepaid/payBillInst'] = ok({ status: 'SUCCESS', message: 'Paid' });
  await open({ serviceType: undefined, number: '9123456780' });
  expect(screen.getByText('Orvanta fastest bill payment')).toBeOnTheScreen();
  await press('Pay now');
  await confirmTpin('111222');
  expect(sent(api, 'prepaid/payBillInst')).toEqual([
    {
      mpin: '111222',
      billerId: 'BSES01',
      biller_name: 'BSES Rajdhani',
      cat: 'C04',
      latitude: 28.61,
      longitude: 77.2,
      operator: 'BSES01',
      enquiryReferenceId: 'ENQ1',
      amount: 1000,
      param1: '123456789',
      param2: '9123456780',
      pf: 'ANDROID',
    },
  ]);
  // The members in the back end's order, and no IP after them.
  expect(Object.keys(sent(api, 'prepaid/payBillInst')[0] as object)).toEqual([
    'mpin',
    'billerId',
    'biller_name',
    'cat',
    'latitude',
    'longitude',
    'operator',
    'enquiryReferenceId',
    'amount',
    'param1',
    'param2',
    'pf',
  ]);
  expect(mocks.alert.successAlert).toHaveBeenCalledWith('SUCCESS', 'Paid');
  expect(payButton('Paid')).toBeDisabled();
});

// No step comes between typing and paying, so this holds the screen to reading the PAN at the
// press and not from an earlier copy.
test('category C15: the PAN typed just before "Pay now" is sent', async () => {
  mocks.answers['prepaid/payBill'] = ok({ status: 'SUCCESS', message: 'Paid' });
  await open({ category: 'C15' });
  await type('PAN Number', 'ABCPV1234K');
  await press('Pay now');
  await confirmTpin();
  expect(sent(api, 'prepaid/payBill')[0]).toMatchObject({ cat: 'C15', pan: 'ABCPV1234K' });
});

// The two failed answers leave the bill payable for another try. A pending or missing answer locks
// the button, because the payment may still go through.
test.each([
  ['"FAILED" in a 200', ok({ status: 'FAILED', message: 'Biller offline' }), 'Pay now', true],
  ['a refusal', refused(400, { status: 'FAILED', message: 'Low balance' }), 'Pay now', true],
  ['"PENDING"', ok({ status: 'PENDING', message: 'Queued' }), 'Payment pending', false],
  ['no answer', unreachable, 'Check Transactions', false],
])('%s leaves the button "%s"', async (_c, answer, title, enabled) => {
  mocks.answers['prepaid/payBill'] = answer;
  await open();
  await press('Pay now');
  await confirmTpin();
  expect(mocks.alert.successAlert).not.toHaveBeenCalled();
  if (enabled) expect(payButton(title)).toBeEnabled();
  else expect(payButton(title)).toBeDisabled();
  expect(mocks.navigate).not.toHaveBeenCalled();
});
