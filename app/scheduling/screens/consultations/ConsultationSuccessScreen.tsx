/*
 * Thanks the user for a consultation request, showing the name, email and phone handed over as
 * navigation params together with the time the screen opened. It sends nothing itself: the texts
 * come from the locale dictionary, and the one button navigates to the consultation list.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import { useLocaleString } from '../../../core/store/hooks';
import { BottomFixedSubmitBtnAtom } from '../../../kit/atoms/BottomFixedSubmitBtnAtom';
import { AuthImages, OrderImages } from '../../../kit/images/Images';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';

/** The time line of the sent screen: "March 05, 2027 2:05 PM". */
export const SENT_TIME_FORMAT = 'MMMM DD, YYYY h:mm A';

/** Confirms a sent consultation request and leads back to the list. */
export function ConsultationSuccessScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  // Formatted once in the state initializer, so later renders keep the opening time instead of
  // moving it on. It is read from the device clock, not from a server answer.
  const [openedAt] = useState(() => dayjs().format(SENT_TIME_FORMAT));
  // A missing param becomes an empty string, so its line stays in the band without text. The type
  // argument is a compile-time claim and checks nothing at run time.
  const text = (key: string) => navigation.getParam<string>(key) ?? '';
  return (
    <View style={styles.screen} testID="consultation-success-screen">
      <ImageBackground source={AuthImages.loginBgImage} style={styles.band} resizeMode="cover">
        <Text style={styles.name}>{text('name')}</Text>
        <Text style={styles.line}>{text('email')}</Text>
        <Text style={styles.line}>{text('phone')}</Text>
        <Text style={styles.line}>{openedAt}</Text>
      </ImageBackground>
      <Image source={OrderImages.confirmOrder} style={styles.picture} accessibilityLabel="Request sent" />
      <Text style={styles.done}>{labels.consultation_successfully_requested ?? ''}</Text>
      <Text style={[styles.note, styles.bold]}>{labels.thanks_for_your_request ?? ''}</Text>
      <Text style={styles.note}>{labels.your_consultation_has_been_successfully ?? ''}</Text>
      <Text style={styles.note}>{labels.requested_and_waiting_for_approval ?? ''}</Text>
      <BottomFixedSubmitBtnAtom
        title={labels.go_to_consultations ?? ''}
        onPress={() => navigation.navigate(RouteConstants.CONSULTATION_LIST_SCREEN)}
      />
    </View>
  );
}

/**
 * The thanks line uses note and bold together. Style arrays merge from left to right, so bold adds
 * its weight and leaves the italics, size and margin of note in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg, alignItems: 'center' },
  band: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: v(30) },
  name: { color: colors.text.white, fontWeight: 'bold', fontSize: f(22) },
  line: { color: colors.text.white, fontWeight: 'bold', fontSize: f(14), marginTop: v(4) },
  picture: { width: h(140), height: h(140), marginTop: v(24), resizeMode: 'contain' },
  done: { color: colors.statusActive, fontWeight: 'bold', fontSize: f(16), marginTop: v(14), textAlign: 'center' },
  note: { color: colors.text.primary, fontStyle: 'italic', fontSize: f(13), textAlign: 'center', marginTop: v(4) },
  bold: { fontWeight: 'bold' },
});
