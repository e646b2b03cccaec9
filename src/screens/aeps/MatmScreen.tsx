import type { ReactElement } from 'react';

import { CashServiceGate } from './CashServiceGate';
import { MatmCashScreen } from './MatmCashScreen';

/** Route "MatmScreen": micro-ATM cash services behind the merchant onboarding. */
export function MatmScreen(): ReactElement {
  return (
    <CashServiceGate orvantaOnly>
      <MatmCashScreen />
    </CashServiceGate>
  );
}
