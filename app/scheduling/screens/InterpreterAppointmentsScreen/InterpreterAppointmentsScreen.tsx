/*
 * Loads the signed-in interpreter's appointments and lists them as cards, each with a button that
 * joins its video call. The clinic and staff ids from the session make the request path, the
 * answer is checked to be a list, and a rule function turns each record into the texts of a card.
 * The raw record is kept beside those texts, because joining needs fields the card does not show.
 * A failed load raises an alert and leaves the list empty.
 */
import { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiEndpoints } from '../../../core/api/ApiEndpoints';
import { Messages } from '../../../core/constants/Messages';
import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { useApiQuery, useOnFailure } from '../../../core/query';
import { expectList, isRecord } from '../../../core/records/read';
import { JWTService } from '../../../core/services/JWTService';
import { TwilioService } from '../../../core/services/TwilioService';
import { useAppSelector, useLocaleString } from '../../../core/store/hooks';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { APPOINTMENT_SCREEN_IMAGES } from '../../../kit/images/ScreenImages';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { alerts } from '../../../platform/alert';
import { INTERPRETER_QUERY, interpreterCard } from '../../rules/interpreterAppointments';
import { pathOf } from '../../rules/requests';

/**
 * Records keep the server's shape, with values of unknown type, so code that uses a field has to
 * check it first.
 */
type Row = Record<string, unknown>;

// An answer that is not a list fails the load (the alert), rather than showing no appointments.
const readRows = (body: unknown): Row[] =>
  expectList(body, 'interpreter appointments', (raw) => (isRecord(raw) ? raw : null));

/** The signed-in interpreter's video appointments, the latest day first, each with its join button. */
export function InterpreterAppointmentsScreen({ navigation }: AppScreenProps) {
  const labels = useLocaleString();
  // Passed on to the call service when joining, where it names the person who enters the call.
  const loginStaff = useAppSelector((s) => s.loginUserInfoReducer);
  // The initialiser function runs on the first render alone, so one service object lasts as long
  // as the screen is mounted.
  const [jwt] = useState(() => new JWTService());
  // Both ids are needed to address the list. If pathOf gives no path, the request below is null
  // instead of a URL with a gap in it.
  const path = pathOf({ clinicId: jwt.getClinicId(), staffId: jwt.getStaffId() });
  // The query is a constant that carries the sort order, so the screen shows rows as they arrive
  // and does not sort them itself. A change of order belongs in that query.
  const load = useApiQuery({
    request: path ? { endpoint: ApiEndpoints.GET_INTERPRETER_APPOINTMENTS, path, query: INTERPRETER_QUERY } : null,
    read: readRows,
  });
  // Raised from the hook and not from the render body, where an alert would be repeated with each
  // render. A server error and an answer of the wrong shape both come through here.
  useOnFailure(load, () =>
    alerts.show(Messages.INTERPRETER_APPOINTMENT_DATA_FETCH.title, Messages.INTERPRETER_APPOINTMENT_DATA_FETCH.message),
  );

  // Until data is there the list gets an empty array. Keys join the id and the position, such as
  // 7102-0, so rows with a repeated or absent id still get different keys.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <HeaderWithBackArrow
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={
          <Text style={styles.headerTitle} accessibilityRole="header">
            {labels.appointments ?? ''}
          </Text>
        }
      />
      <FlatList
        testID="interpreterAppointments"
        data={load.data ?? []}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => {
          // Numbering follows the position in the list, not the appointment: index 0 gives the
          // heading "Patient 1", which also goes into the join button's name so that the buttons
          // can be told apart.
          const card = interpreterCard(item, index, labels);
          // The join press sends the whole item and not the card, since the meeting code and the
          // participants are found only there. The button is drawn on every card; an interpreter
          // who takes no part is refused on pressing it.
          return (
            <View style={styles.card} testID={`interpreterCard-${index}`}>
              <View style={styles.bar}>
                <Text style={styles.barText}>{card.heading}</Text>
                <View style={styles.barIcons}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={`Join call ${card.heading}`}
                    onPress={() => new TwilioService().joinCall(item, loginStaff)}
                  >
                    <Image
                      source={APPOINTMENT_SCREEN_IMAGES.VIRTUAL_APPOINTMENT_JOIN_CALL}
                      style={styles.picture}
                      alt=""
                    />
                  </Pressable>
                  <Image
                    source={APPOINTMENT_SCREEN_IMAGES.VIRTUAL_APPOINTMENT_TAG}
                    style={styles.picture}
                    alt="Video appointment"
                    accessibilityLabel="Video appointment"
                  />
                </View>
              </View>
              <Text style={styles.name}>{card.patientName}</Text>
              <View style={styles.pairs}>
                {card.lines.map((line, i) => (
                  <Text key={i} style={styles.pair}>
                    {line}
                  </Text>
                ))}
              </View>
            </View>
          );
        }}
      />
    </SafeAreaView>
  );
}

/**
 * Each pair takes half the width and wraps, so the five lines of a card fill two rows and the
 * start of a third. The card hides its overflow so that the coloured bar follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  headerTitle: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  content: { padding: h(10), paddingBottom: v(30) },
  card: { backgroundColor: 'white', borderRadius: 6, marginBottom: v(10), overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
    paddingHorizontal: h(12),
    paddingVertical: v(6),
  },
  barText: { color: 'white', fontWeight: 'bold', fontSize: f(14) },
  barIcons: { flexDirection: 'row', alignItems: 'center', gap: h(10) },
  picture: { width: h(28), height: v(28), resizeMode: 'contain' },
  name: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary, paddingHorizontal: h(12), paddingTop: v(8) },
  pairs: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: h(12), paddingVertical: v(8) },
  pair: { width: '50%', fontSize: f(13), color: colors.text.primary, paddingVertical: v(2) },
});
