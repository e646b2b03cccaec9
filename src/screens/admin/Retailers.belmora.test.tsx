/*
 * Covers the retailer debit, which the "belmora" flavour offers. The settings are mocked with that
 * flavour while the other settings keep their real values, and the session, alerts and requests
 * are replaced. The single test walks one debit from the choice of type through the question to
 * the request body, then opens the sheet again to see that the type has gone back to credit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { sendRequest } from '../../services/sendRequest';
import { Retailers } from './Retailers';
import { alerts, bodiesTo, sessionOf, USERS } from './usersTestKit';
import { ok, page } from '../../test/answers';
import { mountScreen, typeMpin } from '../../test/mount';

// A build of the edition that lets a distributor debit a retailer.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  FLAVOUR: 'belmora',
}));
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../components/CustomBottomSheetModal', () => ({
  CustomBottomSheetModal: jest.requireActual('../../test/standIns').SheetStandIn,
}));
jest.mock('@shopify/flash-list', () => jest.requireActual('../../test/flashList'));

const mockApiCall = jest.mocked(sendRequest);

beforeEach(() => {
  jest.mocked(useAlert).mockReturnValue(alerts);
  jest
    .mocked(useAuthContext)
    .mockReturnValue(sessionOf('Ad') as unknown as ReturnType<typeof useAuthContext>);
  // Tells the two kinds of request apart by method: a `get` loads the users, anything else is
  // taken as a transfer and succeeds.
  mockApiCall.mockImplementation(async (options) =>
    options?.method === 'get' ? page(USERS) : ok({ status: 'SUCCESS' }),
  );
});

test('a debit is offered, asks first, and goes as "DEBIT"; the next opening is a credit', async () => {
  mountScreen(Retailers);
  fireEvent.press(await screen.findByLabelText('Transfer to Ravi Kumar'));
  fireEvent.press(screen.getByRole('radio', { name: 'Debit' }));
  fireEvent.changeText(screen.getByPlaceholderText('Enter Amount'), '200');
  typeMpin('246810');
  // For a debit this press brings up the question; the transfer goes out after Confirm.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retailer Transfer' })));
  expect(screen.getByText('Debit ₹200 from Ravi Kumar?')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
  // The amount was typed as text and must be sent as the number 200. 77 is the id that belongs to
  // Ravi Kumar.
  expect(bodiesTo(mockApiCall, 'wallet/w1ToW1Transfer')[0]).toMatchObject({
    type: 'DEBIT',
    amount: 200,
    to_id: 77,
  });

  // The same retailer is opened again, so a type left over from the last transfer would show up
  // here as "Debit".
  fireEvent.press(screen.getByLabelText('Transfer to Ravi Kumar'));
  expect(screen.getByRole('radio', { name: 'Credit' }).props.accessibilityState).toEqual({
    checked: true,
  });
});
