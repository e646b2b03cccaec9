/*
 * Takes a QR text from the camera or from a picked picture, parses it into a payee, and carries
 * the payment through an OTP request and a confirmation. The scan state decides the view: while it
 * is null the scanner or the permission view shows, and once set the payee form does. The form and
 * the OTP flow are held here, above those views, and handed down. The order is fixed: a payee,
 * then an OTP tied to the amount, then the payment. Changing the payee or the amount closes the
 * OTP step.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { yupResolver } from '@hookform/resolvers/yup';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import * as Haptics from 'expo-haptics';
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { BackHandler, Image, Pressable, StyleSheet, View } from 'react-native';

import { FormProvider } from '../../components/FormProvider';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { MyButton } from '../../components/MyButton';
import { MyIconButton } from '../../components/MyIconButton';
import { MyText } from '../../components/MyText';
import { Screen } from '../../components/Screen';
import { useAlert } from '../../context/AlertContext';
import { useAuthContext } from '../../context/AuthContext';
import { useNoticeAlert } from '../../context/useNoticeAlert';
import { apiCall } from '../../services/apiCall';
import { envelopeOf, isSuccessStatus, requestNotice, SUCCESS_WORDS } from '../../services/outcome';
import { useOtpConfirmation } from '../../utils/useOtpConfirmation';
import { openTransactionResult } from '../shared/results/openTransactionResult';
import { decodeQrPicture } from './decodeQrPicture';
import { QrCamera, useQrCameraAccess } from './QrCamera';
import { QrPayeeView } from './QrPayeeView';
import {
  hasPayeeParameter,
  isUpiAddress,
  makeJsonOfQr,
  payeeAddressOf,
  type ScannedQr,
} from './qrText';
import { Rectangle } from './Rectangle';
import {
  EMPTY_SCAN_PAY,
  EXTRACT_FAILED_MESSAGE,
  NO_PAYEE_MESSAGE,
  scanPayBody,
  scanPayOtpBody,
  scanPaySchema,
  type ScanPayValues,
} from './scanPayForm';

const chevron = require('../../assets/stack-header/left-chevron.png');

const UNREADABLE_CODE = 'This code could not be read. Please scan a valid UPI QR.';
/**
 * base64 has to be asked for, because pickQrImage gives up on an asset without it.
 */
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: 1,
  base64: true,
};

