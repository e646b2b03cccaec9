/*
 * Exercises the micro-ATM and CMS screens from typed input to the provider module, with the
 * request layer, the contexts, the alerts and the native modules mocked. A typical test sets the
 * back end's answer, fills the form, presses the button, then checks the order request, the
 * module's arguments and what the agent is shown. The recurring rules are that an order comes
 * before the module, that a module which gives no clear answer on moved money leads to a notice
 * instead of a failure, and that a press during a running transaction starts nothing. The mocks
 * are shared by all suites and renewed or reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { EDITION_IDS } from '../../config/editionIds';
import type { ApiCallResult } from '../../services/apiCall';
import { sendRequest } from '../../services/sendRequest';
import type { MatmModuleType, MatmResult } from '../../services/native/MatmModule';
import { getMatmModule, MATM_MODULE_MISSING } from '../../services/native/MatmModule';
import { CMS_MODULE_MISSING, getFingpayCMSModule } from '../../services/native/FingpayCMSModule';
import { DEVICE_APP_NEEDED } from '../../services/native/nativeModule';
import { NO_ANSWER_NOTICE } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { isMatmEdition } from './CashServiceGate';
import { CMSScreen, cmsOrderBody } from './CMSScreen';
import { MatmAllTypesScreen } from './MatmAllTypesScreen';
import { MatmScreen } from './MatmScreen';
import { buildWithoutStandIns, freshAepsMocks, type AepsMocks } from './testMocks';
import { ok, refused } from '../../test/answers';
import { fill, press, renderWithKit } from '../../test/mount';

/**
 * Replaced before each test. The context mocks read it inside their hooks, at render time, so they
 * follow the replacement. Jest hoists the mock factories above this line and lets them refer to
 * outer variables only when the name starts with "mock", so keep that prefix here and on the two
 * below.
 */
let mocks: AepsMocks = freshAepsMocks();
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
const mockNotice = jest.fn();
jest.mock('../../context/useNoticeAlert', () => ({ useNoticeAlert: () => mockNotice }));
// Only the getter is replaced. The other exports stay real, so the missing-module text compared in
// the last suite is the one the screens use.
jest.mock('../../services/native/MatmModule', () => ({
  ...jest.requireActual('../../services/native/MatmModule'),
  getMatmModule: jest.fn(),
}));
jest.mock('../../services/native/FingpayCMSModule', () => ({
  ...jest.requireActual('../../services/native/FingpayCMSModule'),
  getFingpayCMSModule: jest.fn(),
}));
// The edition the screens see; the build's own unless a test names another.
let mockAppPackage: string | null = null;
jest.mock('../../config/environments', () => {
  const actual = jest.requireActual('../../config/environments');
  // A getter of its own, read at each render: spreading one would read it once, too early.
  return Object.defineProperty({ ...actual }, 'CURRENT_ENV', {
    // Only APP_PACKAGE is swapped; the other settings remain those of the build.
    get: () =>
      mockAppPackage === null
        ? actual.CURRENT_ENV
        : { ...actual.CURRENT_ENV, APP_PACKAGE: mockAppPackage },
  });
});
// A fixed text stands for the wizard, so the gate tests can tell which side of the gate was
// rendered without running the wizard's own code.
jest.mock('./Aeps2OutletRegistration', () => {
  const { Text } = jest.requireActual('react-native');
  return { Aeps2OutletRegistration: () => <Text>Onboarding wizard</Text> };
});

const api = jest.mocked(sendRequest);
const dialog = jest.mocked(plainAlert);

/**
 * The four values differ from one another, so an argument passed to the module in the wrong place
 * makes the expectation fail.
 */
const ORDER = {
  status: 'SUCCESS',
  data: { merchantId: 'M-1', password: 'pw-secret', refId: 'REF-1', superMerchantId: 'SM-1' },
};
/**
 * `status` has to be a real boolean: `readMatmResult` takes nothing else as a statement of how the
 * transaction ended.
 */
const RESULT = {
  status: true,
  message: 'Approved',
  transactionAmount: '500',
  balanceAmount: '1200',
  rrn: 'RRN77',
  transactionType: 'CW',
  cardNumber: '6521XX4417',
  bankName: 'Test Bank',
  cardType: 'RUPAY',
  terminalId: 'T1',
  fpTransactionId: 'FP1',
  transactionId: 'TX1',
  errorCode: '00',
};

