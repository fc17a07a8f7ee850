/*
 * Draws the frame around the signed-out forms and shares their link styles. Each screen passes its
 * fields as children along with a heading and a submit action; the frame keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { AuthImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';

/**
 * The two labels may be undefined, as a text can be missing from the loaded language; they are
 * then drawn as empty text.
 */
interface Props {
  heading: string | undefined;
  submitLabel: string | undefined;
  onSubmit: () => void;
  submitTestID: string;
  children: ReactNode;
}

/** The look the three signed-out screens share: picture band, badge, scrolling form, bottom button. */
export function AuthLayout({ heading, submitLabel, onSubmit, submitTestID, children }: Props) {
  // The button sits outside the scroll view, so it stays in place while the form scrolls. With
  // "handled", a tap on a link or button works at once while the keyboard is open, instead of
  // merely closing it.
  return (
    <View style={styles.screen}>
      <ImageBackground source={AuthImages.loginBgImage} style={styles.band} resizeMode="cover">
        <Text style={styles.heading}>{heading ?? ''}</Text>
      </ImageBackground>
      <View style={styles.badge}>
        <Image source={AuthImages.stethoscope} style={styles.badgeImage} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <BottomFixedSubmitBtnAtom title={submitLabel ?? ''} onPress={onSubmit} testID={submitTestID} />
    </View>
  );
}

/**
 * Exported for the links that the screens place inside the form.
 */
export const authStyles = StyleSheet.create({
  link: {
    alignSelf: 'flex-end',
    color: colors.secondary,
    fontWeight: 'bold',
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    fontSize: f(14),
    marginVertical: v(8),
  },
  plainLink: { alignSelf: 'flex-end', color: colors.secondary, fontSize: f(14), marginVertical: v(8) },
});

/**
 * The badge's width, height and radius all use the same scale, 80 against 40, which keeps it a
 * circle. Its negative top margin pulls it up over the picture band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { height: v(180), justifyContent: 'center', alignItems: 'center' },
  heading: { color: 'white', fontWeight: 'bold', fontSize: f(20), textAlign: 'center', paddingHorizontal: h(20) },
  badge: {
    alignSelf: 'center',
    marginTop: -v(40),
    width: h(80),
    height: h(80),
    borderRadius: h(40),
    backgroundColor: colors.secondary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  badgeImage: { width: h(44), height: h(44) },
  form: { paddingHorizontal: h(24), paddingVertical: v(20) },
});
