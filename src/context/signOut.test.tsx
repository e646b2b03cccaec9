import { act, render } from '@testing-library/react-native';

import { generateTransactionPDF } from '../services/receiptPdf';
import { APP_DOCUMENTS, phone } from '../services/phoneFileSystemTestKit';
import { sendRequest } from '../services/sendRequest';
import { saveAgreementPdf } from '../screens/auth/agreementFiles';
import { ok } from '../test/answers';
import { type AuthContextValue, AuthContextProvider, useAuthContext } from './AuthContext';
import { type CommonContextValue, CommonProvider, useCommonContext } from './CommonContext';

jest.mock('../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
}));
jest.mock(
  'expo-file-system',
  () =>
    jest.requireActual<typeof import('../services/phoneFileSystemTestKit')>(
      '../services/phoneFileSystemTestKit',
    ).expoFileSystem,
);
// The print service leaves its PDF in the cache, from where the writers move it.
jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async () => {
    const kit = jest.requireActual<typeof import('../services/phoneFileSystemTestKit')>(
      '../services/phoneFileSystemTestKit',
    );
    const uri = `${kit.APP_CACHE}/Print/${Math.random().toString(36).slice(2)}.pdf`;
    kit.phone.put(uri, '%PDF');
    return { uri };
  }),
}));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const api = jest.mocked(sendRequest);
const DOWNLOADS = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

let auth: AuthContextValue;
let flow: CommonContextValue;
function Probe(): null {
  auth = useAuthContext();
  flow = useCommonContext();
  return null;
}

beforeEach(() => {
  phone.reset();
  api.mockReset();
  api.mockResolvedValue(ok({ status: 'SUCCESS', data: { default: [{ title: 'Prepaid' }] } }));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** The two providers as the app stacks them, once their start-up reads are done. */
async function mount(): Promise<void> {
  render(
    <CommonProvider>
      <AuthContextProvider>
        <Probe />
      </AuthContextProvider>
    </CommonProvider>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

/** The drawer's LOGOUT, and the store reads that follow it. */
async function signOut(): Promise<void> {
  await act(async () => {
    auth.logOutHandler();
    await new Promise((r) => setTimeout(r, 0));
  });
}

const flowState = () => ({
  remitterMobile: flow.remitterMobile,
  activeTab: flow.activeTab,
  fingerPrintResult: flow.fingerPrintResult,
  dmt1Wadh: flow.dmt1Wadh,
  optList: flow.optList,
});

test("sign-out empties the flow state the last agent's customers left", async () => {
  await mount();
  const before = flowState();
  await act(async () => {
    flow.setRemitterMobile('9812345678');
    flow.setActiveTab('AEPS2');
    flow.setFingerPrintResult({ PidData: { Skey: 'session-key' } });
    flow.setDmt1Wadh('wadh-of-dmt1');
    await flow.getOperators();
  });
  expect(flowState()).not.toEqual(before);
  await signOut();
  expect(flowState()).toEqual(before);
});

test('a category list asked for before the sign-out is not kept after it', async () => {
  let answer!: (value: unknown) => void;
  api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  await mount();
  let asked: Promise<void> = Promise.resolve();
  act(() => {
    asked = flow.getOperators();
  });
  await signOut();
  await act(async () => {
    answer(ok({ status: 'SUCCESS', data: { default: [{ title: 'Prepaid' }] } }));
    await asked;
  });
  expect(flow.optList).toEqual([]);
});

test('sign-out deletes the receipts and the agreement copy, not the agent’s downloads', async () => {
  phone.grant(DOWNLOADS);
  phone.put(`${DOWNLOADS}/txn_5012_1710000000123.pdf`, '%PDF');
  // Another module's file in the documents folder is not the sign-out's to remove.
  phone.put(`${APP_DOCUMENTS}/Documents/notes.txt`, 'kept', 'text/plain');
  await mount();
  await act(async () => {
    await generateTransactionPDF({ id: 5012 });
    await generateTransactionPDF({});
    await saveAgreementPdf('<html></html>', 'Agreement');
  });
  expect(phone.savedInDocuments()).toHaveLength(4);
  await signOut();
  expect(phone.savedInDocuments()).toEqual([`${APP_DOCUMENTS}/Documents/notes.txt`]);
  expect(phone.savedOutside()[DOWNLOADS]).toHaveLength(1);
});

test('a sign-out with no files written, or a folder gone, goes through', async () => {
  await mount();
  phone.lose(APP_DOCUMENTS);
  await signOut();
  expect(auth.isAuthenticated).toBe('no');
});
