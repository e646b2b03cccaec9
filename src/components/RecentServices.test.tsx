/*
 * Checks where the shortcut chips lead, what they do without a navigation object, and the
 * arithmetic of the chevrons. The shared context is replaced by a mock, so a change of provider
 * shows up as a call to setActiveTab, while navigation is a plain object that records its calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { RecentServices, stepOffset, type RecentServiceEntry } from './RecentServices';
import { renderWithKit } from '../test/mount';
import { freshHomeMocks, type HomeMocks } from '../test/standIns';

let mocks: HomeMocks = freshHomeMocks();
// Reads the variable at each hook call, so the fresh mocks made before each test are the ones
// used. Jest permits a factory to refer to an outer variable only if its name starts with "mock".
jest.mock('../context/CommonContext', () => ({ useCommonContext: () => mocks.common }));
jest.mock('@expo/vector-icons', () => jest.requireActual('../screens/home/iconStub').iconStub);

beforeEach(() => {
  mocks = freshHomeMocks();
});

const LIST: RecentServiceEntry[] = [
  { title: 'DMT1', iconName: 'cash', screen: 'MoneyTransfer', activeTab: 'DMT1' },
  { title: 'Nepal', iconName: 'earth', screen: 'NepalTransfer' },
  { title: 'Aeps2', iconName: 'fingerprint', screen: 'AepsScreen', activeTab: 'AEPS2' },
];

test('recent-service chips open their screen; the AEPS chips also set the provider', () => {
  const navigation = { navigate: jest.fn() };
  renderWithKit(<RecentServices list={LIST} navigation={navigation} />);
  fireEvent.press(screen.getByText('DMT1'));
  fireEvent.press(screen.getByText('Nepal'));
  // Checked before the AEPS chip is pressed, since that press does set the provider.
  expect(mocks.common.setActiveTab).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Aeps2'));
  expect(mocks.common.setActiveTab).toHaveBeenCalledWith('AEPS2');
  fireEvent.press(screen.getByText('Load More'));
  expect(navigation.navigate.mock.calls).toEqual([
    ['MoneyTransfer', { activeTab: 'DMT1' }],
    ['NepalTransfer', { activeTab: undefined }],
    ['AepsScreen', { activeTab: 'AEPS2' }],
    ['Drawer'],
  ]);
});

// The missing navigation is tested before the provider is set, so even the AEPS chip leaves the
// context alone.
test('without a navigation nothing opens; an empty list says so', () => {
  const { rerender } = renderWithKit(<RecentServices list={LIST} />);
  fireEvent.press(screen.getByText('Aeps2'));
  fireEvent.press(screen.getByText('Load More'));
  expect(mocks.common.setActiveTab).not.toHaveBeenCalled();
  rerender(<RecentServices />);
  expect(screen.getByText('No services available')).toBeOnTheScreen();
});

// 120 - 200 would be -80 and is held at 0; 450 - 200 gives 250; 0 + 200 gives 200.
test.each([
  [120, -1, 0],
  [450, -1, 250],
  [0, 1, 200],
] as const)('from offset %i a chevron %i scrolls to %i', (offset, direction, target) => {
  expect(stepOffset(offset, direction)).toBe(target);
});
