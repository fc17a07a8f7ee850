/*
 * Shows a photo slot in one of two forms, chosen by whether there is an image address. The empty
 * form is one large button that calls `takePicture`; the filled form shows the photo with two
 * buttons over its lower edge. Viewing is handled here with local state, while taking, editing and
 * deleting are left to the caller's callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ViewImageComponent } from '../components/ViewImageComponent';
import { Glyph } from '../icons/Glyph';
import { DeleteSvg, EditSvg, EyeIconSvg } from '../icons/SvgIcons';
import { f, h, m, v } from '../styles/scale';
import { ImageAtom } from './ImageAtom';
import { colors } from '../styles/colors';

export interface PrescriptionThumbnailAtomProps {
  /**
   * Null, undefined and an empty string all give the empty slot.
   */
  imageUrl?: string | null;
  /** "DELETE" offers the bin; any other value the pencil. */
  action?: string;
  takePicture?: () => void;
  edit?: () => void;
  /**
   * Renamed to `onDelete` when unpacked, because `delete` is a reserved word and cannot name a
   * variable.
   */
  delete?: () => void;
  disabled?: boolean;
  /**
   * May be missing in whole or in part: the add caption then falls back to an empty text and the
   * photo's spoken name to "Prescription".
   */
  localeString?: Readonly<Record<string, string | undefined>> | null;
  testID?: string;
}

/** One prescription-photo slot: an add button while empty, else the photo with view and edit or delete. */
export function PrescriptionThumbnailAtom({
  imageUrl,
  action,
  takePicture,
  edit,
  delete: onDelete,
  disabled = false,
  localeString,
  testID = 'prescriptionThumbnail',
}: PrescriptionThumbnailAtomProps) {
  // Must stay above the early return: React needs the same hooks in the same order on each render,
  // and the slot can change from empty to filled.
  const [viewerOpen, setViewerOpen] = useState(false);
  if (!imageUrl) {
    const tint = disabled ? colors.disabledTint : colors.black;
    // `disabled` only greys the slot: the caller decides what a press on it does.
    return (
      <Pressable
        testID={`${testID}-add`}
        accessibilityRole="button"
        style={[styles.box, styles.empty]}
        onPress={takePicture}
      >
        <Glyph name="md-add" size={m(30)} color={tint} />
        <Text style={{ fontSize: f(18), color: tint }}>{localeString?.add_pescription ?? ''}</Text>
      </Pressable>
    );
  }
  // The match is exact, so "delete" in small letters gives the pencil.
  const isDelete = action === 'DELETE';
  // The photo fills the box and the button row comes after it, which puts the buttons on top. The
  // viewer is mounted only while open, so each opening starts it afresh.
  return (
    <View testID={testID} style={styles.box}>
      <ImageAtom
        testID={`${testID}-photo`}
        accessibilityLabel={localeString?.prescription || 'Prescription'}
        source={{ uri: imageUrl }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.buttons}>
        <Pressable
          testID={`${testID}-view`}
          accessibilityRole="button"
          accessibilityLabel="View"
          onPress={() => setViewerOpen(true)}
        >
          <EyeIconSvg color="black" width={h(30)} height={v(30)} />
        </Pressable>
        {isDelete ? (
          <Pressable
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={onDelete}
          >
            <DeleteSvg color="black" width={h(30)} height={v(30)} />
          </Pressable>
        ) : (
          <Pressable testID={`${testID}-edit`} accessibilityRole="button" accessibilityLabel="Edit" onPress={edit}>
            <EditSvg color="black" width={h(25)} height={v(30)} />
          </Pressable>
        )}
      </View>
      {viewerOpen ? (
        <ViewImageComponent isVisible imageURl={imageUrl} onHandleClose={() => setViewerOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * The fixed height gives the empty and the filled slot the same size, so adding a photo does not
 * shift what lies below.
 */
const styles = StyleSheet.create({
  box: { height: v(250), margin: m(20), marginRight: m(20) + h(10), backgroundColor: 'white', overflow: 'hidden' },
  empty: { justifyContent: 'center', alignItems: 'center' },
  buttons: {
    position: 'absolute',
    bottom: 0,
    left: h(20),
    right: h(20),
    width: '80%',
    paddingVertical: v(10),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'center',
  },
});