/** Pays a UPI address read from a QR code, scanned with the camera or picked as a picture. */
export function QrScannerScreen(): ReactElement {
  const navigation = useNavigation();
  const { user, location, setAuthLoading, authLoading, refreshUserData } = useAuthContext();
  const { successAlert, failedAlert } = useAlert();
  const showNotice = useNoticeAlert();
  const camera = useQrCameraAccess();
  // The tab stays mounted elsewhere: the camera runs only while the screen shows.
  const focused = useIsFocused();
  const [scan, setScan] = useState<ScannedQr | null>(null);
  const [torch, setTorch] = useState(false);
  // The last text that failed to parse. It is a ref because changing it need not render; a
  // different unreadable text raises a new alert.
  const lastUnreadable = useRef<string | undefined>(undefined);
  const methods = useForm<ScanPayValues>({
    defaultValues: EMPTY_SCAN_PAY,
    resolver: yupResolver(scanPaySchema),
  });
  const { setValue, reset, getValues, handleSubmit, control, trigger } = methods;
  const amount = useWatch({ control, name: 'amount' });
  // Keeps the OTP reference together with the amount it was given for. If the OTP was asked for
  // 500 and the agent picks 1000, the step is dropped and a new OTP is needed.
  const otpFlow = useOtpConfirmation({
    amount: amount ?? '',
    // The step has no resend: "Get OTP" stays hidden while it is open.
    resendSeconds: 0,
    // Another amount needs another OTP.
    onChange: 'drop',
    afterAnswer: 'close',
    // The OTP is wiped on each call; the MPIN stays when the flow asks for the OTP alone to be
    // cleared.
    clearInputs: (otpOnly) => {
      setValue('otp', '');
      if (!otpOnly) setValue('mpin', '');
    },
    refresh: { run: refreshUserData, on: 'answer' },
  });
  // Taken out of the flow object so the callbacks below depend on these functions and not on the
  // whole object.
  const { drop: closeOtpStep, askedAmount } = otpFlow;

  // Swaps the payee and closes the OTP step together, so an OTP asked for one payee is not carried
  // over to the next.
  const showScan = useCallback(
    (next: ScannedQr | null): void => {
      setScan(next);
      closeOtpStep();
    },
    [closeOtpStep],
  );

  // Coming back empties the form, but an open OTP keeps the amount it was asked for: emptying
  // it would count as a new amount and close the step.
  useFocusEffect(
    useCallback(() => {
      reset({ ...EMPTY_SCAN_PAY, amount: askedAmount() ?? '' });
    }, [reset, askedAmount]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={styles.back}
          onPress={() => {
            // Going back leaves this tab mounted, so the payee has to be dropped by hand or it
            // would still show on return.
            navigation.goBack();
            showScan(null);
          }}
        >
          <Image source={chevron} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      ),
    });
  }, [navigation, showScan]);

  useFocusEffect(
    useCallback(() => {
      // The listener exists only while a payee is open and the screen has focus, so the back key
      // on other screens does not touch this state.
      if (!scan) return undefined;
      // The key still goes on to the navigator's own back step.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        showScan(null);
        return false;
      });
      return () => subscription.remove();
    }, [scan, showScan]),
  );

  const onCode = useCallback(
    (text: string): void => {
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy).catch(() => undefined);
      try {
        // For a bad text such as "pn=%E0%A4" the parser throws before showScan runs, so the
        // scanner view and the OTP step stay as they were.
        showScan(makeJsonOfQr(text));
      } catch {
        // The camera reads the same code many times a second: tell the agent once.
        if (lastUnreadable.current === text) return;
        lastUnreadable.current = text;
        failedAlert('FAILED', UNREADABLE_CODE);
      }
    },
    [showScan, failedAlert],
  );

  const pickQrImage = async (): Promise<void> => {
    const picked = await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS);
    const asset = picked.canceled ? undefined : picked.assets?.[0];
    // A cancelled pick, or an asset without image data, ends here without an alert.
    if (!asset?.base64) return;
    const text = await decodeQrPicture(asset);
    if (!text) {
      failedAlert('FAILED', EXTRACT_FAILED_MESSAGE);
      return;
    }
    let parsed: ScannedQr;
    try {
      parsed = makeJsonOfQr(text);
    } catch {
      failedAlert('FAILED', EXTRACT_FAILED_MESSAGE);
      return;
    }
    showScan(parsed);
    if (!hasPayeeParameter(text)) failedAlert('FAILED', EXTRACT_FAILED_MESSAGE);
  };

  /** The payee address, when the code carries a usable one; says so otherwise. */
  const payeeOrAlert = (): string | undefined => {
    const vpa = scan ? payeeAddressOf(scan) : '';
    if (isUpiAddress(vpa)) return vpa;
    failedAlert('FAILED', NO_PAYEE_MESSAGE);
    return undefined;
  };

  const getOtp = (): Promise<void> =>
    otpFlow.ask(async () => {
      // The amount is checked before the payee, so a wrong amount shows its field message and no
      // alert. Returning undefined keeps the OTP step closed.
      const amountOk = await trigger('amount');
      if (!amountOk || !payeeOrAlert()) return undefined;
      const asked = getValues('amount');
      const result = await apiCall('GET_OTP_EXPRESS', {
        data: scanPayOtpBody(asked, user?.username),
        setLoading: setAuthLoading,
      });
      const answer = envelopeOf(result);
      // Only the upper-case word counts here: "SUCCESS" opens the step, while "Success" goes on to
      // the notice below.
      if (result.res && isSuccessStatus(answer.status, SUCCESS_WORDS.upper)) {
        successAlert('SUCCESS', answer.message);
        // Stores the amount that was sent, not the one in the field by now, so an edit made during
        // the request counts as a change.
        return { ref: answer.data, for: { amount: asked, type: '' } };
      }
      showNotice(requestNotice(result, SUCCESS_WORDS.upper));
      return undefined;
    });

  const pay = (values: ScanPayValues): Promise<void> => {
    const vpa = payeeOrAlert();
    if (!vpa) return Promise.resolve();
    // Built once, so the result screen receives the very values that were sent, along with the
    // reference from the OTP answer.
    const body = scanPayBody(values, vpa, location, otpFlow.ref);
    return otpFlow.confirm({
      send: () => apiCall('UPI_PAY', { data: body, setLoading: setAuthLoading }),
      land: (result) => {
        const outcome = openTransactionResult(navigation, body, result, {
          words: SUCCESS_WORDS.upperOrTitle,
          extra: { ben_acc: vpa, rrn: envelopeOf(result).RRN },
          title: 'UPI Transfer',
          back: 'Transactions',
        });
        // A failed or pending payment keeps the payee on screen for another try, which needs a new
        // OTP.
        if (outcome === 'success') setScan(null);
        return outcome;
      },
    });
  };

  // The schema runs first, so pay is called only with values that passed it.
  const onPay = (): void => void handleSubmit(pay)();

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (camera.access === 'unknown') return <View style={styles.fill} />;

  // Tested before the camera access, so a picked code opens even when access is denied. Leaving
  // the scanner view also unmounts the camera.
  if (scan) {
    return (
      <FormProvider methods={methods}>
        <QrPayeeView
          scan={scan}
          otpOpen={otpFlow.open}
          busy={authLoading}
          onGetOtp={() => void getOtp()}
          onPay={onPay}
        />
      </FormProvider>
    );
  }

  const galleryButton = (
    <MyIconButton
      icon={<MaterialIcons name="photo" size={28} color="#fff" />}
      onPress={() => void pickQrImage()}
    >
      Gallery
    </MyIconButton>
  );

  if (camera.access === 'denied') {
    return (
      <Screen>
        <View style={styles.permission}>
          <MyText fontType="bold" style={styles.permissionTitle}>
            Camera Access Needed
          </MyText>
          <MyText style={styles.permissionText}>
            To scan QR codes, we need access to your camera.
          </MyText>
          <MyButton
            title="Grant Permission"
            allButtonProps={{ mode: 'contained', onPress: camera.ask }}
          />
          <View style={styles.permissionGallery}>{galleryButton}</View>
        </View>
      </Screen>
    );
  }

  return (
    <View style={styles.fill}>
      {camera.access === 'granted' && focused ? <QrCamera torch={torch} onCode={onCode} /> : null}
      <LoadingOverlay isLoading={authLoading} />
      <View style={styles.window} pointerEvents="none">
        <Rectangle />
      </View>
      <View style={styles.band}>
        {camera.access === 'unavailable' ? (
          <MyText style={styles.note}>No camera here: pick a picture of the QR code.</MyText>
        ) : null}
        <View style={styles.actions}>
          {galleryButton}
          <MyIconButton
            icon={
              <MaterialIcons
                name={torch ? 'flashlight-on' : 'flashlight-off'}
                size={28}
                color="#fff"
              />
            }
            onPress={() => setTorch((on) => !on)}
          >
            Torch
          </MyIconButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The band's last two hex digits are its opacity: 0x95 is 149 of 255, about 58%, so the camera
 * picture shows through dimmed. The scan window is 450 wide but shrinks to fit narrower screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000' },
  back: { padding: 8 },
  backIcon: { width: 16, height: 16 },
  window: { height: 300, width: 450, maxWidth: '100%', alignSelf: 'center' },
  band: { flex: 1, backgroundColor: '#00000095', alignItems: 'center', paddingTop: 16 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  note: { color: '#fff', fontSize: 14, marginBottom: 12, textAlign: 'center' },
  permission: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  permissionTitle: { fontSize: 20 },
  permissionText: { fontSize: 15, textAlign: 'center' },
  permissionGallery: { marginTop: 12 },
});
