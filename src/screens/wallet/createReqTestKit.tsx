// Shared stand-ins for the tests of the create-request form: the list to go back to, the date
// dialog as one button, and the form's requests answered from a table.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { FilterDatePickerProps } from '../../components/FilterDatePicker';
import type { ApiCallResult, ApiRequest } from '../../services/apiCall';
import { ok } from '../../test/answers';
import { mountScreen, nav } from '../../test/mount';
import { CreateCreditReq } from './CreateCreditReq';

/** The date dialog: one press picks 6 May 2024; it shows the latest day it allows. */
export function DatePickerStandIn({ onConfirm, maximumDate }: FilterDatePickerProps): ReactElement {
  return (
    <Pressable onPress={() => onConfirm(new Date(2024, 4, 6))}>
      <Text>{`Pick a day up to ${maximumDate ? maximumDate.toDateString() : 'any'}`}</Text>
    </Pressable>
  );
}

export const BANKS = ok({ status: 'SUCCESS', data: { banks: [{ name: 'HDFC Bank' }] } });

/** Answers by endpoint; the create request answers `created`. */
export function answersWith(created: ApiCallResult, id: ApiCallResult = ok('TXN42')) {
  return async (options?: ApiRequest): Promise<ApiCallResult> => {
    if (options?.apiEnd === 'wallet/getBanksForCrRequest') return BANKS;
    if (options?.apiEnd === 'user/getTxnIdCrRequest') return id;
    return created;
  };
}

const List = (): ReactElement => <Text>Fund request list</Text>;

/** Opens the form from the list, as the list's header button does. */
export async function openForm(): Promise<void> {
  mountScreen([
    { name: 'List', component: List },
    { name: 'Host', component: CreateCreditReq },
  ]);
  await act(async () => nav.navigate('Host'));
}

/** Fills every field but the picture. */
export async function fillForm(amount = '2500'): Promise<void> {
  fireEvent.press(screen.getByText('Select Mode*'));
  fireEvent.press(screen.getByText('IMPS'));
  fireEvent.press(screen.getByText('Select Bank*'));
  fireEvent.press(await screen.findByText('HDFC Bank'));
  fireEvent.changeText(screen.getByPlaceholderText('Amount'), amount);
  fireEvent.press(screen.getByLabelText('Date'));
  await act(async () => fireEvent.press(screen.getByText(/Pick a day/)));
  fireEvent.changeText(screen.getByPlaceholderText('Reference Id'), 'UTR123');
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('Remark'), 'Deposit'));
}
