import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { Messages } from '../../core/constants/Messages';
import type { StaffMember } from '../../core/records/staff';
import { quietly } from '../../core/query/quietFailures';
import { sendApiRequest } from '../../core/query/request';
import { TwilioService } from '../../core/services/TwilioService';
import { toggleLoader } from '../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../core/store/hooks';
import { ViewImageComponent } from '../../kit/components/ViewImageComponent';
import { DeleteSvg, EditSvg, EyeIconSvg } from '../../kit/icons/SvgIcons';
import { APPOINTMENT_SCREEN_IMAGES } from '../../kit/images/ScreenImages';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import type { Appointment } from '../records/appointment';
import type { Encounter } from '../records/encounter';
import {
  appendCarouselPage,
  carouselQuery,
  carouselVisible,
  encounterCardState,
  initialCarousel,
  minutesOfDay,
  nextEncounter,
  prevEncounter,
  shownValue,
  showCarouselPage,
  thumbnailSource,
  toggleCarousel,
  type CarouselMove,
  type CarouselState,
  type CardThumbnail,
} from '../rules/encounterCard';
import { appointmentKey } from '../rules/appointmentLists';
import { APPOINTMENT_TYPE, type Id } from '../rules/recordValues';
import { sameRecord } from '../rules/sameRecord';
import { encounterWithoutBackPage } from '../rules/tabActions';
import { useRemembered } from './cardMemory';
import { EncounterCarousel } from './EncounterCarousel';

type AppointmentAction = (appointment: Appointment) => void;

export interface EncounterAppointmentCardProps {
  details: Appointment;
  /** Position of the card in its tab's list, from 0. */
  count: number;
  loginStaff?: StaffMember | Record<string, never> | null;
  /** Path values of the carousel request: the clinic and the signed-in staff member. */
  params: { clinicId: Id | null | undefined; doctorId: Id | null | undefined };
  edit?: AppointmentAction;
  delete?: AppointmentAction;
  onPress?: AppointmentAction;
  saveEncounter?: AppointmentAction;
  orderFromDone?: AppointmentAction;
  sendOrderOtp?: AppointmentAction;
  /** Saves the encounter of `appointment` now without its back page. */
  deleteDoc?: (encounter: Encounter, appointment: Appointment) => void;
  viewEncounterDetails?: (details: { encounterId: Id | null }) => void;
}

/** Ms until the start minute of an online request, when it is still to come today; null otherwise. */
function msUntilStart(appointment: Appointment, now: Date): number | null {
  if (appointment.appointmentType !== APPOINTMENT_TYPE.ONLINE) return null;
  const start = minutesOfDay(appointment.startTime);
  if (start === null) return null;
  const nowMs = ((now.getHours() * 60 + now.getMinutes()) * 60 + now.getSeconds()) * 1000 + now.getMilliseconds();
  const wait = start * 60000 - nowMs;
  return wait > 0 ? wait : null;
}

/**
 * An online request greys out at its start minute even when nothing else about
 * it changes: the card draws itself again then.
 */
function useRedrawAtStart(appointment: Appointment): void {
  const [, setRedraws] = useState(0);
  const { appointmentType, startTime } = appointment;
  useEffect(() => {
    const wait = msUntilStart({ appointmentType, startTime }, new Date());
    if (wait === null) return undefined;
    const timer = setTimeout(() => setRedraws((n) => n + 1), wait);
    return () => clearTimeout(timer);
  }, [appointmentType, startTime]);
}

/** The patient's earlier encounters, loaded page by page as the doctor reaches the last loaded one. */
function useCarousel(details: Appointment, count: number, params: EncounterAppointmentCardProps['params']) {
  // Kept by the list while the card is off the screen: a card made again comes back with its carousel.
  const remembered = useRemembered(appointmentKey(details, count), initialCarousel<Encounter>);
  const { state: carousel, update: setCarousel, firstMade } = remembered;
  const patientId = details.patient?.id;
  const { clinicId, doctorId } = params;

  // A page that fails leaves the carousel as it was (quiet: SIDE_DETAIL); the card itself still shows.
  const loadPage = useCallback(
    (pageNumber: number) => {
      sendApiRequest({
        endpoint: ApiEndpoints.GET_ENCOUNTERS_BY_PATIENT_ID,
        path: { clinicId, doctorId, patientId },
        query: carouselQuery(pageNumber),
      })
        // The answer lands in the list's memory, also when the card is off the screen by then.
        .then((answer) => setCarousel((state) => appendCarouselPage(state, answer)))
        .catch(quietly('SIDE_DETAIL'));
    },
    [clinicId, doctorId, patientId, setCarousel],
  );

  // A card belongs to one appointment for its whole life: page 0 is asked once, when it is first made.
  const firstLoad = useRef(firstMade);
  useEffect(() => {
    if (!firstLoad.current) return;
    firstLoad.current = false;
    loadPage(0);
  }, [loadPage]);

  // The state the next move starts from, also between a move and the redraw it causes.
  const current = useRef(carousel);
  current.current = carousel;
  const move = useCallback(
    (step: (state: CarouselState<Encounter>) => CarouselMove<Encounter>) => {
      const next = step(current.current);
      current.current = next.state;
      setCarousel(() => next.state);
      if (next.requestPage !== null) loadPage(next.requestPage);
    },
    [loadPage, setCarousel],
  );

  return {
    carousel,
    toggle: () => setCarousel(toggleCarousel),
    previous: () => move(prevEncounter),
    next: () => move(nextEncounter),
    showPage: (index: number) => move((state) => showCarouselPage(state, index)),
  };
}