/**
 * Derived from the module's type, so a changed signature shows up here as a type error rather than
 * as a mock that quietly no longer fits.
 */
type CashArgs = Parameters<MatmModuleType['startCashWithdrawal']>;
type TypeArgs = Parameters<MatmModuleType['startTransaction']>;

/**
 * Each method answers differently: the withdrawal is approved, the deposit declined, and the
 * general transaction approved with a message of its own. A screen that calls the wrong method
 * therefore shows the wrong outcome.
 */
function matmModule(): jest.Mocked<MatmModuleType> {
  return {
    startCashWithdrawal: jest.fn<Promise<MatmResult>, CashArgs>(async () => RESULT),
    startCashDepositTxn: jest.fn<Promise<MatmResult>, CashArgs>(async () => ({
      ...RESULT,
      status: false,
      message: 'Declined',
    })),
    startTransaction: jest.fn<Promise<MatmResult>, TypeArgs>(async () => ({
      ...RESULT,
      message: 'Balance shown',
    })),
  };
}

let matm = matmModule();
/**
 * Unlike `matm`, this object lives through the whole run, so its mock has to be reset and given
 * its default answer again before each test.
 */
const cms = { startFingpay: jest.fn(async (): Promise<unknown> => ({})) };

/**
 * Counts the requests sent to one end point, which is how the tests prove that a press made an
 * order or made none.
 */
const orders = (end: string): number => api.mock.calls.filter(([o]) => o?.apiEnd === end).length;

// The `fingId` lets every test start past the onboarding gate. mockReset drops set answers as well
// as recorded calls, so a test that expects an order has to supply the answer itself.
beforeEach(() => {
  mocks = freshAepsMocks({ fingId: 'MER1042' });
  api.mockReset();
  dialog.mockReset();
  mockNotice.mockReset();
  matm = matmModule();
  jest.mocked(getMatmModule).mockReturnValue(matm);
  cms.startFingpay.mockReset();
  cms.startFingpay.mockResolvedValue({});
  jest.mocked(getFingpayCMSModule).mockReturnValue(cms);
});

describe('the onboarding gate of the three cash screens', () => {
  // "AddReceiver" is opened from the Nepal remittance and shows its types ungated.
  const screens: [string, () => ReactElement, string, boolean][] = [
    ['MatmScreen', () => <MatmScreen />, 'Start Transaction', true],
    ['AddReceiver', () => <MatmAllTypesScreen />, 'Select Transaction Type', false],
    ['CMSScreen', () => <CMSScreen />, 'Cash Management Service', true],
  ];
  // Crosses three screens with five ids, giving 15 cases. For a gated screen only 'MER1042' counts
  // as onboarded; undefined, null, '' and 0 all lead to the wizard.
  test.each(
    screens.flatMap(([name, ui, text, gated]) =>
      [undefined, null, '', 0, 'MER1042'].map((fingId) => [name, fingId, ui, text, gated] as const),
    ),
  )('%s with fingId %p', (_name, fingId, ui, text, gated) => {
    // The cast admits the 0 case, which the declared type would refuse.
    mocks.auth.user = { fingId: fingId as string | null | undefined };
    renderWithKit(ui());
    // The two expectations below are opposites, so exactly one of wizard and screen may appear.
    // For the ungated screen the form is expected with all five ids.
    const onboarded = !gated || fingId === 'MER1042';
    expect(screen.queryByText('Onboarding wizard') !== null).toBe(!onboarded);
    expect(screen.queryByText(text) !== null).toBe(onboarded);
    expect(api).not.toHaveBeenCalled();
  });

  // Built from the edition table itself, so an edition added there is expected to be closed to
  // micro-ATM until this condition names it.
  test.each(
    Object.values(EDITION_IDS).map((edition) => [
      edition.APP_PACKAGE,
      edition === EDITION_IDS.orvanta,
    ]),
  )('micro-ATM in the edition %s: %p', (appPackage, open) => {
    expect(isMatmEdition(appPackage)).toBe(open);
  });

  // The edition rule is separate from onboarding: "AddReceiver" opens without a `fingId` but is
  // still shut in another edition, while CMS stays open.
  test.each([
    ['MatmScreen', false, screens[0][1]],
    ['AddReceiver', false, screens[1][1]],
    ['CMSScreen', true, screens[2][1]],
  ] as const)('%s in another edition opens: %p', (_name, open, ui) => {
    // Any edition but the one with micro-ATM will do. The fallback name keeps the case meaningful
    // should the table hold no other.
    const other = Object.values(EDITION_IDS).find((e) => e !== EDITION_IDS.orvanta);
    mockAppPackage = other?.APP_PACKAGE ?? 'other.edition';
    try {
      renderWithKit(ui());
    } finally {
      // beforeEach does not restore this variable, so it is put back even when rendering throws;
      // otherwise later tests would run in the wrong edition. The checks below read the tree
      // already rendered.
      mockAppPackage = null;
    }
    expect(screen.queryByText('This service is not available in this app.') === null).toBe(open);
    expect(api).not.toHaveBeenCalled();
  });
});

