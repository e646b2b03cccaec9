/*
 * These tests cover the smaller information screens: notifications, complaints, terms and help.
 * Requests, alerts and navigation are mocked, and server replies are queued in the order in which
 * the screen will ask for them. Pure helpers such as the priority colour, the complaint query and
 * the contact cards are tested directly with tables of inputs. The terms screen acts on focus, so
 * its effect is captured by the navigation mock and run by the test itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { CURRENT_ENV } from '../../config/environments';
import { sendRequest } from '../../services/sendRequest';
import { openURI } from '../../utils/openURI';
import { contactCards, HelpAndSupport } from './HelpAndSupport';
import { pathOf } from '../../services/apiCall';
import { complaintRows, complaintsQuery, MyComplaintsScreen } from './MyComplaintsScreen';
import { priorityColor } from './NotificationCard';
import { NotificationScreen } from './NotificationScreen';
import { TermsAndCondition } from './TermsAndCondition';
import { ok, refused, unreachable } from '../../test/answers';
import { renderWithKit } from '../../test/mount';
import { freshHomeMocks, type HomeMocks } from '../../test/standIns';

let mocks: HomeMocks = freshHomeMocks();
/**
 * Holds the effect that a screen handed to useFocusEffect, so a test can imitate a focus as often
 * as it needs.
 */
let focus: (() => void) | undefined;
jest.mock('../../services/sendRequest', () => ({ sendRequest: jest.fn() }));
jest.mock('../../utils/openURI', () => ({ openURI: jest.fn(async () => undefined) }));
jest.mock('../../context/AuthContext', () => ({ useAuthContext: () => mocks.auth }));
jest.mock('../../context/AlertContext', () => ({ useAlert: () => mocks.alert }));
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconStub').iconStub);
// Everything but these two hooks stays real. useNavigation offers only the members for going back,
// so a screen here that called navigate would fail.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mocks.goBack, canGoBack: mocks.canGoBack }),
  // The effect is stored and not run, so rendering alone triggers nothing and each focus is a
  // deliberate call in the test.
  useFocusEffect: (run: () => void) => {
    focus = run;
  },
}));

const api = jest.mocked(sendRequest);

// The captured effect is cleared too, or a test could run the one left by an earlier screen.
beforeEach(() => {
  mocks = freshHomeMocks({ role: 'Ret' });
  api.mockReset();
  focus = undefined;
});

// The match is exact and in upper case. 'high', an unknown word and a missing priority all fall
// back to a transparent line.
test.each([
  ['HIGH', '#F30F3B'],
  ['MEDIUM', 'orange'],
  ['LOW', '#2975ab'],
  ['high', 'transparent'],
  ['URGENT', 'transparent'],
  [undefined, 'transparent'],
])('priority %j draws a %s line', (priority, colour) => {
  expect(priorityColor(priority)).toBe(colour);
});

test('notifications: one GET at mount, the rows as the server sent them', async () => {
  // The second row has no created_at and a priority without a colour of its own. It must still
  // appear, with its priority as text.
  api.mockResolvedValueOnce(
    ok({
      data: [
        { id: 1, message: 'Wallet credited', priority: 'HIGH', created_at: '2024-03-07 09:05:00' },
        { id: 2, message: 'Scheduled maintenance', priority: 'INFO' },
      ],
    }),
  );
  renderWithKit(<NotificationScreen />);
  await act(async () => undefined);
  expect(api).toHaveBeenCalledTimes(1);
  expect(api).toHaveBeenCalledWith({
    method: 'get',
    apiEnd: 'admin/getNotifications',
    setLoading: mocks.auth.setAuthLoading,
  });
  expect(screen.getByText('Wallet credited')).toBeOnTheScreen();
  // '2024-03-07 09:05:00' is shown as month, day and time, without the year and the seconds.
  expect(screen.getByText('Mar 07 09:05')).toBeOnTheScreen();
  expect(screen.getByText('Scheduled maintenance')).toBeOnTheScreen();
  expect(screen.getByText('INFO')).toBeOnTheScreen();
});

// When no answer arrives there is no server text, so the alert receives undefined as its message.
test.each([
  [refused(500, { message: 'Server busy' }), 'Server busy'],
  [unreachable, undefined],
])(
  'a failed notification load alerts "Failed" with the server message',
  async (result, message) => {
    api.mockResolvedValueOnce(result);
    renderWithKit(<NotificationScreen />);
    await act(async () => undefined);
    expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', message);
  },
);

