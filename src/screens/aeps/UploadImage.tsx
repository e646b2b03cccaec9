/*
 * Completes the onboarding by joining the photos with the records carried in the route params and
 * the current location, then sending everything as one request. A press goes through form
 * validation first and the single-flight guard second. The answer decides what follows: a success
 * shows the server's words and empties the form, while a failure keeps the photos for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { FormProvider } from '../../components/FormProvider';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import type { StackRoute } from '../../navigation/routeParams';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isFailedAnswer, isSuccessStatus, SUCCESS_WORDS } from '../../services/outcome';
import { plainAlert } from '../../services/plainAlert';
import { recordOf } from '../../utils/members';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { DocumentUploader } from './DocumentUploader';
import {
  EMPTY_PHOTOS,
  olderOnboardingRecord,
  onboardingFailureText,
  PHOTO_SECTIONS,
  photoSchema,
  shownAsText,
  type PhotoValues,
} from './olderOnboarding';
import { OnboardingFrame } from './OnboardingFrame';

const ONBOARDING_SUCCESS = SUCCESS_WORDS.anyCase;

/** Route "UploadImage": the three document photos, then the whole record is sent. */
export function UploadImage(): ReactElement {
  // Read as a loose record, since the three earlier parts arrive through navigation; each is
  // passed through recordOf again before use.
  const params = recordOf(useRoute<StackRoute<'UploadImage'>>().params);
  const { location, authLoading, setAuthLoading } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const methods = useForm<PhotoValues>({
    defaultValues: EMPTY_PHOTOS,
    resolver: yupResolver(photoSchema),
  });
  const single = useSingleFlight();

  const handleProceed = (photos: PhotoValues): Promise<void> =>
    single(async () => {
      // Assembled at the press from the params, the validated photos and the location of the
      // current render. It comes before the notice, so an exception while building means no notice
      // appears.
      const record = olderOnboardingRecord(
        {
          personalData: recordOf(params.personalData),
          showDetail: recordOf(params.showDetail),
          bankDetail: recordOf(params.bankDetail),
          photos,
        },
        location,
      );
      // A notice only: whether it worked is told once the answer is in.
      plainAlert('Please wait', 'Proceeding with the uploaded documents');
      // The shared loading flag is what LoadingOverlay below displays, so passing its setter ties
      // the overlay to this request.
      const result = await apiCall('AEPS2_OUTLETREG', {
        data: record,
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // Both the call and the status word inside the answer must report success. Returning here
      // skips the reset, so the user need not pick the photos again.
      if (isFailedAnswer(result) || !isSuccessStatus(answer.status, ONBOARDING_SUCCESS)) {
        failedAlert('Failed', onboardingFailureText(answer));
        return;
      }
      // Title and text both come from the answer, whose members have no known type, hence the
      // conversion to text.
      successAlert(shownAsText(answer.status), shownAsText(answer.message));
      // Done last and only on success, so the next press starts from the empty values and not from
      // the photos just sent.
      methods.reset(EMPTY_PHOTOS);
    });

  return (
    <View style={styles.page}>
      <FormProvider methods={methods}>
        <OnboardingFrame
          section="UPLOAD DOCUMENTS"
          onProceed={() => void methods.handleSubmit(handleProceed)()}
        >
          {PHOTO_SECTIONS.map((section) => (
            <DocumentUploader
              key={section.name}
              name={section.name}
              label={section.label}
              cameraTitle={section.camera}
              galleryTitle={section.gallery}
              widePreview
            />
          ))}
        </OnboardingFrame>
      </FormProvider>
      <LoadingOverlay isLoading={authLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
