import type { ComponentType } from 'react';

import { AgreementHost } from './screens/AgreementHost';
import { FlatListBench } from './screens/FlatListBench';
import { KitDemo } from './screens/KitDemo';
import { PagedListBench } from './screens/PagedListBench';
import { ReceiptsDemo } from './screens/ReceiptsDemo';
import { SettlementHost } from './screens/SettlementHost';

/**
 * Screens that exist only in the test build, opened with "?e2e-screen=<name>". The shared UI
 * kit adds one per component that needs a page of its own in the browser tests.
 */
export const TEST_SCREENS: Readonly<Record<string, ComponentType>> = {
  KitDemo,
  AgreementHost,
  PagedListBench,
  FlatListBench,
  ReceiptsDemo,
  SettlementHost,
};
