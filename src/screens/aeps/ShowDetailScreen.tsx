/*
 * Collects the shop fields and passes them on through route params; no request is made here. The
 * personal data received from the route travels along with them, so the params gather the record
 * step by step.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';

import { FormProvider } from '../../components/FormProvider';
import type { StackNavigation, StackRoute } from '../../navigation/routeParams';
import { recordOf } from '../../utils/members';
import { StepFields } from './Aeps2OutletSteps';
import { EMPTY_SHOP, shopSchema, type ShopValues } from './olderOnboarding';
import { OnboardingFrame } from './OnboardingFrame';
import { BUSINESS_FIELDS } from './onboardingForm';

/** Route "ShowDetail": the shop's details, handed on to the bank details. */
export function ShowDetailScreen(): ReactElement {
  const navigation = useNavigation<StackNavigation>();
  const params = recordOf(useRoute<StackRoute<'ShowDetail'>>().params);
  const methods = useForm<ShopValues>({
    defaultValues: EMPTY_SHOP,
    resolver: yupResolver(shopSchema),
  });

  const proceed = (showDetail: ShopValues): void => {
    // Reached only with values the schema accepted. UploadImage reads `personalData` and
    // `showDetail` under these names, so renaming either breaks the later record. A push keeps
    // this screen mounted, so going back finds the fields still filled.
    navigation.push('BankDetails', { personalData: recordOf(params.personalData), showDetail });
  };

  return (
    <FormProvider methods={methods}>
      <OnboardingFrame
        section="SHOP DETAILS"
        onProceed={() => void methods.handleSubmit(proceed)()}
      >
        <StepFields fields={BUSINESS_FIELDS} />
      </OnboardingFrame>
    </FormProvider>
  );
}
