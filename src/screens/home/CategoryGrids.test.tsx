/*
 * Renders the home screen's grids with their context, icons and navigation mocked, then checks
 * which presses navigate, with what arguments, and when the lock message replaces a grid. The mock
 * factories and the tests share one mocks record, which is renewed before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { BBPSContainer } from './BBPSContainer';
import { FrequentServicesAd } from './FrequentServicesAd';
import { RechargeContainer } from './RechargeContainer';
import { TravelContainer } from './TravelContainer';
import { renderWithKit } from '../../test/mount';
import { freshHomeMocks, type HomeMocks } from '../../test/standIns';

/**
 * Jest hoists the mock factories above this line, so they reach the variable only inside functions
 * that run at render time. That also lets them see the record assigned by beforeEach. The name has
 * to start with "mock" for Jest to allow it in a factory.
 */
let mocks: HomeMocks = freshHomeMocks();
jest.mock('../../context/CommonContext', () => ({ useCommonContext: () => mocks.common }));
jest.mock('@expo/vector-icons', () => jest.requireActual('./iconStub').iconStub);
// The rest of the library stays real; only useNavigation is replaced, so navigate calls land in
// the shared record.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mocks.navigate }),
}));

const LOCKED = 'This service is locked. Please contact support to unlock.';

beforeEach(() => {
  // Without a fresh record, calls from an earlier test would add to the counts checked below.
  mocks = freshHomeMocks();
});

// Only the number 1 and the text "1" unlock the grid; true counts as locked. The title must show
// in both states.
test.each([
  [1, false],
  ['1', false],
  [0, true],
  [undefined, true],
  [true, true],
])('recharge grid with flag %j locked: %s', (isActive, locked) => {
  renderWithKit(
    <RechargeContainer categories={[{ title: 'Prepaid', id: 1 }]} isActive={isActive} />,
  );
  expect(screen.getByText('RECHARGES & BILL PAYMENTS')).toBeOnTheScreen();
  expect(screen.queryByText(LOCKED) !== null).toBe(locked);
  expect(screen.queryByText('Prepaid') !== null).toBe(!locked);
});

test('recharge categories open their screens; a title without one opens nothing', () => {
  renderWithKit(
    <RechargeContainer
      isActive={1}
      categories={[
        { title: 'Electricity', id: 5, key: 'C04' },
        { title: 'More Services', id: 9 },
      ]}
    />,
  );
  fireEvent.press(screen.getByText('Electricity'));
  // The category's key is passed twice, as category and as catKey.
  expect(mocks.navigate).toHaveBeenCalledWith('ElectricityScreen', {
    category: 'C04',
    catKey: 'C04',
    id: 5,
    serviceType: 'default',
  });
  fireEvent.press(screen.getByText('More Services'));
  // Still one call, the one from Electricity, so the second press navigated nowhere.
  expect(mocks.navigate).toHaveBeenCalledTimes(1);
});

test('a BBPS category opens the biller screen with its key alone; locked without the flag', () => {
  // The empty iconUrl keeps the network image from being mounted.
  const categories = [{ categoryKey: 'C10', categoryName: 'Fastag', iconUrl: '', title: 'Fastag' }];
  const { rerender } = renderWithKit(
    <BBPSContainer title="Utilities" categories={categories} isActive="1" titleIcon />,
  );
  expect(screen.getByText('Utilities')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Fastag'));
  expect(mocks.navigate).toHaveBeenCalledWith('BbpsBillers', { category: 'C10' });
  // Rerendering with 0 checks that a grid already open gives way to the lock message.
  rerender(<BBPSContainer title="Utilities" categories={categories} isActive={0} />);
  expect(screen.getByText(LOCKED)).toBeOnTheScreen();
});

test('travel items open their screen with the title and id', () => {
  renderWithKit(
    <TravelContainer
      categories={[
        { title: 'Flight', id: 7 },
        { title: 'Cab Rides', id: 8 },
      ]}
    />,
  );
  fireEvent.press(screen.getByText('Flight'));
  fireEvent.press(screen.getByText('Cab Rides'));
  // One call after two presses means Cab Rides opened nothing.
  expect(mocks.navigate).toHaveBeenCalledTimes(1);
  expect(mocks.navigate).toHaveBeenCalledWith('FlightScreen', { category: 'Flight', id: 7 });
});

test('distributor tiles open their routes without parameters', () => {
  renderWithKit(<FrequentServicesAd />);
  fireEvent.press(screen.getByText('Send Money'));
  fireEvent.press(screen.getByText('Retailers'));
  // Comparing the whole call list fixes the order and would fail on an additional argument.
  expect(mocks.navigate.mock.calls).toEqual([['SendMoney'], ['Retailers']]);
});
