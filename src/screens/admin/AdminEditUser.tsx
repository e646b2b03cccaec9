/*
 * Shows a user's record as collapsible sections of one form and sends the whole record back on
 * Submit. The start values built from the row serve both as the form's defaults and as the
 * yardstick for the resolver, so untouched fields are not held to the checks. A valid submit
 * either goes straight to send or, when the role has changed, waits in state until the question is
 * confirmed. An invalid one opens the sections that hold the failing fields. Sending runs through
 * a single-flight guard, whose running flag also disables the button.
 */
import { useMemo, useState, type ReactElement } from 'react';
import { useForm, type FieldErrors, type Resolver } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonConfirmationModal } from '../../components/CommonConfirmationModal';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { FormSelect } from '../../components/FormSelect';
import { MyButton } from '../../components/MyButton';
import { MyText } from '../../components/MyText';
import { ApiEndPoints } from '../../config/apiEndPoints';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { apiCall } from '../../services/apiCall';
import { logDiagnostic } from '../../services/logger';
import { envelopeOf, FALLBACK_MESSAGE, isFailedAnswer, messageText } from '../../services/outcome';
import { GREY } from '../../theme/palette';
import type { AdminUserRow } from './adminUserRow';
import {
  editUserBody,
  editUserErrors,
  roleChangeQuestion,
  SECTIONS,
  sectionOf,
  startValues,
  type EditMember,
  type EditUserValues,
} from './editUserForm';
import { useSingleFlight } from '../../utils/useSingleFlight';

export type AdminEditUserProps = {
  data: AdminUserRow;
  /** Told of the members the back end took, so a later opening does not start from old ones. */
  onSaved?: (saved: Record<EditMember, unknown>) => void;
};

/**
 * Builds the form's resolver around the start values. A stored hitback that breaks the rule passes
 * while unchanged, but an edit to another value that breaks it yields an error on that member.
 */
const resolverFrom =
  (start: EditUserValues): Resolver<EditUserValues> =>
  (values) => {
    const found = editUserErrors(values, start);
    const errors: FieldErrors<EditUserValues> = {};
    for (const [member, message] of Object.entries(found)) {
      // The form library expects a type on each error; the same one serves for all members, as the
      // message carries the difference.
      errors[member as EditMember] = { type: 'pattern', message };
    }
    // The library's contract for a resolver: on failure the values are empty and the errors
    // filled, on success the reverse.
    return { values: Object.keys(errors).length ? {} : values, errors };
  };

