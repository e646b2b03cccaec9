// Test-only screen of the bench: the kit's paged list alone, on the whole page.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { PaginateList } from '../../../src/components/PaginateList';
import { DemoRow } from './KitDemo';

export function PagedListBench(): ReactElement {
  return (
    <View style={{ flex: 1, backgroundColor: '#fff' }}>
      <PaginateList apiEnd="LOGIN_HISTORY" RenderItemProp={DemoRow} />
    </View>
  );
}
