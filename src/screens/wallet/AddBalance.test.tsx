/*
 * Drives the mounted form the way a user does: it fills fields found by placeholder, presses
 * Proceed and looks at the messages or at the mocked alert. A value that breaks a rule has to stop
 * before the alert, and a valid form has to end in the notice without a request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sendRequest } from '../../services/sendRequest';
import { plainAlert } from '../../services/plainAlert';
import { AddBalance } from './AddBalance';
import { renderWithKit } from '../../test/mount';

jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../services/plainAlert', () => ({ plainAlert: jest.fn() }));

const NOT_YET = ['Add Balance', 'Adding balance is not available yet.'];
/**
 * Validation settles asynchronously, so the press is awaited inside act; otherwise the messages
 * would not be there yet when checked.
 */
const press = async (): Promise<void> => {
  await act(async () => fireEvent.press(screen.getByText('Proceed')));
};
const type = (placeholder: string, text: string, index = 0): void =>
  fireEvent.changeText(screen.getAllByPlaceholderText(placeholder)[index], text);

// Forgets the calls of earlier tests, on which the "not called" checks depend.
beforeEach(() => jest.clearAllMocks());

test.each([
  ['', 'amount is required'],
  ['25.755', 'amount must be valid.'],
  ['abc', 'amount must be valid.'],
])('UPI with amount %p shows %p and nothing else', async (amount, message) => {
  renderWithKit(<AddBalance />);
  type('Amount', amount);
  await press();
  expect(screen.getByText(message)).toBeTruthy();
  expect(plainAlert).not.toHaveBeenCalled();
});

test('UPI, 250.75: no message, nothing sent, and the user is told it is not available', async () => {
  renderWithKit(<AddBalance />);
  type('Amount', '250.75');
  await press();
  // The pattern is case-sensitive: it finds the lower-case messages but not the label "Amount".
  expect(screen.queryByText(/amount/)).toBeNull();
  expect(plainAlert).toHaveBeenCalledWith(...NOT_YET);
  expect(sendRequest).not.toHaveBeenCalled();
  expect(screen.getByDisplayValue('250.75')).toBeTruthy();
});

test('payment gateway: the name rule, then the notice; values stay across the ways', async () => {
  renderWithKit(<AddBalance />);
  type('Amount', '500');
  fireEvent.press(screen.getByRole('radio', { name: 'Payment gateway' }));
  expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  expect(screen.getByPlaceholderText('Phone number')).toBeTruthy();
  // The gateway has an amount field of its own, so the 500 typed under UPI must not show up in it.
  expect(screen.queryByDisplayValue('500')).toBeNull();

  await press();
  expect(screen.getByText('name is required')).toBeTruthy();
  type('Name', 'Ab');
  await press();
  expect(screen.getByText('name must be valid.')).toBeTruthy();

  type('Name', 'Asha Verma');
  type('Email', 'asha@example.com');
  type('Phone number', '9123456789');
  type('Amount', '900');
  await press();
  expect(screen.queryByText(/name/)).toBeNull();
  expect(plainAlert).toHaveBeenCalledWith(...NOT_YET);

  // Switching back and forth removes the inputs from the screen each time; 500 and 900 must both
  // survive in their own fields.
  fireEvent.press(screen.getByRole('radio', { name: 'UPI' }));
  expect(screen.getByDisplayValue('500')).toBeTruthy();
  fireEvent.press(screen.getByRole('radio', { name: 'Payment gateway' }));
  expect(screen.getByDisplayValue('Asha Verma')).toBeTruthy();
  expect(screen.getByDisplayValue('900')).toBeTruthy();
  expect(sendRequest).not.toHaveBeenCalled();
});