describe('micro-ATM cash screen', () => {
  test('a withdrawal gets its own order, goes to the module and shows its result', async () => {
    api.mockResolvedValue(ok(ORDER));
    renderWithKit(<MatmScreen />);
    await fill('Enter Mobile Number', '9123456780');
    await fill('Enter Amount', '500');
    await press('Start Transaction');
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({
        apiEnd: 'user/createOrderMatm',
        data: {},
        setLoading: mocks.auth.setAuthLoading,
      }),
    );
    // The untouched remarks field arrives as 'No remarks'. The position goes as numbers here,
    // whereas the eight-type screen passes it as text.
    expect(matm.startCashWithdrawal).toHaveBeenCalledWith(
      'M-1',
      'pw-secret',
      '9123456780',
      '500',
      'No remarks',
      'REF-1',
      'SM-1',
      28.61,
      77.2,
    );
    expect(screen.getByText('Transaction Successful')).toBeOnTheScreen();
    expect(screen.getByText('Fp Transaction Id:')).toBeOnTheScreen();
    expect(screen.getByText(/₹500/)).toBeOnTheScreen();

    // Going back keeps the typed values, yet the next press has to ask for a second order: each
    // transaction runs on its own, so 'REF-1' is not carried over.
    await press('Try Again');
    expect(screen.getByDisplayValue('9123456780')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('500')).toBeOnTheScreen();
    await press('Start Transaction');
    expect(orders('user/createOrderMatm')).toBe(2);
  });

  test('a deposit needs its amount too; without a position the module gets ""', async () => {
    // Set before rendering, since the screen reads the session's position from the mocked context.
    mocks.auth.location = null;
    api.mockResolvedValue(ok(ORDER));
    renderWithKit(<MatmScreen />);
    await press('Cash Deposit');
    await fill('Enter Mobile Number', '9123456780');
    await press('Start Transaction');
    // The mobile number is filled and the amount is not, so the form stops the press before an
    // order exists.
    expect(dialog).toHaveBeenCalledWith('Error', 'Please fill in all required fields.');
    expect(api).not.toHaveBeenCalled();

    await fill('Enter Amount', '700');
    await fill('Enter Remarks (Optional)', 'shop');
    await press('Start Transaction');
    expect(matm.startCashDepositTxn).toHaveBeenCalledWith(
      'M-1',
      'pw-secret',
      '9123456780',
      '700',
      'shop',
      'REF-1',
      'SM-1',
      '',
      '',
    );
    // The deposit mock resolves with status false. That is a definite answer, so the failure is
    // shown as a result and not as an unknown status.
    expect(screen.getByText('Transaction Failed')).toBeOnTheScreen();
  });

  // The first two rows end at the failed-answer check and show the back end's own words. The third
  // passes it, but `readMatmOrder` turns the absent merchant into '' and returns null, so a fixed
  // text is shown.
  test.each<[string, ApiCallResult, string]>([
    ['a refused order', refused(500, { message: 'Service down' }), 'Service down'],
    [
      'an order that says it failed',
      ok({ status: 'FAILED', message: 'Not allowed' }),
      'Not allowed',
    ],
    ['an order without a merchant', ok({ status: 'SUCCESS', data: {} }), 'Merchant ID is missing.'],
  ])('%s starts nothing', async (_case, answer, text) => {
    api.mockResolvedValue(answer);
    renderWithKit(<MatmScreen />);
    await fill('Enter Mobile Number', '9123456780');
    await fill('Enter Amount', '500');
    await press('Start Transaction');
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('FAILED', text);
    expect(matm.startCashWithdrawal).not.toHaveBeenCalled();
  });

  // What the module hands back once it had the card; `shown` is the status bar, or none
  // when the agent is told the status is unknown and the form stays.
  type Module = (m: jest.Mocked<MatmModuleType>) => void;
  // Sets both cash methods, so a row can name either type without saying which method it reaches.
  const resolves =
    (value: unknown): Module =>
    (m) => {
      m.startCashWithdrawal.mockResolvedValue(value as MatmResult);
      m.startCashDepositTxn.mockResolvedValue(value as MatmResult);
    };
  const rejects =
    (error: unknown): Module =>
    (m) => {
      m.startCashWithdrawal.mockRejectedValue(error);
      m.startCashDepositTxn.mockRejectedValue(error);
    };
  // Both types move money, so an answer without a boolean `status` is unknown. For example {
  // status: 'true' } gives null in `readMatmResult` and leads to the notice, while { status: false
  // } is a plain failure.
  test.each<[string, 'Cash Withdrawal' | 'Cash Deposit', Module, string | null]>([
    ['status true', 'Cash Withdrawal', resolves(RESULT), 'Transaction Successful'],
    [
      'status false',
      'Cash Withdrawal',
      resolves({ ...RESULT, status: false, message: 'Declined' }),
      'Transaction Failed',
    ],
    ['status false', 'Cash Deposit', resolves({ status: false }), 'Transaction Failed'],
    ['null', 'Cash Withdrawal', resolves(null), null],
    ['a text', 'Cash Withdrawal', resolves('SUCCESS'), null],
    ['a list', 'Cash Deposit', resolves([RESULT]), null],
    ['a record without status', 'Cash Withdrawal', resolves({ message: 'Done' }), null],
    ['status as text', 'Cash Withdrawal', resolves({ ...RESULT, status: 'true' }), null],
    ['a rejection with a message', 'Cash Withdrawal', rejects(new Error('Card removed')), null],
    ['a rejection without one', 'Cash Deposit', rejects(new Error('')), null],
    ['a thrown text', 'Cash Withdrawal', rejects('timeout'), null],
  ])('the module answering %s to a %s', async (_case, type, answer, shown) => {
    api.mockResolvedValue(ok(ORDER));
    // The rows hold functions because beforeEach builds a new `matm` for each test; an answer set
    // while the table is built would land on an object no longer in use.
    answer(matm);
    renderWithKit(<MatmScreen />);
    await press(type);
    await fill('Enter Mobile Number', '9123456780');
    await fill('Enter Amount', '500');
    await press('Start Transaction');
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
      expect(screen.getByText('Try Again')).toBeOnTheScreen();
      expect(mockNotice).not.toHaveBeenCalled();
    } else {
      // The card may already have been charged, so the agent must see neither a failure nor an
      // offer to try again, as either would invite a second charge.
      expect(mockNotice).toHaveBeenCalledWith(NO_ANSWER_NOTICE);
      expect(screen.queryByText('Transaction Failed')).toBeNull();
      expect(screen.queryByText('Try Again')).toBeNull();
      expect(screen.getByDisplayValue('9123456780')).toBeOnTheScreen();
    }
    expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
  });

  test('a second press while a transaction runs starts nothing more', async () => {
    // Receives the real resolver once the module is called. Until then the promise stays pending,
    // which keeps the transaction running during the second press.
    let finish: (r: typeof RESULT) => void = () => undefined;
    api.mockResolvedValue(ok(ORDER));
    matm.startCashWithdrawal.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = resolve;
        }),
    );
    renderWithKit(<MatmScreen />);
    await fill('Enter Mobile Number', '9123456780');
    await fill('Enter Amount', '500');
    await press('Start Transaction');
    await press('Start Transaction');
    expect(orders('user/createOrderMatm')).toBe(1);
    // Settled inside act, so the state updates that follow the result are applied before the test
    // ends.
    await act(async () => finish(RESULT));
  });
});

