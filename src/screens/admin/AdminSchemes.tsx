/*
 * Shows the scheme kinds as tabs and picks the body from the tab and the record being edited.
 * UTILITY is handled here: its list gives way to the editor once a row reports a record, and
 * closing the editor mounts the list again, which loads it afresh. The other kinds each hand over
 * to a component of their own, which gets no filter.
 */
import { useCallback, useState, type ComponentType, type ReactElement } from 'react';

import { PaginateList } from '../../components/PaginateList';
import type { PageRow } from '../../components/pageEnvelope';
import { Screen } from '../../components/Screen';
import { AdminFilterSheet } from './AdminFilterSheet';
import { AdminTabs } from './AdminTabs';
import { adminListQuery, useAdminFilters } from './adminList';
import { SchemeEditor } from './SchemeEditor';
import { SchemeRow } from './SchemeRow';
import { SCHEME_KINDS, type SchemeKind, type SchemeRecord } from './schemeKinds';
import { AepsSchemes, CardSchemes, DmtShemes, PayoutSchemes } from './SlabSchemes';

const UTILITY_FIXED = { type_txn: '' } as const;

/**
 * Excluding UTILITY makes the compiler ask for a component for each other kind, so a kind added to
 * SchemeKind does not build until it has one here.
 */
const SLAB_TABS: Readonly<Record<Exclude<SchemeKind, 'UTILITY'>, ComponentType>> = {
  DMT: DmtShemes,
  PAYOUT: PayoutSchemes,
  AEPS: AepsSchemes,
  CARD: CardSchemes,
};

/** The commission schemes of every kind, one tab each; the header filter acts on UTILITY. */
export function AdminSchemes(): ReactElement {
  const list = useAdminFilters();
  const [tab, setTab] = useState<SchemeKind>('UTILITY');
  const [editing, setEditing] = useState<SchemeRecord | null>(null);

  const chooseTab = useCallback((next: SchemeKind): void => {
    setTab(next);
    // Without this, a return to UTILITY would open the editor on the record left behind.
    setEditing(null);
  }, []);
  const close = useCallback((): void => setEditing(null), []);

  // Kept stable because a new function on each render would be a new component type, and React
  // would remount the rows.
  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => <SchemeRow item={item} onEdit={setEditing} />,
    [],
  );

  let body: ReactElement;
  if (tab !== 'UTILITY') {
    const SlabTab = SLAB_TABS[tab];
    body = <SlabTab key={tab} />;
  } else if (editing) {
    body = <SchemeEditor kind="UTILITY" scheme={editing} onClose={close} />;
  } else {
    body = (
      <PaginateList
        apiEnd="ADMIN_UTILITY_SCHEMES"
        additionalQuery={adminListQuery(list.filters, UTILITY_FIXED)}
        RenderItemProp={Row}
        isSearch
      />
    );
  }

  return (
    <Screen>
      <AdminTabs tabs={SCHEME_KINDS} active={tab} onChange={chooseTab} />
      {body}
      <AdminFilterSheet list={list} />
    </Screen>
  );
}
