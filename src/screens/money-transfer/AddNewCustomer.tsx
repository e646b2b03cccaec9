/*
 * Collects a customer's name, mobile number and date in one react-hook-form instance shared
 * through FormProvider. The calendar icon opens the picker, and confirming stores the choice
 * twice: as a Date for the picker's next opening and as text in the form. Confirming and
 * dismissing both end in close, so the picker is unmounted either way.
 */
import { useRef, useState, type ComponentRef, type ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FilterDatePicker } from '../../components/FilterDatePicker';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { useThemePalette } from '../../theme/palette';
import { toQueryDate } from '../../utils/formatters';

/**
 * The date is held as text such as "2024-03-05", and an empty string means none was chosen.
 */
type CustomerValues = { Name: string; MobileNumber: string; date: string };

/** A customer form with no submission: name, mobile and a date from the date picker. */
export function AddNewCustomer(): ReactElement {
  const { primary } = useThemePalette();
  const methods = useForm<CustomerValues>({
    defaultValues: { Name: '', MobileNumber: '', date: '' },
  });
  const [picking, setPicking] = useState(false);
  // Kept beside the form's text so that the picker can reopen on a real Date without parsing the
  // text back; null makes it open at today.
  const [chosen, setChosen] = useState<Date | null>(null);
  const dateField = useRef<ComponentRef<typeof TextInput>>(null);

  // Blurring keeps the date input from holding the focus once the picker is gone. The ref is null
  // while the field is not mounted, hence the optional call.
  const close = (): void => {
    setPicking(false);
    dateField.current?.blur();
  };

  return (
    <FormProvider methods={methods}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <FormInput name="Name" textInputConfig={{ label: 'Name*', placeholder: 'Name' }} />
          <FormInput
            name="MobileNumber"
            type="number-pad"
            textInputConfig={{ label: 'Mobile Number*', placeholder: 'Mobile Number' }}
          />
          <FormInput
            name="date"
            ref={dateField}
            textInputConfig={{ label: 'Date' }}
            rightImg={
              <TextInput.Icon
                icon="calendar"
                color={primary.main}
                accessibilityLabel="Choose date"
                onPress={() => setPicking(true)}
              />
            }
          />
        </View>
      </ScrollView>
      {picking ? (
        <FilterDatePicker
          value={chosen ?? new Date()}
          onConfirm={(date) => {
            setChosen(date);
            // setValue without options neither validates the field nor marks it dirty.
            methods.setValue('date', toQueryDate(date));
            close();
          }}
          onDismiss={close}
        />
      ) : null}
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { padding: 14 },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 14 },
});
