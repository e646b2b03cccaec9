import { getFingpayCMSModule } from './FingpayCMSModule';
import { getMatmModule } from './MatmModule';
import { resetStandInModes, setStandInMode } from './nativeModule';

afterEach(() => resetStandInModes());

const withdraw = () =>
  getMatmModule()?.startCashWithdrawal(
    'M',
    'P',
    '9123456780',
    '500',
    'No remarks',
    'R',
    'S',
    '',
    '',
  );

describe('micro-ATM stand-in', () => {
  test('answers like the module: the amount and type it was given', async () => {
    await expect(withdraw()).resolves.toMatchObject({
      status: true,
      transactionAmount: '500',
      transactionType: 'CASH_WITHDRAWAL',
    });
    await expect(
      getMatmModule()?.startTransaction('M', 'P', '9123456780', '', 'x', 3, 'R', 'S', '', ''),
    ).resolves.toMatchObject({ status: true, transactionType: 'BALANCE_ENQUIRY' });
  });

  // The `resolves` or `rejects` key of each outcome picks the assertion below.
  test.each([
    ['declined', { resolves: { status: false, message: 'Insufficient funds' } }],
    ['reject', { rejects: 'Card reader not connected' }],
    ['cancel', { rejects: '' }],
  ] as const)('switched to %s', async (mode, outcome) => {
    setStandInMode('MatmModule', mode);
    // An Error object makes `toThrow` compare the whole message. A plain '' would match as a
    // substring of any message, so the cancel row would prove nothing.
    if ('resolves' in outcome) await expect(withdraw()).resolves.toMatchObject(outcome.resolves);
    else await expect(withdraw()).rejects.toThrow(new Error(outcome.rejects));
  });
});

describe('CMS stand-in', () => {
  const start = () =>
    getFingpayCMSModule()?.startFingpay('M', 'K', '9123456780', '250', '', '', 'R', 'S');

  test.each([
    ['ready', undefined],
    ['reject', 'Biller not reachable'],
    ['cancel', ''],
  ] as const)('%s', async (mode, rejection) => {
    setStandInMode('FingpayCMSModule', mode);
    if (rejection === undefined) await expect(start()).resolves.toBeDefined();
    else await expect(start()).rejects.toThrow(new Error(rejection));
  });
});