describe('micro-ATM eight-type screen', () => {
  async function choose(label: string): Promise<void> {
    await press('Select Type');
    await press(label);
  }

  test('the rules come first, then the type dialog', async () => {
    renderWithKit(<MatmAllTypesScreen />);
    // Goes through the checks in order: empty fields first, then badly formed ones (five digits
    // and an amount of 0). Only when both fields pass does the missing type raise the dialog, and
    // no order is asked for at any stage.
    await press('Start Transaction');
    expect(screen.getByText('Mobile number is required')).toBeOnTheScreen();
    expect(screen.getByText('Amount is required')).toBeOnTheScreen();
    await fill('Enter Mobile Number', '91234');
    await fill('Enter Amount', '0');
    await press('Start Transaction');
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeOnTheScreen();
    expect(screen.getByText('Amount must be greater than 0')).toBeOnTheScreen();
    await fill('Enter Mobile Number', '9123456780');
    await fill('Enter Amount', '100');
    await press('Start Transaction');
    expect(dialog).toHaveBeenCalledWith('Error', 'Please select a transaction type.');
    expect(api).not.toHaveBeenCalled();
  });

  test('a balance enquiry needs no amount; the position goes as text', async () => {
    api.mockResolvedValue(ok(ORDER));
    renderWithKit(<MatmAllTypesScreen />);
    await choose('Balance Enquiry');
    await fill('Enter Mobile Number', '9123456780');
    await press('Start Transaction');
    // The 3 is the value of 'Balance Enquiry' in `MATM_TYPES`, and the amount left empty is passed
    // on as ''.
    expect(matm.startTransaction).toHaveBeenCalledWith(
      'M-1',
      'pw-secret',
      '9123456780',
      '',
      'No remarks',
      3,
      'REF-1',
      'SM-1',
      '28.61',
      '77.2',
    );
    expect(screen.getByText('Status: Success')).toBeOnTheScreen();
    expect(screen.getByText('Message: Balance shown')).toBeOnTheScreen();
    // The form stays under the result.
    expect(screen.getByText('Start Transaction')).toBeOnTheScreen();
  });

  // A type that moves money is unknown when the module says nothing; a read stays a failure.
  test.each<[string, string, (m: jest.Mocked<MatmModuleType>) => void, string]>([
    [
      'Purchase',
      'status false',
      (m) => m.startTransaction.mockResolvedValue({ status: false }),
      'Status: Failed',
    ],
    [
      'Purchase',
      'null',
      (m) => m.startTransaction.mockResolvedValue(null as unknown as MatmResult),
      'unknown',
    ],
    [
      'Purchase',
      'a rejection',
      (m) => m.startTransaction.mockRejectedValue(new Error('Card removed')),
      'unknown',
    ],
    [
      'Balance Enquiry',
      'null',
      (m) => m.startTransaction.mockResolvedValue(null as unknown as MatmResult),
      'Status: Failed',
    ],
    [
      'Balance Enquiry',
      'a rejection',
      (m) => m.startTransaction.mockRejectedValue(new Error('Card removed')),
      'Transaction Failed',
    ],
    [
      'Pin Change',
      'a rejection without a message',
      (m) => m.startTransaction.mockRejectedValue(new Error('')),
      'Transaction Failed',
    ],
  ])('%s answered with %s', async (type, _case, answer, shown) => {
    api.mockResolvedValue(ok(ORDER));
    answer(matm);
    renderWithKit(<MatmAllTypesScreen />);
    await choose(type);
    await fill('Enter Mobile Number', '9123456780');
    await fill('Enter Amount', '500');
    await press('Start Transaction');
    // Comparing the whole list of calls checks both directions: exactly one notice for an unknown
    // status, and none for any other outcome.
    expect(mockNotice.mock.calls).toEqual(shown === 'unknown' ? [[NO_ANSWER_NOTICE]] : []);
    if (shown === 'Transaction Failed') {
      // Covers both sources of the text: the error's own message, or the fallback when that
      // message is empty, as in the 'Pin Change' row.
      expect(mocks.alert.failedAlert).toHaveBeenCalledWith(
        'Transaction Failed',
        expect.stringMatching(/^(Card removed|An error occurred\.)$/),
      );
    } else {
      expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
    }
    // The result box needs a value from the hook. A balance enquiry answered with null becomes {},
    // which has no true status and is drawn as 'Status: Failed'. A rejected one returns null after
    // its alert, so no box appears.
    expect(screen.queryByTestId('matm-result') !== null).toBe(shown.startsWith('Status:'));
    if (shown.startsWith('Status:')) expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  test('a purchase needs an amount of at least 1', async () => {
    renderWithKit(<MatmAllTypesScreen />);
    // Choosing the type first leaves the amount as the only thing that can stop the press.
    await choose('Purchase');
    await fill('Enter Mobile Number', '9123456780');
    await fill('Enter Amount', '0');
    await press('Start Transaction');
    expect(screen.getByText('Amount must be greater than 0')).toBeOnTheScreen();
    expect(api).not.toHaveBeenCalled();
  });
});

describe('CMS', () => {
  test('order body: the amount as a number, the position with capitals, pf; none without a fix', () => {
    // Latitude 0 is a real position on the equator and has to survive; a plain truthiness test
    // would drop it.
    expect(
      cmsOrderBody({ mobile: '9123456780', amount: 250 }, { latitude: 0, longitude: 77.2 }),
    ).toEqual({ mobile: '9123456780', amount: 250, Latitude: 0, Longitude: 77.2, pf: 'ANDROID' });
    // With no position the two members are absent altogether, unlike the micro-ATM call, where
    // they are sent as ''.
    expect(cmsOrderBody({ mobile: '9123456780', amount: 250 }, null)).toEqual({
      mobile: '9123456780',
      amount: 250,
      pf: 'ANDROID',
    });
  });

  test('the rules of the two fields', async () => {
    renderWithKit(<CMSScreen />);
    await press('Proceed');
    expect(screen.getByText('Mobile number is required')).toBeOnTheScreen();
    // An untouched amount is reported as not being a number, not as missing, so the text differs
    // from that of the mobile field.
    expect(screen.getByText('Amount must be a number')).toBeOnTheScreen();
    await fill('Enter amount', '0');
    // No second press comes before this check, so the message has to change as the field is
    // edited.
    expect(screen.getByText('Minimum amount should be 1')).toBeOnTheScreen();
    expect(api).not.toHaveBeenCalled();
  });

  async function proceed(): Promise<void> {
    await fill('Enter mobile number', '9123456780');
    await fill('Enter amount', '250');
    await press('Proceed');
  }

  test('an order hands its credentials straight to the module, the amount as text', async () => {
    api.mockResolvedValue(
      ok({
        status: 'SUCCESS',
        data: { merchantId: 'CM-1', secretkey: 'sk-1', refId: 'R-5', superMerchantId: 'SM-9' },
      }),
    );
    renderWithKit(<CMSScreen />);
    await proceed();
    expect(api).toHaveBeenCalledWith(
      expect.objectContaining({
        apiEnd: 'user/createOrderCms',
        data: {
          mobile: '9123456780',
          amount: 250,
          Latitude: 28.61,
          Longitude: 77.2,
          pf: 'ANDROID',
        },
      }),
    );
    // The position also changes form on the way: numbers in the order request, text for the
    // module. The last two arguments come from the order's answer, not from the form.
    expect(cms.startFingpay).toHaveBeenCalledWith(
      'CM-1',
      'sk-1',
      '9123456780',
      '250',
      '28.61',
      '77.2',
      'R-5',
      'SM-9',
    );
    expect(dialog).not.toHaveBeenCalled();
    expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
  });

  // The first row has no `status` at all and still gets as far as the credentials check, so a
  // missing status is not a failure by itself. Without any `data` the general error text is
  // expected instead.
  test.each<[string, ApiCallResult, string]>([
    [
      'an empty secret key',
      ok({ data: { merchantId: 'CM-1', secretkey: '' } }),
      'Merchant ID or Secret Key is missing.',
    ],
    ['no data', ok({ status: 'SUCCESS' }), 'An unexpected error occurred.'],
    ['a refusal', refused(403, { message: 'Not onboarded' }), 'Not onboarded'],
    ['a failure word', ok({ status: 'FAILED', message: 'Limit over' }), 'Limit over'],
  ])('%s starts nothing and shows "Error"', async (_case, answer, text) => {
    api.mockResolvedValue(answer);
    renderWithKit(<CMSScreen />);
    await proceed();
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Error', text);
    expect(cms.startFingpay).not.toHaveBeenCalled();
  });

  // The module had the transaction, so a throw tells nothing of the cash; how it ends
  // otherwise is the module's own screens' to show.
  test.each<[string, () => void, boolean]>([
    [
      'a rejection with a message',
      () => cms.startFingpay.mockRejectedValue(new Error('Biller down')),
      true,
    ],
    ['a rejection without one', () => cms.startFingpay.mockRejectedValue(new Error('')), true],
    ['a thrown text', () => cms.startFingpay.mockRejectedValue('cancelled'), true],
    ['a record', () => cms.startFingpay.mockResolvedValue({ status: false }), false],
    ['nothing', () => cms.startFingpay.mockResolvedValue(undefined), false],
  ])('the module ending with %s', async (_case, answer, unknown) => {
    api.mockResolvedValue(ok({ data: { merchantId: 'CM-1', secretkey: 'sk-1' } }));
    // Replaces the default answer from beforeEach, so it has to run before the press that reaches
    // the module.
    answer();
    renderWithKit(<CMSScreen />);
    await proceed();
    expect(cms.startFingpay).toHaveBeenCalledTimes(1);
    // Only a throw counts as unknown. A value that resolves, even { status: false }, brings
    // neither notice nor alert.
    expect(mockNotice.mock.calls).toEqual(unknown ? [[NO_ANSWER_NOTICE]] : []);
    expect(dialog).not.toHaveBeenCalled();
    expect(mocks.alert.failedAlert).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('9123456780')).toBeOnTheScreen();
  });

  test('one order and one start per press until the module answers', async () => {
    // Reassigned at each start, so it settles the latest call; the promise stays open until the
    // test calls it.
    let finish: () => void = () => undefined;
    api.mockResolvedValue(ok({ data: { merchantId: 'CM-1', secretkey: 'sk-1' } }));
    cms.startFingpay.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => resolve({});
        }),
    );
    renderWithKit(<CMSScreen />);
    await proceed();
    await press('Proceed');
    expect(orders('user/createOrderCms')).toBe(1);
    expect(cms.startFingpay).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // Pressing works again once the module has answered, and it makes a new order. This second
    // start is left pending, as only the number of orders matters here.
    await press('Proceed');
    expect(orders('user/createOrderCms')).toBe(2);
  });
});

