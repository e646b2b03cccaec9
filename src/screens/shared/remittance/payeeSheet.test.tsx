/*
 * Covers the payee sheet from three sides: the remitter card, the pure body builders, and the
 * mounted sheet with its requests. The mounted tests replace sendRequest, so an answer is whatever
 * the test queues and the recorded calls show what would go out. They share a rhythm: open the
 * sheet, let the bank list arrive, fill the form, queue an answer, submit, then look at the
 * alerts, the refresh callback and the dismissal. The state they share is created in open or reset
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { TextInput } from 'react-native';

import type { BottomSheetRef } from '../../../components/CustomBottomSheetModal';
import type { ApiCallResult } from '../../../services/apiCall';
import { sendRequest } from '../../../services/sendRequest';
import { AddBeneficiary, type AddBeneficiaryProps } from './AddBeneficiary';
import { bankPayeeBody, upiAddress, upiPayeeBody } from './payeeBodies';
import { RemmiterDetails } from './RemmiterDetails';
import type { BankRecord, RemitterRecord, TransferChannel } from './types';
import { ok } from '../../../test/answers';
import { renderWithKit } from '../../../test/mount';
import { alertStandIn } from '../../../test/standIns';

const mockAuth = { setAuthLoading: jest.fn() };
/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables only when the names begin with mock, so this prefix and the one on mockAuth must stay.
 */
const mockAlert = alertStandIn();
jest.mock('../../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../../home/iconStub').iconStub);
jest.mock('../../../context/AuthContext', () => ({ useAuthContext: () => mockAuth }));
jest.mock('../../../context/AlertContext', () => ({ useAlert: () => mockAlert }));

const api = jest.mocked(sendRequest);

/**
 * The first bank holds both bankId 17 and bank_id 5, so a body reveals which one a channel took.
 * The second has only id and ifsc, which forces the fallbacks: its id 9 is sent as bank_id and
 * UTIB0000002 fills the IFSC field.
 */
const BANKS: BankRecord[] = [
  { name: 'State Bank of India', bankId: 17, bank_id: 5, ifscGlobal: 'SBIN0000001' },
  { name: 'Axis Bank', id: 9, ifsc: 'UTIB0000002' },
];
const REMITTER: RemitterRecord = { name: 'Asha Rao', number: '9876543210' };

