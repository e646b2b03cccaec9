/*
 * Checks that, in the edition where the proof picture is optional, a request saved without one is
 * still sent. The edition is chosen by replacing the FLAVOUR setting, while the feature lookup and
 * the screen stay real. The form is opened, filled and saved without touching the image field, and
 * the body of the create request is then inspected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { sendRequest } from '../../services/sendRequest';
import { answersWith, fillForm, openForm } from './createReqTestKit';
import { ok } from '../../test/answers';
import { alertStandIn } from '../../test/standIns';

// A build of the edition whose proof picture is optional.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  FLAVOUR: 'tollvek',
}));
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: jest.fn() }));
jest.mock('../../context/AlertContext', () => ({ useAlert: jest.fn() }));
jest.mock('../../components/FilterDatePicker', () => ({
  FilterDatePicker: jest.requireActual('./createReqTestKit').DatePickerStandIn,
}));

test('a request without a picture goes with an empty picture', async () => {
  jest.mocked(useAuthContext).mockReturnValue({
    authLoading: false,
    setAuthLoading: jest.fn(),
  } as unknown as ReturnType<typeof useAuthContext>);
  jest.mocked(useAlert).mockReturnValue(alertStandIn());
  jest
    .mocked(sendRequest)
    .mockImplementation(answersWith(ok({ status: 'SUCCESS', message: 'ok' })));
  await openForm();
  await fillForm();
  await act(async () => fireEvent.press(await screen.findByText('SAVE')));
  const create = jest
    .mocked(sendRequest)
    .mock.calls.find(([o]) => o?.apiEnd === 'wallet/createCrRequestApp');
  // The picture field is present as an empty string rather than left out, and the loaded
  // transaction id goes along as usual.
  expect(create?.[0]?.data).toMatchObject({ request_image: '', req_id: 'TXN42' });
});
