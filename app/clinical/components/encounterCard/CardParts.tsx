import type { ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeleteSvg, EyeIconSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { thumbnailSource, type CardThumbnail } from '../../rules/cardThumbnails';

/** One prescription picture of the card, with its view and (when allowed) delete buttons. */
export function Thumbnail({
  thumbnail,
  testID,
  onView,
  onDelete,
}: {
  thumbnail: CardThumbnail;
  testID: string;
  onView: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.thumbnail}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={thumbnail.viewerTitle}
        onPress={onView}
        style={StyleSheet.absoluteFill}
      >
        <Image source={thumbnailSource(thumbnail.uri, Platform.OS)} style={StyleSheet.absoluteFill} />
      </Pressable>
      <View style={styles.thumbnailIcons} pointerEvents="box-none">
        <Pressable testID={`${testID}-view`} accessibilityRole="button" accessibilityLabel="View" onPress={onView}>
          <EyeIconSvg color="black" width={h(18)} height={v(18)} />
        </Pressable>
        {thumbnail.canDelete ? (
          <Pressable
            testID={`${testID}-delete`}
            accessibilityRole="button"
            accessibilityLabel="Delete"
            onPress={onDelete}
          >
            <DeleteSvg color="black" width={h(18)} height={v(18)} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's face: one touch area while the card is enabled. A disabled card's
 * face is no control at all, so its own buttons stay plain buttons (a
 * disabled parent would disable them in the browser). The face holds buttons of its own, so for the keyboard and
 * screen readers it is no button itself: the patient's name is (see `PatientName`).
 */
export function CardFace({ testID, onPress, children }: { testID: string; onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <View testID={testID}>{children}</View>;
  return (
    <Pressable testID={testID} accessible={false} focusable={false} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The patient's name, the button that opens the appointment when the card can be opened. */
export function PatientName({ testID, name, onPress }: { testID: string; name: string; onPress?: () => void }) {
  const text = (
    <Text style={styles.name} testID={testID}>
      {name}
    </Text>
  );
  if (!onPress) return text;
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  thumbnail: {
    width: h(70),
    height: v(70),
    marginRight: h(10),
    backgroundColor: colors.appBg,
    overflow: 'hidden',
  },
  thumbnailIcons: {
    position: 'absolute',
    bottom: 2,
    left: 2,
    right: 2,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  name: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary, marginBottom: v(4) },
});
