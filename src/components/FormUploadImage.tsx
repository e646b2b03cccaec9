/*
 * Lets the user fill one react-hook-form field with an image from the camera or the photo library.
 * Both buttons end in `take`, which hands the first asset to the caller and then writes it to the
 * field. The component keeps no copy of its own: the preview is worked out from the field's value
 * on each render, so a change made elsewhere in the form shows here too. It has to be drawn inside
 * a form provider, because the form's control comes from context.
 */
import { MaterialIcons } from '@expo/vector-icons';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useController, useFormContext } from 'react-hook-form';

import { plainAlert } from '../services/plainAlert';
import { GREY, PRIMARY } from '../theme/palette';
import { MyText } from './MyText';

/** The first picked asset as the picker returns it; screens read only its `uri`. */
export type PickedImage = ImagePicker.ImagePickerAsset;

export type FormUploadImageProps = {
  label?: string;
  name: string;
  /** Told of every picked image, before the form field is written. */
  onImageSelect: (image: PickedImage) => void;
};

// No base64 and no editing step: screens read the file at `uri` themselves.
const PICK_OPTIONS: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };

function previewUri(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null || !('uri' in value)) return undefined;
  return typeof value.uri === 'string' && value.uri !== '' ? value.uri : undefined;
}

export function FormUploadImage({
  label,
  name,
  onImageSelect,
}: FormUploadImageProps): ReactElement {
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  const uri = previewUri(field.value);

  // A cancelled pick or an empty asset list returns early, so the field keeps the image chosen
  // before.
  const take = (result: ImagePicker.ImagePickerResult): void => {
    const first = result.canceled ? undefined : result.assets?.[0];
    if (!first) return;
    onImageSelect(first);
    field.onChange(first);
  };

  const takePicture = async (): Promise<void> => {
    // Permission is requested on each tap, before the camera opens; a refusal shows the alert and
    // leaves the field as it was.
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) {
      plainAlert('Camera permission is required!');
      return;
    }
    take(await ImagePicker.launchCameraAsync(PICK_OPTIONS));
  };

  const uploadImage = async (): Promise<void> => {
    take(await ImagePicker.launchImageLibraryAsync({ ...PICK_OPTIONS, selectionLimit: 1 }));
  };

  return (
    <View style={styles.container}>
      {label ? (
        <MyText fontType="bold" style={styles.label}>
          {label}
        </MyText>
      ) : null}
      {uri ? (
        <Image testID="upload-preview" source={{ uri }} style={styles.preview} resizeMode="cover" />
      ) : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={takePicture}>
          <MaterialIcons name="photo-camera" size={22} color="#ffffff" />
          <MyText style={styles.buttonText}>Take Picture</MyText>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={uploadImage}>
          <MaterialIcons name="photo" size={22} color="#ffffff" />
          <MyText style={styles.buttonText}>Upload Image</MyText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', marginVertical: 8 },
  label: { fontSize: 16, marginBottom: 8 },
  preview: {
    width: 120,
    height: 120,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: GREY[400],
    marginBottom: 8,
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PRIMARY.main,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#ffffff', fontSize: 14 },
});
