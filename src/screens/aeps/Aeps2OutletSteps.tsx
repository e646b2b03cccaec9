// The steps of the second provider's onboarding; each binds to the wizard's form.
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps, ReactElement } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { FormInput } from '../../components/FormInput';
import { MyText } from '../../components/MyText';
import { textOf } from '../../utils/members';
import { DocumentUploader } from './DocumentUploader';
import {
  BANK_FIELDS,
  BUSINESS_FIELDS,
  DOCUMENTS,
  PERSONAL_FIELDS,
  REVIEW_ORDER,
  type OnboardingField,
} from './onboardingForm';

/**
 * The icon names the glyph set accepts. The field tables' icons are cast to it, so a misspelt name
 * there is not reported where it is used.
 */
type Glyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A column of onboarding fields bound to the enclosing form. */
export function StepFields({ fields }: { fields: readonly OnboardingField[] }): ReactElement {
  // With "handled", a tap on a control inside the list works while the keyboard is open, instead
  // of only closing the keyboard.
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      {fields.map((f) => (
        <FormInput
          key={f.name}
          name={f.name}
          type={f.keyboard}
          leftImg={<TextInput.Icon icon={f.icon as Glyph} size={18} />}
          textInputConfig={{ label: f.label, placeholder: f.placeholder }}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The wizard renders its pages without props, so each input page is a wrapper that fixes one field
 * table. To change the inputs of a page, change its table.
 */
export const Aeps2OutletPersonalInfo = (): ReactElement => <StepFields fields={PERSONAL_FIELDS} />;
export const Aeps2OutletBusinessInfo = (): ReactElement => <StepFields fields={BUSINESS_FIELDS} />;
export const Aeps2OutletBankInfo = (): ReactElement => <StepFields fields={BANK_FIELDS} />;

/**
 * This page keeps no state of its own: each uploader gets a label and the name of the form member
 * it stands for.
 */
export function Aeps2OutletDocumentsUpload(): ReactElement {
  return (
    <ScrollView contentContainerStyle={styles.column}>
      {DOCUMENTS.map((d) => (
        <DocumentUploader key={d.name} label={d.label} name={d.name} />
      ))}
    </ScrollView>
  );
}

/** Every collected member as it will be sent, by its own name. */
export function Aeps2OutletReview(): ReactElement {
  // The form comes from the provider around the wizard, so this page works only inside it.
  const { control } = useFormContext();
  // Given no field name, useWatch follows the whole form, and the rows redraw when a value
  // changes. REVIEW_ORDER decides which members appear and in what sequence; a value whose name is
  // not listed there is not displayed.
  const values = useWatch({ control }) as Record<string, unknown>;
  return (
    <ScrollView contentContainerStyle={styles.column}>
      <MyText fontType="bold" style={styles.heading}>
        Review Your Information
      </MyText>
      {REVIEW_ORDER.map((name) => (
        <View key={name} style={styles.row}>
          <MyText fontType="semiBold" style={styles.name}>
            {name}
          </MyText>
          <MyText style={styles.value}>{textOf(values[name])}</MyText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The flex values 2 and 3 give the name two fifths of the row and the value three fifths, once the
 * gap is taken off.
 */
const styles = StyleSheet.create({
  column: { padding: 12, paddingBottom: 24 },
  heading: { fontSize: 18, marginBottom: 10 },
  row: {
    flexDirection: 'row',
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e0e0e0',
    gap: 8,
  },
  name: { flex: 2 },
  value: { flex: 3 },
});
