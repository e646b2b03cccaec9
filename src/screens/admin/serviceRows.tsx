import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import type { PageRow } from '../../components/pageEnvelope';
import { GREY } from '../../theme/palette';
import { formatDateTime, twoDecimalsNullAsZero } from '../../utils/formatters';
import { textOf } from '../../utils/members';
import { rowStyles } from './rowStyles';

/** The members the operator rows show, which "Search Here" looks in. */
export const OPERATOR_SEARCH = ['name', 'code', 'category', 'route'] as const;
/**
 * Has 'type' where the operators have 'category', as the rows themselves do; keep each list in
 * step with the texts its row shows.
 */
export const API_SERVICE_SEARCH = ['name', 'code', 'type', 'route'] as const;

/**
 * The bar is a text character, so its height follows the font and not the height of the card.
 */
const Divider = (): ReactElement => <MyText style={rowStyles.divider}>|</MyText>;

/**
 * flex is a share of the width left after dividers, gaps and padding. OperatorRow uses 1.6 + 1 + 1
 * + 1 = 4.6, so its name column gets 1.6 / 4.6, about 35%.
 */
function Column({ children, flex = 1 }: { children: ReactNode; flex?: number }): ReactElement {
  return <View style={[styles.column, { flex }]}>{children}</View>;
}

/**
 * children must be one string, hence the template literals at the calls: a label beside an
 * expression in JSX would count as two children and fail the type check.
 */
const Figure = ({ children }: { children: string }): ReactElement => (
  <MyText style={styles.figure}>{children}</MyText>
);

/** An operator with its route and the commission of each role; tapping it does nothing. */
export function OperatorRow({ item }: { item: PageRow }): ReactElement {
  return (
    <View style={rowStyles.card}>
      <Column flex={1.6}>
        <MyText fontType="bold" style={rowStyles.title}>
          {textOf(item.name)}
        </MyText>
        <MyText style={rowStyles.sub}>{textOf(item.code)}</MyText>
        <MyText style={rowStyles.sub}>{textOf(item.category)}</MyText>
        <MyText style={rowStyles.sub}>{formatDateTime(item.updated_at)}</MyText>
      </Column>
      <Divider />
      <Column>
        <Figure>{`ROUTE: ${textOf(item.route)}`}</Figure>
      </Column>
      <Divider />
      <Column>
        <Figure>{`ADM: ${twoDecimalsNullAsZero(item.admin_comm)}`}</Figure>
        <Figure>{`AD: ${twoDecimalsNullAsZero(item.ad_comm)}`}</Figure>
      </Column>
      <Divider />
      <Column>
        <Figure>{`RET: ${twoDecimalsNullAsZero(item.ret_comm)}`}</Figure>
        <Figure>{`DD: ${twoDecimalsNullAsZero(item.dd_comm)}`}</Figure>
      </Column>
    </View>
  );
}

/** An API service with its route and the administrator's commission. */
export function ApiServiceRow({ item }: { item: PageRow }): ReactElement {
  return (
    <View style={rowStyles.card}>
      <Column flex={1.6}>
        <MyText fontType="bold" style={rowStyles.title}>
          {textOf(item.name)}
        </MyText>
        <MyText style={rowStyles.sub}>{textOf(item.code)}</MyText>
        <MyText style={rowStyles.sub}>{textOf(item.type)}</MyText>
      </Column>
      <Divider />
      <Column>
        <Figure>{`ROUTE: ${textOf(item.route)}`}</Figure>
      </Column>
      <Divider />
      <Column flex={1.2}>
        <Figure>{`ADM COMM: ${twoDecimalsNullAsZero(item.a_comm)}`}</Figure>
      </Column>
    </View>
  );
}

/**
 * Can stand below the components because they read it only when they render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  column: { justifyContent: 'center' },
  figure: { fontSize: 11, color: GREY[600] },
});
