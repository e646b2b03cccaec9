import { useCallback, useState, type ReactElement } from 'react';

import type { PageRow } from '../../components/pageEnvelope';
import { PlainTabList } from './PlainTabList';
import { SchemeEditor } from './SchemeEditor';
import { SchemeRow } from './SchemeRow';
import { SCHEME_KIND_SPECS, type SchemeKind, type SchemeRecord } from './schemeKinds';

const SEARCH_MEMBERS = ['name'] as const;

/**
 * One slab-scheme tab: "Search Here" over its list, or the edit form in its place. The host
 * mounts it only while its tab is active, so leaving the tab drops the search and the form.
 */
export function SlabSchemes({ kind }: { kind: Exclude<SchemeKind, 'UTILITY'> }): ReactElement {
  const [editing, setEditing] = useState<SchemeRecord | null>(null);
  const close = useCallback((): void => setEditing(null), []);

  const Row = useCallback(
    ({ item }: { item: PageRow }): ReactElement => <SchemeRow item={item} onEdit={setEditing} />,
    [],
  );

  if (editing) return <SchemeEditor kind={kind} scheme={editing} onClose={close} />;
  return (
    <PlainTabList
      apiEnd={SCHEME_KIND_SPECS[kind].list}
      RenderItemProp={Row}
      searchMembers={SEARCH_MEMBERS}
    />
  );
}

export const DmtShemes = (): ReactElement => <SlabSchemes kind="DMT" />;
export const PayoutSchemes = (): ReactElement => <SlabSchemes kind="PAYOUT" />;
export const AepsSchemes = (): ReactElement => <SlabSchemes kind="AEPS" />;
export const CardSchemes = (): ReactElement => <SlabSchemes kind="CARD" />;