/** The user's record in four sections, saved whole to the back end. */
export function AdminEditUser({ data, onSaved }: AdminEditUserProps): ReactElement {
  const { setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  // Kept for as long as the row is the same object, so the resolver that depends on it is not
  // rebuilt on each render.
  const defaultValues = useMemo(() => startValues(data), [data]);
  // Only what is changed here is checked against the row the form started from.
  const resolver = useMemo(() => resolverFrom(defaultValues), [defaultValues]);
  const methods = useForm<EditUserValues>({ defaultValues, resolver });
  // The titles of the open sections; any number may be open at once.
  const [open, setOpen] = useState<ReadonlySet<string>>(() => new Set(['Personal Info']));
  const [question, setQuestion] = useState<string | null>(null);
  // The checked values waiting for the role question. They are null when nothing is waiting.
  const [pending, setPending] = useState<EditUserValues | null>(null);
  const run = useSingleFlight();
  const { running } = run;

  const toggleSection = (title: string): void =>
    setOpen((current) => {
      // Works on a copy, because React skips the render when it gets the same Set object back.
      const next = new Set(current);
      if (next.has(title)) next.delete(title);
      else next.add(title);
      return next;
    });

  const send = (values: EditUserValues): Promise<void> =>
    run(async () => {
      try {
        // Built once, so onSaved later receives exactly the object that was sent.
        const body = editUserBody(values);
        const result = await apiCall('ADMIN_UPDATE_USER', {
          data: body,
          setLoading: setAuthLoading,
        });
        // Having a response is not enough: a 2xx answer can still say FAILED in its body, and it
        // must take the failure branch.
        if (result.res && !isFailedAnswer(result)) {
          successAlert('Success', 'User Updated Successfully');
          onSaved?.(body);
        } else {
          // The back end's own message comes first; the fixed text appears when none can be read,
          // as with a network error.
          failedAlert('Failed', messageText(envelopeOf(result).message, 'User Update Failed'));
        }
      } catch (error) {
        // Errors thrown above end here with a log entry and an alert, as the callers drop the
        // promise and would not see a rejection.
        logDiagnostic(ApiEndPoints.ADMIN_UPDATE_USER, undefined, String(error));
        failedAlert('Failed', FALLBACK_MESSAGE);
      }
    });

  const onValid = (values: EditUserValues): void => {
    // Compares the chosen role with the one in the row, not with an earlier attempt. For Md
    // changed to Asm it returns a question, and without a change nothing to ask.
    const ask = roleChangeQuestion(data, values);
    if (ask) {
      setPending(values);
      setQuestion(ask);
      return;
    }
    void send(values);
  };

  // A failing field may sit in a closed section: open it, so its message can be read.
  const onInvalid = (errors: FieldErrors<EditUserValues>): void => {
    // Several failing members may share a section, and the Set below folds their titles into one.
    // Members that belong to no section are dropped.
    const titles = Object.keys(errors)
      .map((member) => sectionOf(member as EditMember))
      .filter((title): title is string => title !== undefined);
    // Only adds titles, so sections the user has opened stay open.
    if (titles.length) setOpen((current) => new Set([...current, ...titles]));
  };

  // Clears both together, so values from a cancelled question cannot be sent by a later one.
  const closeQuestion = (): void => {
    setQuestion(null);
    setPending(null);
  };

  return (
    <FormProvider methods={methods}>
      <View style={styles.body}>
        {SECTIONS.map((section) => {
          // Fields of a closed section are not rendered, yet their values stay in the form and are
          // checked and sent with the rest.
          const isOpen = open.has(section.title);
          return (
            <View key={section.title} style={styles.section}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: isOpen }}
                onPress={() => toggleSection(section.title)}
                style={styles.header}
              >
                <MyText fontType="bold" style={styles.headerText}>
                  {section.title}
                </MyText>
                <MyText fontType="bold" style={styles.headerText}>
                  {isOpen ? '-' : '+'}
                </MyText>
              </Pressable>
              {isOpen
                ? section.fields.map((field) =>
                    field.kind === 'select' ? (
                      <FormSelect
                        key={field.member}
                        name={field.member}
                        data={field.options}
                        textInputConfig={{ label: field.label }}
                      />
                    ) : (
                      <FormInput
                        key={field.member}
                        name={field.member}
                        defaultValue={null}
                        textInputConfig={{ label: field.label, testID: `edit-${field.member}` }}
                      />
                    ),
                  )
                : null}
            </View>
          );
        })}
        <MyButton
          title="Submit"
          allButtonProps={{
            mode: 'contained',
            disabled: running,
            // handleSubmit returns a function, hence the second pair of brackets. It runs the
            // resolver first and then calls exactly one of the two handlers.
            onPress: () => void methods.handleSubmit(onValid, onInvalid)(),
          }}
          passedstyle={styles.submit}
        />
      </View>
      <CommonConfirmationModal
        visible={question !== null}
        onClose={closeQuestion}
        action={() => {
          // Uses the value captured by this render, so the send still has its data if the modal
          // closes, and pending is cleared, around the same moment.
          if (pending) void send(pending);
        }}
        message={<MyText style={styles.question}>{question}</MyText>}
      />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 12, paddingBottom: 24 },
  section: { marginBottom: 8 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: 8,
    backgroundColor: GREY[200],
  },
  headerText: { fontSize: 16 },
  submit: { marginTop: 12 },
  question: { fontSize: 16, textAlign: 'center' },
});