describe('remitter card', () => {
  // Each row lists a record, the texts it must show and the texts it must not. A missing
  // limitPerTransaction gives the default of 25000, while a member present with 0 hides the row,
  // so the two cases are kept apart here.
  test.each<[string, RemitterRecord, string[], string[]]>([
    ['no per-transaction member: 25000', { name: 'A' }, ['₹ 25,000'], ['Limit Available']],
    ['per-transaction 0: row hidden', { limitPerTransaction: 0 }, [], ['Limit per Transaction']],
    ['per-transaction 5000', { limitPerTransaction: 5000 }, ['₹ 5,000'], []],
    ['limitTotal 0 falls to limit', { limitTotal: 0, limit: 20000 }, ['₹ 20,000'], []],
    ['all limits 0: hidden', { limitTotal: 0, limit: 0, rem_limit: 0 }, [], ['Limit Available']],
    ['name wins over first name', { name: 'Asha Rao', firstName: 'X' }, ['Asha Rao'], ['X']],
    ['first name alone, no blank', { firstName: 'Asha' }, ['Asha'], []],
    ['first and last joined', { firstName: 'Asha', lastName: 'Rao' }, ['Asha Rao'], []],
    ['last name alone: no name row', { lastName: 'Rao', number: '9' }, ['9'], ['Name', 'Rao']],
    ['mobile: number first', { number: '9000000001', mobile: '9000000002' }, ['9000000001'], []],
    ['no name, no mobile', { limit: 10 }, [], ['Name', 'Mobile']],
  ])('%s', (_case, record, shown, hidden) => {
    renderWithKit(<RemmiterDetails data={record} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('payee bodies', () => {
  const values = { ifsc: 'SBIN0000001', name: 'Ravi', account_number: 'AB12' };
  // DMT1 sends bankId under both names, giving 17 and 17. The other channels take bank_id, then
  // id, and the bank's name; in the last row the bank has no name, so its bank_id 3 stands in for
  // it.
  test.each<[TransferChannel, BankRecord, Record<string, unknown>]>([
    ['DMT1', BANKS[0], { bank_id: 17, bank_name: 17 }],
    ['DMT2', BANKS[0], { bank_id: 5, bank_name: 'State Bank of India' }],
    ['Express', BANKS[1], { bank_id: 9, bank_name: 'Axis Bank' }],
    ['Super', { bank_id: 3 }, { bank_id: 3, bank_name: 3 }],
  ])('%s bank ids', (view, bank, ids) => {
    // The remitter holds two different numbers to fix the order of reading: the sheet takes mobile
    // before number, the reverse of the card.
    expect(bankPayeeBody(values, bank, view, { mobile: '9000000002', number: '9' })).toEqual({
      ...values,
      ...ids,
      rem_mobile: '9000000002',
      verified: 0,
    });
  });

  test('a remitter without any mobile member sends no rem_mobile', () => {
    // Checked by property because toEqual treats an undefined member as absent and would not
    // notice the key being left in the body.
    expect(bankPayeeBody(values, BANKS[0], 'DMT1', {})).not.toHaveProperty('rem_mobile');
  });

  // A listed suffix already contains its "@", while the handle typed for "Other" does not, so the
  // builder adds one only in the second case.
  test.each([
    [{ vpaPrefix: 'shop42', vpaSufix: '@ybl' }, 'shop42@ybl'],
    [{ vpaPrefix: 'shop42', vpaSufix: 'Other', customVpaSufix: 'okaxis' }, 'shop42@okaxis'],
  ])('UPI address %#', (parts, address) => {
    expect(upiAddress({ name: 'Ravi', ...parts })).toBe(address);
  });

  test('UPI body carries the address, never prefix or suffix', () => {
    // The numeric number goes out in two forms: rem_mobile is turned into text, while rem_number
    // keeps the type the record had.
    expect(
      upiPayeeBody({ name: 'Ravi', vpaPrefix: 'shop42', vpaSufix: '@ybl' }, { number: 9000000001 }),
    ).toEqual({
      name: 'Ravi',
      vpa: 'shop42@ybl',
      rem_mobile: '9000000001',
      verified: 0,
      rem_number: 9000000001,
    });
  });
});

describe('payee sheet', () => {
  let sheet: { dismiss: jest.Mock };
  let refresh: jest.Mock;

  // Mounts the sheet for one channel with a fresh dismiss and refresh, so their call counts start
  // at zero in each test. The cast allows a plain object with nothing but dismiss to sit in the
  // ref.
  function open(view: TransferChannel, apiEnd: AddBeneficiaryProps['apiEnd']): void {
    const ref = createRef<BottomSheetRef>();
    sheet = { dismiss: jest.fn() };
    (ref as { current: unknown }).current = sheet;
    refresh = jest.fn();
    renderWithKit(
      <AddBeneficiary
        apiEnd={apiEnd}
        view={view}
        refresh={refresh}
        remitter={REMITTER}
        addBeneRef={ref}
      />,
    );
  }

  // Lets promises that have already resolved, such as the bank list answer, reach the component
  // and applies the resulting state updates inside act before the test goes on.
  async function settle(): Promise<void> {
    await act(async () => {});
  }

  // Needs the bank list on screen, so call settle after open and before this; the names pressed
  // here come from that answer.
  async function pickBank(name: string): Promise<void> {
    fireEvent.press(screen.getByText('Choose a Beneficiary'));
    fireEvent.press(screen.getByText(name));
    await settle();
  }

  async function submit(): Promise<void> {
    // The awaited act covers the validation and the request that follow the press, so messages and
    // alerts can be checked as soon as submit returns.
    await act(async () => {
      fireEvent.press(screen.getByText('Submit'));
    });
  }

  const typeInto = (placeholder: string, text: string): void =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

  beforeEach(() => {
    // Some tests end on fake timers; going back to real ones keeps them from leaking into the next
    // test.
    jest.useRealTimers();
    // A reset discards queued one-time answers along with the recorded calls, so an unused answer
    // cannot reach a later test. It removes the default implementation too, which is why that is
    // installed again below.
    api.mockReset();
    mockAlert.successAlert.mockReset();
    mockAlert.failedAlert.mockReset();
    api.mockImplementation(async (options) =>
      options?.method === 'get' ? ok({ status: 'SUCCESS', data: BANKS }) : ok({}),
    );
  });

  test.each<[TransferChannel, string]>([
    ['DMT2', 'dmr/getLiveBanksDmt2'],
    ['DMT1', 'dmr/getBanks'],
    ['Express', 'dmr/getBanks'],
  ])('%s loads its bank list from %s', async (view, path) => {
    // The add endpoint is the same in every row because it plays no part in choosing the list;
    // bankListEndpoint looks at the channel alone.
    open(view, 'ADD_BENE_DMT2');
    await settle();
    expect(api).toHaveBeenCalledWith({
      method: 'get',
      apiEnd: path,
      setLoading: mockAuth.setAuthLoading,
    });
  });

  test('UPI loads no bank list', async () => {
    open('UPI', 'ADD_UPI_BENE');
    await settle();
    expect(api).not.toHaveBeenCalled();
  });

  test('nothing chosen: the three messages show and nothing is sent', async () => {
    open('DMT1', 'ADD_BENE_DMT1');
    await settle();
    await submit();
    expect(screen.getByText('IFSC code is required')).toBeOnTheScreen();
    expect(screen.getByText('Account number is required')).toBeOnTheScreen();
    expect(screen.getByText('First name is required')).toBeOnTheScreen();
    // The single call is the bank list loaded on opening; a submitted form would make it two.
    expect(api).toHaveBeenCalledTimes(1);
  });

  // Unwanted characters are dropped and the rest is kept: "Sb 00-12" loses the small b, the blank
  // and the hyphen, leaving "S0012".
  test.each([
    ['Enter alphabetic text only', 'A1 Traders.', 'A Traders'],
    ['Account Number', 'AB12', 'AB12'],
    ['Account Number', 'ab12', '12'],
    ['Account Number', 'Sb 00-12', 'S0012'],
  ])('typing into %s: %j keeps %j', async (field, typed, kept) => {
    open('DMT1', 'ADD_BENE_DMT1');
    await settle();
    typeInto(field, typed);
    expect(screen.getByPlaceholderText(field).props.value).toBe(kept);
  });

  test.each(['SUCCESS', 'Success'])(
    'answer %s: alert titled so, the list reloads, the sheet closes 200 ms later',
    async (status) => {
      open('DMT1', 'ADD_BENE_DMT1');
      await settle();
      await pickBank('State Bank of India');
      // The IFSC was never typed; choosing the bank wrote its ifscGlobal into the field.
      expect(screen.getByPlaceholderText('IFSC').props.value).toBe('SBIN0000001');
      typeInto('Enter alphabetic text only', 'Ravi');
      typeInto('Account Number', '1234567');
      // Fake timers start only now, after the list and the choice have settled on real ones, so
      // the delay before closing moves only when the test advances it.
      jest.useFakeTimers();
      // Queued after the bank list has been answered, so this one-time answer goes to the post.
      api.mockResolvedValueOnce(ok({ status, message: 'Beneficiary added' }));
      await submit();
      expect(api).toHaveBeenLastCalledWith({
        method: 'post',
        apiEnd: 'dmr/registerBeneficiary',
        data: {
          ifsc: 'SBIN0000001',
          name: 'Ravi',
          account_number: '1234567',
          bank_id: 17,
          bank_name: 17,
          rem_mobile: '9876543210',
          verified: 0,
        },
        setLoading: mockAuth.setAuthLoading,
      });
      expect(mockAlert.successAlert).toHaveBeenCalledWith(status, 'Beneficiary added');
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(sheet.dismiss).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(200));
      expect(sheet.dismiss).toHaveBeenCalledTimes(1);
    },
  );

  // The rows cover a failure word, an answer with no status, which gets the fallback text, and an
  // HTTP refusal whose message is a list and is shown as plain text.
  test.each<[string, ApiCallResult, string]>([
    ['a 2xx FAILED', ok({ status: 'FAILED', message: 'Account blocked' }), 'Account blocked'],
    ['a 2xx without status', ok({}), 'Something went wrong'],
    [
      'a refusal',
      { error: { message: 'x', response: { status: 422, data: { message: ['Bad IFSC'] } } } },
      'Bad IFSC',
    ],
  ])('%s: "FAILED" alert, the sheet stays with the typed values', async (_c, answer, text) => {
    open('Express', 'ADD_BENE_EXPRESS');
    await settle();
    await pickBank('Axis Bank');
    typeInto('Enter alphabetic text only', 'Ravi');
    typeInto('Account Number', '1234567');
    api.mockResolvedValueOnce(answer);
    await submit();
    expect(mockAlert.failedAlert).toHaveBeenCalledWith('FAILED', text);
    expect(mockAlert.successAlert).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(sheet.dismiss).not.toHaveBeenCalled();
    // The form must survive a failure so that the agent can correct it and submit again.
    expect(screen.getByPlaceholderText('Account Number').props.value).toBe('1234567');
    expect(screen.getByPlaceholderText('IFSC').props.value).toBe('UTIB0000002');
  });

  test('a second press while the add runs sends nothing more', async () => {
    open('DMT2', 'ADD_BENE_DMT2');
    await settle();
    await pickBank('Axis Bank');
    typeInto('Enter alphabetic text only', 'Ravi');
    typeInto('Account Number', '1234567');
    let answer: (value: ApiCallResult) => void = () => undefined;
    // The promise stays open until answer is called, so the add is still running when the second
    // press arrives.
    api.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await submit();
    await submit();
    await act(async () => answer(ok({ status: 'SUCCESS', message: 'ok' })));
    // The bank list request is recorded by the same mock, so gets are filtered out before
    // counting.
    const posts = api.mock.calls.filter(([options]) => options?.method !== 'get');
    expect(posts).toHaveLength(1);
  });

  test('UPI "Other" needs a typed handle; then it sends prefix@handle', async () => {
    // The timers can be fake from the start here, since the UPI sheet has no bank list to wait
    // for.
    jest.useFakeTimers();
    open('UPI', 'ADD_UPI_BENE');
    typeInto('Name', 'Ravi');
    // Name, then the prefix of the filled pair.
    fireEvent.changeText(screen.UNSAFE_getAllByType(TextInput)[1], 'shop42');
    fireEvent.press(screen.getByRole('button', { name: 'Suffix' }));
    fireEvent.press(await screen.findByText('Other'));
    // Runs the timers left by the choice inside act, so their state updates are in place before
    // the form is submitted.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    await submit();
    expect(screen.getByText('Suffix is required')).toBeOnTheScreen();
    expect(api).not.toHaveBeenCalled();
    typeInto('Enter Suffix', 'okaxis');
    expect(screen.getByText('VPA: shop42@okaxis')).toBeOnTheScreen();
    api.mockResolvedValueOnce(ok({ status: 'SUCCESS', message: 'Added' }));
    await submit();
    expect(api).toHaveBeenCalledWith({
      method: 'post',
      apiEnd: 'dmr/addBenUpi',
      data: {
        name: 'Ravi',
        customVpaSufix: 'okaxis',
        vpa: 'shop42@okaxis',
        rem_mobile: '9876543210',
        verified: 0,
        rem_number: '9876543210',
      },
      setLoading: mockAuth.setAuthLoading,
    });
    // The delayed close is still waiting after a success; running it here keeps it from firing
    // once the test is over.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  });
});
