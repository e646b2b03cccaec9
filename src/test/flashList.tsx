// The real list measures a viewport that jest does not have and reaches its end on its own;
// this one draws every row, and its end is reached only when a test says so.
import { createElement, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

type StandInProps = {
  data: unknown[];
  renderItem: (info: { item: unknown; index: number }) => ReactNode;
  keyExtractor: (item: unknown, index: number) => string;
  ListHeaderComponent?: ReactNode;
  ListFooterComponent?: ReactNode;
  refreshControl?: ReactNode;
};

export function FlashList(props: StandInProps): ReactElement {
  return createElement(
    View,
    null,
    props.refreshControl,
    props.ListHeaderComponent,
    ...props.data.map((item, index) =>
      createElement(
        View,
        { key: props.keyExtractor(item, index) },
        props.renderItem({ item, index }),
      ),
    ),
    props.ListFooterComponent,
  );
}
