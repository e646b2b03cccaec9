// Test-only screen: the shared kit's sheet, filter panel, operator picker, code boxes and
// paged list on one page, for the browser test of the kit.
import { useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import {
  CustomBottomSheetModal,
  type BottomSheetRef,
} from '../../../src/components/CustomBottomSheetModal';
import { DropdownSelector } from '../../../src/components/DropdownSelector';
import { FilterSidebar, type FilterQuery } from '../../../src/components/FilterSidebar';
import { FormCodeBoxes } from '../../../src/components/FormCodeBoxes';
import { FormProvider } from '../../../src/components/FormProvider';
import { MyButton } from '../../../src/components/MyButton';
import { MyText } from '../../../src/components/MyText';
import { PaginateList } from '../../../src/components/PaginateList';
import type { PageRow } from '../../../src/components/pageEnvelope';

/**
 * The picker below uses `name` as both its value key and its search key, and the "Operator:" note
 * prints the same member. The names therefore have to stay distinct for a test to tell which entry
 * was picked; the `code` members are not read on this page.
 */
export const DEMO_OPERATORS = [
  { name: 'Airtel', code: 'ATL' },
  { name: 'Airtel Digital TV', code: 'ADT' },
  { name: 'BSNL', code: 'BSN' },
  { name: 'Jio', code: 'JIO' },
  { name: 'Vodafone Idea', code: 'VIL' },
] as const;

/**
 * The digit count looks these up as `code1` to `code6`, so the `keyName` given to `FormCodeBoxes`
 * and the prefix in that lookup must change together.
 */
const CODE_BOXES = ['1', '2', '3', '4', '5', '6'] as const;

type CodeForm = Record<string, string>;

/**
 * Both list benches draw this row too. The paged-list bench looks for a div whose own text is "Row
 * 1" and counts a point as covered when the joined text matches "Row 1SUCCESS" or "Row 1FAILED",
 * so a third text or a separator here would turn its samples blank.
 */
export function DemoRow({ item }: { item: PageRow }): ReactElement {
  return (
    <View style={styles.row}>
      <MyText style={styles.rowName}>{String(item.name ?? '')}</MyText>
      <MyText style={styles.rowStatus}>{String(item.status ?? '')}</MyText>
    </View>
  );
}

export function KitDemo(): ReactElement {
  const sheetRef = useRef<BottomSheetRef>(null);
  const [operator, setOperator] = useState('none');
  const [filters, setFilters] = useState<FilterQuery>({});
  const [sheetClosed, setSheetClosed] = useState(0);
  const methods = useForm<CodeForm>({ defaultValues: {} });
  // Watching the whole form re-renders the page on each change of a box, which keeps the digit
  // count in step with typing.
  const code = useWatch({ control: methods.control });
  // The form starts with no values, so an untouched box is undefined and counts as empty, like a
  // cleared one: `code1` "4", `code2` "" and the rest unset give 1.
  const digits = CODE_BOXES.filter((box) => (code[`code${box}`] ?? '') !== '').length;

  // `type_txn` comes after the spread filters, so its empty value wins over one set in the filter
  // panel. Applying copies the query into a new object, which makes React render again even when
  // the panel hands back the same object. The close counter uses the updater form, so it does not
  // depend on the render its callback came from.
  return (
    <View style={styles.screen}>
      <View style={styles.controls}>
        <MyButton
          title="Open filters"
          allButtonProps={{ mode: 'contained', onPress: () => sheetRef.current?.present() }}
        />
        <DropdownSelector
          data={DEMO_OPERATORS}
          valueKey="name"
          searchKey="name"
          defaultButtonText="Select Operator*"
          onSelectItem={(item) => setOperator(item.name)}
        />
        <MyText style={styles.note}>{`Operator: ${operator}`}</MyText>
        <FormProvider methods={methods}>
          <FormCodeBoxes keyName="code" inputs={CODE_BOXES} ifAutofocus={false} />
        </FormProvider>
        <MyText style={styles.note}>{`Digits entered: ${digits}`}</MyText>
        <MyText style={styles.note}>{`Sheet closed: ${sheetClosed}`}</MyText>
      </View>
      <PaginateList
        apiEnd="LOGIN_HISTORY"
        RenderItemProp={DemoRow}
        additionalQuery={{ ...filters, type_txn: '' }}
        listheader={(total, sum) => (
          <MyText style={styles.note}>{`Total: ${total} · Amount: ${sum.amount}`}</MyText>
        )}
        isSearch
      />
      <CustomBottomSheetModal
        bottomSheetRef={sheetRef}
        title="Transaction filter"
        snapPoint={['50%', '70%']}
        onUnmounted={() => setSheetClosed((count) => count + 1)}
      >
        <FilterSidebar
          filters={{ number: [], date: [] }}
          onApplyFilters={(query) => setFilters({ ...query })}
          onClose={() => sheetRef.current?.dismiss()}
          reset={() => setFilters({})}
        />
      </CustomBottomSheetModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  controls: { paddingHorizontal: 12, paddingTop: 8 },
  note: { fontSize: 14, marginVertical: 2 },
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  rowName: { fontSize: 16 },
  rowStatus: { fontSize: 13 },
});
