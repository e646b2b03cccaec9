/*
 * Checks when a row shows the administrator's remark, with `FLAVOUR` set to 'belmora' and the
 * other settings left real.
 */
import { screen } from '@testing-library/react-native';

import type { RequestStatus } from './fundRequest';
import { Item } from './Item';
import { renderWithKit } from '../../test/mount';

// A build of the edition that shows the administrator's remark.
jest.mock('../../config/settings', () => ({
  ...jest.requireActual('../../config/settings'),
  FLAVOUR: 'belmora',
}));

const ROW = { id: 1, name: 'A', status: 'APPROVED', amount: 10, admin_remark: 'Checked twice' };

// The badge needs a tab other than PENDING and a remark that is more than blanks. The row's own
// status stays 'APPROVED' in all cases, so the PENDING case shows that the tab decides.
test.each<[RequestStatus, string, boolean]>([
  ['APPROVED', 'Checked twice', true],
  ['REJECTED', 'Checked twice', true],
  ['PENDING', 'Checked twice', false],
  ['APPROVED', '  ', false],
])('under %s a remark %p shows the badge: %p', (tab, remark, shown) => {
  renderWithKit(
    <Item
      item={{ ...ROW, admin_remark: remark }}
      activeTab={tab}
      canDecide={false}
      onDecide={jest.fn()}
      onViewProof={jest.fn()}
    />,
  );
  expect(screen.queryByTestId('admin-remark') !== null).toBe(shown);
});
