import type { ReactElement, ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FormInput } from '../../components/FormInput';
import { MyText } from '../../components/MyText';

export type RemitterNumberEntryProps = {
  /** The form field the number is typed into. */
  name: string;
  onNumber: (value: string) => void;
  phoneIcon?: boolean;
  /** Over the field. */
  banners?: ReactNode;
  /** Under the field. */
  children?: ReactNode;
};

/** The payout screen before a sender is found: their mobile number, looked up once complete. */
export function RemitterNumberEntry({
  name,
  onNumber,
  phoneIcon = false,
  banners,
  children,
}: RemitterNumberEntryProps): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      {banners}
      <View style={styles.body}>
        <MyText fontType="bold" style={styles.title}>
          Enter Mobile Number
        </MyText>
        <FormInput
          name={name}
          type="number-pad"
          max={10}
          leftImg={phoneIcon ? <TextInput.Icon icon="phone" /> : undefined}
          onChange={onNumber}
          textInputConfig={{
            label: 'Mobile Number',
            placeholder: 'Enter your mobile number',
          }}
        />
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingTop: 12 },
  body: { padding: 16 },
  title: { fontSize: 18, marginBottom: 12, marginTop: 12 },
});
