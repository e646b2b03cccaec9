/*
 * Lets the user supply one picture from the camera or the gallery and keeps its URI in the
 * surrounding form. Both buttons take the same path: ask for permission, open the picker, hand the
 * result to `keep`, which writes the field. The preview reads that same field, so the form holds
 * the only copy of the state and a reset of the form clears the picture too.
 */
import { MaterialIcons } from '@expo/vector-icons';
import * as ImagePicker from 'expo-image-picker';
import type { ReactElement } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { MyText } from '../../components/MyText';
import { plainAlert } from '../../services/plainAlert';
import { PRIMARY } from '../../theme/palette';

/**
 * Shared by camera and gallery: full quality, and no crop step between choosing a picture and
 * getting it back.
 */
const PICK: ImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  quality: 1,
  allowsEditing: false,
};

export type DocumentUploaderProps = {
  label: string;
  name: string;
  cameraTitle?: string;
  galleryTitle?: string;
  /** The preview spans the section's width. */
  widePreview?: boolean;
};

/** One document: its picture's local address goes into the form field `name`. */
export function DocumentUploader({
  label,
  name,
  cameraTitle = 'Take Picture',
  galleryTitle = 'Upload Image',
  widePreview = false,
}: DocumentUploaderProps): ReactElement {
  // The control comes from context, so this must be rendered inside a form provider.
  const { control } = useFormContext();
  const { field } = useController({ name, control });
  // A missing value, a non-string and '' all count as no picture, so a form whose default is ''
  // shows no preview.
  const uri = typeof field.value === 'string' && field.value !== '' ? field.value : undefined;

  const keep = (result: ImagePicker.ImagePickerResult): void => {
    // A cancelled picker, or a result without a URI, leaves the field untouched, so an earlier
    // picture survives a change of mind.
    const first = result.canceled ? undefined : result.assets?.[0];
    if (first?.uri) field.onChange(first.uri);
  };

  const takePicture = async (): Promise<void> => {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refusal stops before the camera opens and leaves the field as it was. Permission is
    // requested on each press, so one granted later in the settings is picked up at the next try.
    if (!permission.granted) {
      plainAlert('Camera permission is required!');
      return;
    }
    keep(await ImagePicker.launchCameraAsync(PICK));
  };

  const uploadImage = async (): Promise<void> => {
    const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (!permission.granted) {
      plainAlert('Permission to access gallery is required!');
      return;
    }
    // Limited to one because `keep` reads only the first asset.
    keep(await ImagePicker.launchImageLibraryAsync({ ...PICK, selectionLimit: 1 }));
  };

  return (
    <View style={styles.box}>
      <MyText fontType="bold" style={styles.label}>
        {label}
      </MyText>
      {uri ? (
        <Image
          accessibilityLabel={`${label} preview`}
          source={{ uri }}
          style={[styles.preview, widePreview && styles.widePreview]}
          resizeMode="cover"
        />
      ) : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={takePicture}>
          <MaterialIcons name="photo-camera" size={20} color="#ffffff" />
          <MyText style={styles.buttonText}>{cameraTitle}</MyText>
        </Pressable>
        <Pressable accessibilityRole="button" style={styles.button} onPress={uploadImage}>
          <MaterialIcons name="photo" size={20} color="#ffffff" />
          <MyText style={styles.buttonText}>{galleryTitle}</MyText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 10, alignItems: 'center' },
  label: { fontSize: 16, marginBottom: 8 },
  preview: { width: 160, height: 110, borderRadius: 8, marginBottom: 8 },
  widePreview: { width: '100%', height: 180 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: PRIMARY.main,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
  },
  buttonText: { color: '#ffffff' },
});
