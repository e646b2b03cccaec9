/*
 * Tests the card bill form on two levels. The schema is checked by itself through the message it
 * gives for a set of values, and the rendered screen is checked through typing, the TPIN sheet,
 * the request body and the route it opens. Requests are answered from `mocks.answers` by endpoint
 * path, and the mocks are rebuilt before each test, so an answer must be set inside the test that
 * needs it.
 */
import { act, screen } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { CardRecharge } from './CardRecharge';
import { cardSchema } from './cardForm';
import {
  backEnd,
  confirmTpin,
  freshBillMocks,
  press,
  sent,
  type,
  type BillMocks,
} from './testSetup';
import { ok, refused } from '../../test/answers';
import { renderWithKit } from '../../test/mount';

/**
 * Read by the factories below only when a hook runs, so assigning a new set before each test is
 * enough for the screen to use it.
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
  useRoute: () => ({ key: 'CardScreen-1', name: 'CardScreen', params: mocks.params }),
}));

const api = jest.mocked(sendRequest);
/**
 * Valid in each field, so a test that changes one field gets the message of that field. The keys
 * are also those of the request body, which lets the payment tests spread it.
 */
const GOOD = {
  number: '9123456780',
  name: 'Ravi Kumar',
  cnumber: '4111111111111111',
  amount: '100',
};

/**
 * Returns the message, or undefined for valid values. yup stops at the first failed rule by
 * default, so this is the text of one rule and not a count of errors.
 */
const errorOf = (values: Record<string, string>): string | undefined => {
  try {
    cardSchema.validateSync(values);
    return undefined;
  } catch (e) {
    return (e as Error).message;
  }
};

// The rows fix the accepted form: digits, then optionally a point with one or two decimals. So
// '100.5' passes, while '100.505', a leading or trailing point and a thousands comma do not.
test.each([
  ['100', undefined],
  ['100.5', undefined],
  ['100.50', undefined],
  ['100.505', 'Enter a valid amount'],
  ['.5', 'Enter a valid amount'],
  ['100.', 'Enter a valid amount'],
  ['1,000', 'Enter a valid amount'],
  ['', 'Amount is required'],
])('amount %j: %s', (amount, message) => {
  expect(errorOf({ ...GOOD, amount })).toBe(message);
});

test.each([
  [{ number: '912345678' }, 'Mobile number must be exactly 10 digits'],
  [{ number: '' }, 'Registered Mobile Number is required'],
  [{ name: '' }, 'Name is required'],
  [{ cnumber: '411111111111111' }, 'Card number must be exactly 16 digits'],
  [{ cnumber: '' }, 'Card Number is required'],
])('%j: %s', (change, message) => {
  expect(errorOf({ ...GOOD, ...change })).toBe(message);
});

/**
 * Sets the route params before rendering, because the mocked `useRoute` reads them during the
 * render.
 */
async function open(): Promise<void> {
  mocks.params = { category: 'Card', catKey: 'K', id: 4, serviceType: 'default' };
  renderWithKit(<CardRecharge />);
  await act(async () => undefined);
}

async function fill(values: Record<string, string> = GOOD): Promise<void> {
  await type('Registered Mobile Number', values.number);
  await type('Name', values.name);
  await type('Card Number', values.cnumber);
  await type('Amount', values.amount);
}

beforeEach(() => {
  mocks = freshBillMocks();
  api.mockReset();
  api.mockImplementation(backEnd(() => mocks));
});

test('"Pay Bill" on the untouched form does nothing and shows no message', async () => {
  await open();
  await press('Pay Bill');
  expect(screen.queryByText('Enter TPIN')).toBeNull();
  expect(screen.queryByText(/is required/)).toBeNull();
});

test('the typing limits hold the mobile number at 10 and the card number at 16 digits', async () => {
  await open();
  expect(screen.getByPlaceholderText('Registered Mobile Number').props.maxLength).toBe(10);
  expect(screen.getByPlaceholderText('Card Number').props.maxLength).toBe(16);
  // Fifteen digits are one short, and the message appears while typing, without a press on the
  // button.
  await type('Card Number', '411111111111111');
  expect(screen.getByText('Card number must be exactly 16 digits')).toBeOnTheScreen();
});

test('a paid card bill opens "SuccessTxn" with the body and the envelope', async () => {
  mocks.answers['dmr/billPaymentCc'] = ok({ status: 'SUCCESS', message: 'Card bill paid' });
  // Without a location the coordinates go out as empty strings; the keys are not left out of the
  // body.
  mocks.auth.location = null;
  await open();
  await fill();
  await press('Pay Bill');
  await confirmTpin('654321');
  // The body as it is before the TPIN joins it. The request carries `mpin` in addition, while the
  // "SuccessTxn" params get this body and the answer.
  const body = {
    type: 'CARD',
    ...GOOD,
    latitude: '',
    longitude: '',
    pf: 'ANDROID',
  };
  expect(sent(api, 'dmr/billPaymentCc')).toEqual([{ mpin: '654321', ...body }]);
  expect(mocks.navigate).toHaveBeenCalledWith('SuccessTxn', {
    data: { ...body, response: { status: 'SUCCESS', message: 'Card bill paid' } },
  });
});

test.each([
  ['"FAILED" in a 200', ok({ status: 'FAILED', message: 'Card blocked' })],
  ['a refusal', refused(400, { status: 'FAILED', message: 'Card blocked' })],
])('%s opens "FailedTxn" with the message; the sheet stays open', async (_c, answer) => {
  mocks.answers['dmr/billPaymentCc'] = answer;
  await open();
  await fill();
  await press('Pay Bill');
  await confirmTpin();
  const [route, params] = mocks.navigate.mock.calls[0];
  expect(route).toBe('FailedTxn');
  expect(params.data).toMatchObject({
    type: 'CARD',
    cnumber: GOOD.cnumber,
    sanitizedError: { message: 'Card blocked', status: 'FAILED' },
  });
  // Needs its own check, because `toMatchObject` ignores extra keys and would pass even if the
  // TPIN were handed to the route.
  expect(params.data).not.toHaveProperty('mpin');
  expect(screen.getByText('Enter TPIN')).toBeOnTheScreen();
});
