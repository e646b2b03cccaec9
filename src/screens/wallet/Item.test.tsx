/*
 * Checks a row under the unmocked settings, then the same view with no item.
 */
import { screen } from '@testing-library/react-native';

import { Item } from './Item';
import { renderWithKit } from '../../test/mount';

const props = { canDecide: true, onDecide: jest.fn(), onViewProof: jest.fn() };

test('outside the remark edition no badge shows, and an absent row draws nothing', () => {
  const row = { id: 1, name: 'A', status: 'REJECTED', amount: 'x', admin_remark: 'Checked' };
  const view = renderWithKit(<Item item={row} activeTab="REJECTED" {...props} />);
  expect(screen.queryByTestId('admin-remark')).toBeNull();
  // 'x' is not a number and `ledger_bal` is absent, so both rupee figures fall back to N/A, which
  // gives two matches.
  expect(screen.getAllByText('₹ N/A')).toHaveLength(2);
  view.rerender(<Item item={null} activeTab="PENDING" {...props} />);
  expect(screen.queryByLabelText('View proof')).toBeNull();
});
