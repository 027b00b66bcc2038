/*
 * Shows the current picture or a camera outline, and lets the member replace or remove it. A press
 * on the control starts loading the picker module, asks for permission and then opens the options.
 * Each option runs through one shared routine that closes the options and reports the new path.
 * The picture itself is not kept here: the parent receives each change through onChangeImage and
 * must pass the new address back for it to show.
 */
import { Ionicons } from './icons/glyphs';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colorOf } from '../editions';
import CachedImage from '../platform/CachedImage';
import { showAlert } from '../platform/alert';
import askCameraPermission from '../utils/androidCameraPermission';
import { responsiveFontSize } from '../utils/responsiveFontSize';
import AppModal from './AppModal';
import AppText from './AppText';
import { closeOnBackdrop } from './backdrop';

/**
 * A type-level import is erased when compiled, so this line does not load the module.
 */
type Picker = typeof import('../platform/imagePicker');
/**
 * Held at module level, so every ImageInput on screen shares one load.
 */
let picker: Promise<Picker> | undefined;

// The picture library is only needed once a member opens the options, so it loads then, apart
// from the first screen's code. The browser opens its file dialog only straight after a press:
// loading starts as the options open, so the press on Camera or Gallery finds it there.
function loadPicker(): Promise<Picker> {
  // Assigns only when nothing is stored, so calls made during a load get the same promise.
  picker ??= import('../platform/imagePicker').catch((error: unknown) => {
    // Forgetting the failed promise lets the next call import again; otherwise every later press
    // would get the old failure.
    picker = undefined;
    // Thrown again so that callers still see the failure instead of a promise resolved with
    // undefined.
    throw error;
  });
  return picker;
}

export interface ImageInputProps {
  /**
   * Null, undefined and an empty string all count as no picture: the outline and border show, and
   * the delete button does not.
   */
  imageUri?: string | null;
  /**
   * Called with the new path after a choice, or with null after a confirmed removal.
   */
  onChangeImage: (uri: string | null) => void;
}

/** A square control to take or choose a profile picture, and to remove it again. */
export default function ImageInput({ imageUri, onChangeImage }: ImageInputProps) {
  const [modalVisible, setModalVisible] = useState(false);
  const size = responsiveFontSize(90);
  const deleteSize = responsiveFontSize(25);

  const selectImage = async () => {
    // A failed load shows when the member chooses, where its error is handled.
    loadPicker().catch(() => undefined);
    // The options stay closed unless the permission call gives a truthy answer; the load started
    // above is not waited for.
    if (await askCameraPermission()) setModalVisible(true);
  };

  // Takes a function instead of a promise, so that loading and picking both start inside the try
  // and either failure ends in the catch.
  const choose = async (source: () => Promise<string>) => {
    try {
      const path = await source();
      setModalVisible(false);
      onChangeImage(path);
    } catch (error) {
      // A failure closes the options too, and when loading or picking failed the parent hears
      // nothing and keeps its picture.
      setModalVisible(false);
      console.log(error);
    }
  };

  // Uses the load begun when the options opened, or starts a new one if that load has already
  // failed.
  const onCamera = () => choose(async () => (await loadPicker()).takeSquarePicture());
  const onGallery = () => choose(async () => (await loadPicker()).pickSquarePicture());

  // Only Yes changes anything; No has no handler, so the picture stays.
  const cancelImageSelection = () => {
    showAlert('Delete', 'Are you sure you want to delete this image?', [
      { text: 'Yes', onPress: () => onChangeImage(null) },
      { text: 'No' },
    ]);
  };

  const closeDialog = closeOnBackdrop(() => setModalVisible(false));

  // The frame's padding leaves room for the delete button to overhang the control. With sizes of
  // 90 and 25, left is 12.5 + 45 + 45 - 12.5 = 90 and top is 12.5 + 45 - 45 - 12.5 = 0, so it
  // fills the top right corner of the 115 wide frame.
  return (
    <View style={[styles.frame, { padding: deleteSize / 2 }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Profile Picture"
        onPress={() => void selectImage()}
        style={[
          styles.control,
          { width: size, height: size },
          imageUri ? null : { borderWidth: 1.5, borderColor: colorOf('formBorder') },
        ]}
      >
        {imageUri ? (
          <CachedImage
            testID="image-input-picture"
            source={{ uri: imageUri }}
            style={{ width: size, height: size, borderRadius: responsiveFontSize(10) }}
          />
        ) : (
          <Ionicons name="camera-outline" size={50} color={colorOf('formBorder')} />
        )}
      </TouchableOpacity>
      {imageUri ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Delete picture"
          onPress={cancelImageSelection}
          style={[
            styles.delete,
            {
              width: deleteSize,
              height: deleteSize,
              borderRadius: deleteSize,
              // centred 45 right of and 45 above the control's centre
              left: deleteSize / 2 + size / 2 + 45 - deleteSize / 2,
              top: deleteSize / 2 + size / 2 - 45 - deleteSize / 2,
              backgroundColor: colorOf('primary'),
            },
          ]}
        >
          <AppText fontSize={18} color="white" style={styles.deleteText}>
            ×
          </AppText>
        </TouchableOpacity>
      ) : null}
      <AppModal
        modalVisible={modalVisible}
        modalClose={closeDialog}
        headerText="Profile Picture"
        subText="Select An Option"
      >
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void onCamera()}
          style={[styles.option, { backgroundColor: colorOf('primary') }]}
        >
          <AppText fontSize={16} color="white" style={styles.optionText}>
            Camera
          </AppText>
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void onGallery()}
          style={[styles.option, { backgroundColor: colorOf('primary') }]}
        >
          <AppText fontSize={16} color="white" style={styles.optionText}>
            Choose from Gallery
          </AppText>
        </TouchableOpacity>
      </AppModal>
    </View>
  );
}

/**
 * The control clips its content to the rounded corners; the delete button is its sibling, not its
 * child, and so is not cut off.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
  control: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  delete: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  deleteText: { fontWeight: '800' },
  optionText: { fontWeight: '600' },
  option: {
    width: '100%',
    borderRadius: 10,
    paddingVertical: 15,
    alignItems: 'center',
    marginBottom: 10,
  },
});