function Thumbnail({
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
function CardFace({ testID, onPress, children }: { testID: string; onPress?: () => void; children: ReactNode }) {
  if (!onPress) return <View testID={testID}>{children}</View>;
  return (
    <Pressable testID={testID} accessible={false} focusable={false} onPress={onPress}>
      {children}
    </Pressable>
  );
}

/** The patient's name, the button that opens the appointment when the card can be opened. */
function PatientName({ testID, name, onPress }: { testID: string; name: string; onPress?: () => void }) {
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

function Card(props: EncounterAppointmentCardProps) {
  const { details, count, loginStaff, params, onPress, viewEncounterDetails, deleteDoc } = props;
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  useRedrawAtStart(details);
  const { carousel, toggle, previous, next, showPage } = useCarousel(details, count, params);
  const [viewer, setViewer] = useState<{ uri: string; title: string } | null>(null);

  const card = encounterCardState(details, {
    count,
    patientLabel: labels.patient,
    now: new Date(),
    hasOnPress: onPress !== undefined,
  });
  const id = shownValue(details.id);
  const testID = `appointment-card-${id}`;
  const patient = details.patient;

  const removeBackPage = () => {
    alerts.show(
      '',
      Messages.DELETE_EMR_DOC.askForDelete,
      [
        { text: 'Cancel' },
        {
          text: 'Ok',
          onPress: () => {
            const encounter = encounterWithoutBackPage(details);
            if (!encounter || !deleteDoc) return;
            dispatch(toggleLoader(true));
            deleteDoc(encounter as Encounter, details);
          },
        },
      ],
      { cancelable: false },
    );
  };

  const orderAction = card.orderButton ? props[card.orderButton.action] : undefined;
  const headerColour = card.headerColour === 'disable' ? colors.disable : colors.primary;

  return (
    <View style={styles.card} testID={testID}>
      <CardFace testID={`${testID}-face`} onPress={card.faceTappable ? () => onPress?.(details) : undefined}>
        <View style={[styles.header, { backgroundColor: headerColour }]} testID={`${testID}-header`}>
          <Text style={styles.title} testID={`${testID}-title`}>
            {card.title}
          </Text>
          <View style={styles.headerButtons}>
            {card.showEdit ? (
              <Pressable
                testID={`${testID}-edit`}
                accessibilityRole="button"
                accessibilityLabel="Edit"
                style={styles.headerButton}
                onPress={() => props.edit?.(details)}
              >
                <EditSvg color="white" width={h(18)} height={v(18)} />
              </Pressable>
            ) : null}
            {card.showDelete ? (
              <Pressable
                testID={`${testID}-delete`}
                accessibilityRole="button"
                accessibilityLabel="Delete"
                style={styles.headerButton}
                onPress={() => props.delete?.(details)}
              >
                <DeleteSvg color={colors.secondary} width={h(18)} height={v(18)} />
              </Pressable>
            ) : null}
            {card.typeLabel ? (
              <Text style={styles.typeText} testID={`${testID}-type`}>
                {labels[card.typeLabel] ?? ''}
              </Text>
            ) : null}
            {card.virtual ? (
              <>
                <Pressable
                  testID={`${testID}-join`}
                  accessibilityRole="button"
                  accessibilityLabel="Join call"
                  style={styles.headerButton}
                  onPress={() => new TwilioService().joinCall(details as never, loginStaff as never)}
                >
                  <Image source={APPOINTMENT_SCREEN_IMAGES.VIRTUAL_APPOINTMENT_JOIN_CALL} style={styles.joinPicture} />
                </Pressable>
                <Image
                  testID={`${testID}-${card.virtual.tag}`}
                  source={APPOINTMENT_SCREEN_IMAGES[card.virtual.tag]}
                  style={styles.tagPicture}
                />
              </>
            ) : null}
          </View>
        </View>

        <View style={styles.body}>
          <PatientName
            testID={`${testID}-name`}
            name={card.patientName}
            onPress={card.faceTappable ? () => onPress?.(details) : undefined}
          />
          <View style={styles.columns}>
            <View style={styles.column}>
              <Text style={styles.value}>{`${labels.age ?? ''}: ${shownValue(patient?.age)}`}</Text>
              <Text style={styles.value} testID={`${testID}-time`}>
                {`${labels.time ?? ''}: ${shownValue(details.startTime)}`}
              </Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.value}>{`${labels.uhid ?? ''}: ${shownValue(patient?.uhid)}`}</Text>
              <Text style={styles.value}>{`${labels.patient_id ?? ''}: ${shownValue(patient?.id)}`}</Text>
            </View>
          </View>
          {card.thumbnails.length > 0 ? (
            <View style={styles.thumbnails}>
              {card.thumbnails.map((thumbnail, index) => (
                <Thumbnail
                  key={thumbnail.key}
                  thumbnail={thumbnail}
                  testID={`${testID}-thumbnail-${index}`}
                  onView={() => setViewer({ uri: thumbnail.uri, title: thumbnail.viewerTitle })}
                  onDelete={removeBackPage}
                />
              ))}
            </View>
          ) : null}
          {card.orderButton ? (
            <Pressable
              testID={`${testID}-${card.orderButton.label}`}
              accessibilityRole="button"
              style={styles.orderButton}
              onPress={() => orderAction?.(details)}
            >
              <Text style={styles.orderText}>{labels[card.orderButton.label] ?? ''}</Text>
            </Pressable>
          ) : null}
        </View>

        {card.footer.timePassed || card.footer.structuredState ? (
          <View style={styles.footer}>
            {card.footer.timePassed ? (
              <Text style={styles.footerText} testID={`${testID}-time-passed`}>
                {labels.appointment_time_passed ?? ''}
              </Text>
            ) : null}
            {card.footer.structuredState ? (
              <Text style={styles.footerText} testID={`${testID}-from-qzr`}>
                {`${card.footer.structuredState} ${labels.from_qzr ?? ''}`}
              </Text>
            ) : null}
          </View>
        ) : null}
      </CardFace>

      {carouselVisible(carousel) ? (
        <EncounterCarousel
          state={carousel}
          testID={`${testID}-carousel`}
          onToggle={toggle}
          onPrevious={previous}
          onNext={next}
          onShowPage={showPage}
          viewDetails={viewEncounterDetails}
        />
      ) : null}

      {viewer ? (
        <ViewImageComponent
          isVisible
          imageURl={viewer.uri}
          imageTitle={viewer.title}
          onHandleClose={() => setViewer(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * A poll answer arrives as new objects even when nothing changed: a card draws
 * again only when its appointment's data, its position or one of its actions
 * changed.
 */
export function sameCardProps(before: EncounterAppointmentCardProps, after: EncounterAppointmentCardProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof EncounterAppointmentCardProps)[]);
  for (const key of keys) {
    if (before[key] === after[key]) continue;
    if (key === 'details' || key === 'params' || key === 'loginStaff') {
      if (!sameRecord(before[key], after[key])) return false;
    } else {
      return false;
    }
  }
  return true;
}

export const EncounterAppointmentCard = memo(Card, sameCardProps);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: h(10),
    marginTop: v(10),
    borderRadius: m(6),
    overflow: 'hidden',
    elevation: 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: h(10),
    paddingVertical: v(6),
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(15) },
  headerButtons: { flexDirection: 'row', alignItems: 'center' },
  headerButton: { marginLeft: h(10), padding: m(2) },
  typeText: { color: 'white', fontSize: f(13), marginLeft: h(10) },
  joinPicture: { width: h(28), height: v(28), resizeMode: 'contain' },
  tagPicture: { width: h(50), height: v(22), resizeMode: 'contain', marginLeft: h(8) },
  body: { paddingHorizontal: h(10), paddingVertical: v(8) },
  name: { fontWeight: 'bold', fontSize: f(15), color: colors.text.primary, marginBottom: v(4) },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  value: { fontSize: f(13), color: colors.text.primary },
  thumbnails: { flexDirection: 'row', marginTop: v(8) },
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
  orderButton: {
    alignSelf: 'flex-end',
    backgroundColor: colors.secondary,
    borderRadius: m(4),
    paddingHorizontal: h(14),
    paddingVertical: v(6),
    marginTop: v(8),
  },
  orderText: { color: 'white', fontWeight: 'bold', fontSize: f(13) },
  footer: { paddingHorizontal: h(10), paddingBottom: v(8) },
  footerText: { fontStyle: 'italic', color: colors.secondary, fontSize: f(13) },
});
