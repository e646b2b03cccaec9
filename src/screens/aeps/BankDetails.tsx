/*
 * Collects the bank account in a form and carries it forward together with what the earlier steps
 * gathered. The values start from EMPTY_BANK and are checked against bankSchema when the frame's
 * proceed action fires; only a passing form reaches `proceed`. Nothing is sent or stored here, so
 * the route parameters are the sole carrier of the data to the next screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';

import { FormProvider } from '../../components/FormProvider';
import type { StackNavigation, StackRoute } from '../../navigation/routeParams';
import { recordOf } from '../../utils/members';
import { StepFields } from './Aeps2OutletSteps';
import { bankSchema, EMPTY_BANK, type BankValues } from './olderOnboarding';
import { OnboardingFrame } from './OnboardingFrame';
import { BANK_FIELDS } from './onboardingForm';

/** Route "BankDetails": the bank account, handed on with the earlier details to the photos. */
export function BankDetails(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const params = recordOf(useRoute<StackRoute<'BankDetails'>>().params);
  const methods = useForm<BankValues>({
    defaultValues: EMPTY_BANK,
    resolver: yupResolver(bankSchema),
  });

  const proceed = (bankDetail: BankValues): void => {
    // A push leaves this screen mounted underneath, so going back from the photos finds the form
    // still filled in.
    navigation.push('UploadImage', {
      personalData: recordOf(params.personalData),
      showDetail: recordOf(params.showDetail),
      bankDetail,
    });
  };

  return (
    <FormProvider methods={methods}>
      <OnboardingFrame
        section="BANK DETAILS"
        onProceed={() => void methods.handleSubmit(proceed)()}
      >
        <StepFields fields={BANK_FIELDS} />
      </OnboardingFrame>
    </FormProvider>
  );
}
