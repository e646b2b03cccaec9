/*
 * Collects an operator, a number and an amount for the category in the route, and pays through the
 * TPIN sheet. The operators load first; picking one fetches its details, which bring up the inputs
 * and the validation rules. Prepaid builds its inputs from the parameters in that answer, while
 * other categories use a fixed set. Plans can be loaded for the chosen operator and fill in the
 * amount. The chosen ref is set before each detail request and compared after it and after a plan
 * request, so that late answers cannot mix operators.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import type { AnyObjectSchema } from 'yup';
import { yupResolver } from '@hookform/resolvers/yup';

import type { BottomSheetRef } from '../../components/CustomBottomSheetModal';
import { CustomKeyboardAvoid } from '../../components/CustomKeyboardAvoid';
import { DropdownSelector } from '../../components/DropdownSelector';
import { FormInput } from '../../components/FormInput';
import { FormProvider } from '../../components/FormProvider';
import { MyButton } from '../../components/MyButton';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { CategoryParams, StackNavigation, StackRoute } from '../../navigation/routeParams';
import { apiCall, type ApiCallResult } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, messageText, SUCCESS_WORDS } from '../../services/outcome';
import { TpinBottomSheet } from '../../components/TpinBottomSheet';
import { isRecord, recordsOf } from '../../utils/members';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import { BillBanners } from './BillBanners';
import { planAmount, plansOf } from './plans';
import {
  numberCaption,
  parameterCaption,
  parameterInputs,
  RECHARGE_START,
  rechargeBlocked,
  rechargeBody,
  rechargeEndpoint,
  rechargeSchema,
  showsPlans,
  type RechargeBody,
  type RechargeValues,
} from './rechargeForm';
import type { BillerParameter, OperatorRecord, PlanRecord } from './types';
import { ViewPlansBottomSheet } from './ViewPlansBottomSheet';
import { useLoad } from '../../utils/useLoad';

const RECHARGE_WORDS = SUCCESS_WORDS.upperOrTitle;

/** Prepaid, DTH, postpaid and travel payments: operator, number and amount, then the TPIN. */
export function MobileRecharge(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const route = useRoute<StackRoute<'MobileRecharge'>>();
  // Checked again: a stale state or a link can bring any value.
  const params: NonNullable<CategoryParams> = isRecord(route.params) ? route.params : {};
  const category = typeof params.category === 'string' ? params.category : '';
  const { location } = useAuthContext();
  const { failedAlert } = useAlert();

  const [operators, setOperators] = useState<OperatorRecord[]>([]);
  const [operator, setOperator] = useState<OperatorRecord | null>(null);
  // Undefined until a Prepaid operator's details arrive; an empty array means they arrived without
  // usable entries.
  const [parameters, setParameters] = useState<BillerParameter[] | undefined>(undefined);
  const [showFixed, setShowFixed] = useState(false);
  const [schema, setSchema] = useState<AnyObjectSchema | undefined>(undefined);
  const [plans, setPlans] = useState<PlanRecord[]>([]);
  const [plansLoading, setPlansLoading] = useState(false);
  const [pending, setPending] = useState<RechargeBody | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Answers that arrive for an operator no longer chosen are dropped.
  const chosen = useRef<OperatorRecord | null>(null);
  // Holds the same schema as the state above. The resolver reads this ref because it is created
  // once and would otherwise keep seeing the first value; the state is there to cause a render and
  // to feed rechargeBlocked.
  const schemaRef = useRef<AnyObjectSchema | undefined>(undefined);
  const plansRef = useRef<BottomSheetRef>(null);
  const tpinRef = useRef<BottomSheetRef>(null);

  // The empty dependency list keeps one resolver for the life of the screen. Until an operator's
  // rules are set, it accepts the values as they are and reports no errors.
  const resolver = useCallback<Resolver<RechargeValues>>(
    (values, context, options) =>
      schemaRef.current
        ? yupResolver(schemaRef.current)(values, context, options)
        : { values, errors: {} },
    [],
  );
  const methods = useForm<RechargeValues>({
    defaultValues: RECHARGE_START,
    mode: 'onChange',
    resolver,
  });
  // Subscribes to the whole form, so each change renders the screen and blocked is worked out
  // again.
  const values = useWatch({ control: methods.control }) as RechargeValues;

  // Ref and state must change together. Setting the schema elsewhere in just one of them would let
  // the messages and the button follow different rules.
  const applyRules = (next: AnyObjectSchema | undefined): void => {
    schemaRef.current = next;
    setSchema(next);
  };

  // Memoised by category, so the loader keeps its identity from one render to the next until the
  // category changes.
  const loadOperators = useCallback(
    () => apiCall('GET_OPERATORS', { pathQuery: { sub_type: category } }),
    [category],
  );
  useLoad(loadOperators, {
    onLoad: (result) => {
      const envelope = envelopeOf(result);
      if (isFailedAnswer(result)) failedAlert('Failed', messageText(envelope.message));
      else setOperators(recordsOf<OperatorRecord>(envelope.data));
    },
  });

  const pickOperator = async (picked: OperatorRecord): Promise<void> => {
    methods.setValue('operator', typeof picked.name === 'string' ? picked.name : '');
    // Set before the request starts, since the check after the await compares against it. It also
    // makes plan requests for the former operator out of date at once.
    chosen.current = picked;
    setOperator(picked);
    // The former operator's plans are not this one's.
    setPlans([]);
    if (typeof picked.code !== 'string' || picked.code === '') return;
    const result = await apiCall('BILLER_DETAILS', {
      data: { code: picked.code },
      setLoading,
    });
    // Compares by identity with the record this call was given. If Airtel was picked while JIO's
    // request was open, JIO's call stops here, before its failure or its rules can reach the
    // screen.
    if (chosen.current !== picked) return;
    const envelope = envelopeOf(result);
    if (isFailedAnswer(result)) {
      failedAlert('Failed', messageText(envelope.message));
      return;
    }
    // Prepaid takes its rules from the same list that produces its inputs. Other categories use
    // the answer just to learn that the request succeeded, then show the fixed inputs.
    if (category === 'Prepaid') {
      const list = recordsOf<BillerParameter>(envelope.data);
      setParameters(list);
      applyRules(rechargeSchema(category, list));
    } else {
      setShowFixed(true);
      applyRules(rechargeSchema(category, undefined));
    }
  };

  const loadPlans = async (): Promise<void> => {
    // Kept in a local variable so that the comparison after the await is with the operator the
    // plans were asked for.
    const forOperator = chosen.current;
    if (typeof forOperator?.code !== 'string') return;
    const result = await apiCall('GET_PLANS', {
      query: { paginate: 30, operator: forOperator.code },
      setLoading: setPlansLoading,
    });
    if (chosen.current !== forOperator) return;
    const envelope = envelopeOf(result);
    // A failure leaves the list as it was, so a refresh that goes wrong does not take away plans
    // already shown.
    if (isFailedAnswer(result)) failedAlert('Failed', messageText(envelope.message));
    else setPlans(plansOf(envelope.data));
  };

  // The sheet opens without waiting for the plans; plansLoading tells it that a request is under
  // way.
  const viewPlans = (): void => {
    plansRef.current?.present();
    void loadPlans();
  };

  const pickPlan = (plan: PlanRecord): void => {
    // setValue does not validate unless asked to, so shouldValidate is needed to update the
    // amount's message as typing would.
    methods.setValue('amount', planAmount(plan), { shouldValidate: true });
  };

  // Recomputed on each render from the watched values and the current schema; it drives the button
  // and also guards recharge.
  const blocked = rechargeBlocked(category, values, schema);

  const recharge = (): void => {
    if (blocked) return;
    // Takes the operator from the ref, which holds the latest pick. The body is stored as a
    // snapshot, so the sheet and later the result screen work from the same values.
    setPending(rechargeBody(category, methods.getValues(), chosen.current, location));
    tpinRef.current?.present();
  };

  // The TPIN is not part of the stored body, so it does not reach the result screen. The operator
  // record and category are added for that screen alone and are not in the body sent for payment.
  const landOn = (result: ApiCallResult): void => {
    if (!pending) return;
    openTransactionResult(navigation, pending, result, {
      words: RECHARGE_WORDS,
      layout: 'response',
      extra: { opt: operator, category },
    });
  };

  // Stays empty for other categories, and for Prepaid until the details have arrived.
  const inputs = category === 'Prepaid' && parameters ? parameterInputs(parameters) : [];

  return (
    <Screen isLoading={loading}>
      <FormProvider methods={methods}>
        <CustomKeyboardAvoid
          btn={operator !== null}
          title="Recharge Now"
          disabled={blocked}
          allButtonProps={{ onPress: recharge }}
        >
          <BillBanners />
          {operators.length > 0 ? (
            <DropdownSelector
              data={operators}
              valueKey="name"
              valueId="code"
              searchKey="name"
              defaultButtonText="Select Operator*"
              onSelectItem={(picked: OperatorRecord) => void pickOperator(picked)}
            />
          ) : null}
          <View style={styles.form}>
            {inputs.map((p) => {
              // desc is both the form field's name and the React key, so it must be text and
              // distinct within the list. The cast relies on parameterInputs to return just such
              // entries.
              const desc = p.desc as string;
              return (
                <FormInput
                  key={desc}
                  name={desc}
                  type={p.inputType === 'NUMERIC' ? 'number-pad' : 'default'}
                  max={desc === 'number' ? 10 : undefined}
                  textInputConfig={{ label: parameterCaption(desc), placeholder: desc }}
                />
              );
            })}
            {category !== 'Prepaid' && showFixed ? (
              <>
                <FormInput
                  name="param1"
                  type="number-pad"
                  textInputConfig={{
                    label: numberCaption(category),
                    placeholder: numberCaption(category),
                  }}
                />
                <FormInput
                  name="operator"
                  textInputConfig={{ label: 'Operator', placeholder: 'Operator', editable: false }}
                />
                <FormInput
                  name="amount"
                  type="number-pad"
                  textInputConfig={{ label: 'amount', placeholder: 'amount' }}
                />
              </>
            ) : null}
          </View>
          {operator !== null && showsPlans(category) ? (
            <MyButton title="View Plans" allButtonProps={{ mode: 'text', onPress: viewPlans }} />
          ) : null}
        </CustomKeyboardAvoid>
        <ViewPlansBottomSheet
          bottomSheetRef={plansRef}
          plans={plans}
          loading={plansLoading}
          onRefresh={() => void loadPlans()}
          onPick={pickPlan}
        />
        <TpinBottomSheet
          tpinRef={tpinRef}
          data={pending}
          apiEnd={rechargeEndpoint(category)}
          onResult={landOn}
          words={RECHARGE_WORDS}
          payment
        />
      </FormProvider>
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { marginTop: 4 },
});