test('complaints ask for the first 15 of a status, in that order', () => {
  // The whole path is compared as a string, so the order of the query parameters matters as well
  // as their values.
  expect(pathOf('COMPLAINTS', complaintsQuery('OPEN'))).toBe(
    'admin/getIssues?status=OPEN&page=1&paginate=15',
  );
  expect(pathOf('COMPLAINTS', complaintsQuery('CLOSED'))).toBe(
    'admin/getIssues?status=CLOSED&page=1&paginate=15',
  );
});

// Only objects inside a data array count as rows, so the 'x' is dropped. Text in place of the
// list, a bare array and undefined all give an empty list.
test.each([
  [{ data: [{ id: 1 }, 'x'] }, [{ id: 1 }]],
  [{ data: 'none' }, []],
  [[{ id: 1 }], []],
  [undefined, []],
])('complaint rows of %j', (data, rows) => {
  expect(complaintRows(data)).toEqual(rows);
});

test('complaints: OPEN at mount, CLOSED on its tab; a failed tab keeps the rows', async () => {
  // The three replies are used up in order: OPEN at mount, then CLOSED, then the failing return to
  // OPEN. An extra request in between would shift them.
  api
    .mockResolvedValueOnce(
      ok({
        data: { data: [{ id: 7, msg: 'Refund not received', status: 'OPEN', created_at: null }] },
      }),
    )
    .mockResolvedValueOnce(ok({ data: { data: [] } }))
    .mockResolvedValueOnce(refused(500, { message: 'Try later' }));
  renderWithKit(<MyComplaintsScreen />);
  await act(async () => undefined);
  expect(api.mock.calls[0][0]).toEqual({
    method: 'get',
    apiEnd: 'admin/getIssues?status=OPEN&page=1&paginate=15',
    setLoading: mocks.auth.setAuthLoading,
  });
  expect(screen.getByText('Refund not received')).toBeOnTheScreen();

  await act(async () => fireEvent.press(screen.getByText('CLOSED')));
  expect(api.mock.calls[1][0]?.apiEnd).toBe('admin/getIssues?status=CLOSED&page=1&paginate=15');
  expect(screen.getByText('No Data Found')).toBeOnTheScreen();

  // CLOSED is already selected, so the press sends nothing. The count stays at two and the queued
  // failure is still there for the next tab.
  await act(async () => fireEvent.press(screen.getByText('CLOSED')));
  expect(api).toHaveBeenCalledTimes(2);
  await act(async () => fireEvent.press(screen.getByText('OPEN')));
  expect(mocks.alert.failedAlert).toHaveBeenCalledWith('Failed', 'Try later');
  // The failed load leaves the empty CLOSED list on the screen. The earlier OPEN row does not come
  // back.
  expect(screen.getByText('No Data Found')).toBeOnTheScreen();
});

test.each([
  ['help@x.in', '+91 11 4000', ['mailto:help@x.in', 'tel:+91 11 4000']],
  ['help@x.in', '', ['mailto:help@x.in']],
  ['', undefined, []],
])('contact cards for %j and %j', (email, phone, links) => {
  expect(contactCards(email, phone).map((c) => c.link)).toEqual(links);
});

test('terms open the edition page at each focus, then go back', async () => {
  renderWithKit(<TermsAndCondition />);
  // The first focus opens the page and then goes back once.
  await act(async () => focus?.());
  expect(openURI).toHaveBeenCalledWith(CURRENT_ENV.BASE_URL);
  expect(mocks.goBack).toHaveBeenCalledTimes(1);
  // With nothing to go back to, the second focus still opens the page but must not call goBack, so
  // that count stays at one.
  mocks.canGoBack.mockReturnValue(false);
  await act(async () => focus?.());
  expect(openURI).toHaveBeenCalledTimes(2);
  expect(mocks.goBack).toHaveBeenCalledTimes(1);
});

test('help opens the mail link of the edition', async () => {
  // The spy resolves instead of opening a real mail app, and it records the link that the card
  // passed on.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderWithKit(<HelpAndSupport />);
  expect(screen.getByText('Help & Support')).toBeOnTheScreen();
  fireEvent.press(screen.getByText(CURRENT_ENV.EMAIL));
  expect(openURL).toHaveBeenCalledWith(`mailto:${CURRENT_ENV.EMAIL}`);
});