describe('without the provider module', () => {
  const startMatm = async (): Promise<void> => {
    renderWithKit(<MatmScreen />);
    await fill('Enter Mobile Number', '9123456780');
    await fill('Enter Amount', '500');
    await press('Start Transaction');
  };
  const startCms = async (): Promise<void> => {
    renderWithKit(<CMSScreen />);
    await fill('Enter mobile number', '9123456780');
    await fill('Enter amount', '250');
    await press('Proceed');
  };
  // The screen decides the alert's title and the platform its text: on android the missing module
  // is named, on the web the agent is told that the device app is needed.
  test.each([
    ['micro-ATM', 'android', startMatm, 'Transaction Failed', MATM_MODULE_MISSING],
    ['micro-ATM', 'web', startMatm, 'Transaction Failed', DEVICE_APP_NEEDED],
    ['CMS', 'android', startCms, 'Error', CMS_MODULE_MISSING],
    ['CMS', 'web', startCms, 'Error', DEVICE_APP_NEEDED],
  ] as const)('%s on %s asks for no order and says why', async (_, os, start, title, text) => {
    const undo = buildWithoutStandIns(os);
    try {
      // Overrides the modules set in beforeEach and comes before `start`, which renders the screen
      // and presses its button.
      jest.mocked(getMatmModule).mockReturnValue(undefined);
      jest.mocked(getFingpayCMSModule).mockReturnValue(undefined);
      await start();
      expect(mocks.alert.failedAlert).toHaveBeenCalledWith(title, text);
      // The module is looked up before the back end is asked, so no order is created that could
      // never be run.
      expect(api).not.toHaveBeenCalled();
      expect(screen.queryByText('Transaction Successful')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so the changed platform does not leak into the next
      // case.
      undo();
    }
  });
});
