/*
 * Draws one appointment as a card, with its action buttons, prescription thumbnails, the patient's
 * earlier encounters and a picture viewer. On each render encounterCardState turns the
 * appointment, its position and the current time into flags and texts, and the markup follows
 * those instead of working out the rules itself. Actions go back to the parent through optional
 * props, while the carousel and the viewer keep their state inside the card. A memo comparison by
 * content keeps repeated but equal data from drawing the card again.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Messages } from '../../core/constants/Messages';
import type { StaffMember } from '../../core/records/staff';
import { TwilioService } from '../../core/services/TwilioService';
import { toggleLoader } from '../../core/store/actions';
import { useAppDispatch, useLocaleString } from '../../core/store/hooks';
import { ViewImageComponent } from '../../kit/components/ViewImageComponent';
import { DeleteSvg, EditSvg } from '../../kit/icons/SvgIcons';
import { APPOINTMENT_SCREEN_IMAGES } from '../../kit/images/ScreenImages';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import { alerts } from '../../platform/alert';
import type { Appointment } from '../records/appointment';
import { encounterOf, type Encounter } from '../records/encounter';
import { shownValue } from '../rules/cardRecord';
import { encounterCardState } from '../rules/encounterCard';
import { carouselVisible } from '../rules/encounterCarousel';
import type { Id } from '../rules/recordValues';
import { sameRecord } from '../rules/sameRecord';
import { encounterWithoutBackPage } from '../rules/tabActions';
import { EncounterCarousel } from './EncounterCarousel';
import { CardFace, PatientName, Thumbnail } from './encounterCard/CardParts';
import { useCarousel, type CarouselParams } from './encounterCard/useCarousel';
import { useRedrawAtStart } from './encounterCard/useRedrawAtStart';

/**
 * Actions receive the appointment as an argument, so a parent can hand the same function to every
 * card. A closure made anew on each render would defeat sameCardProps, which compares actions by
 * reference.
 */
type AppointmentAction = (appointment: Appointment) => void;

export interface EncounterAppointmentCardProps {
  /**
   * Replace this object when the appointment changes, never alter it in place: the comparison
   * treats the same reference as unchanged and the card would keep its old picture.
   */
  details: Appointment;
  /** Position of the card in its tab's list, from 0. */
  count: number;
  /**
   * Used for joining a video call, and compared by content like the appointment.
   */
  loginStaff?: StaffMember | Record<string, never> | null;
  /** Path values of the carousel request: the clinic and the signed-in staff member. */
  params: CarouselParams;
  edit?: AppointmentAction;
  delete?: AppointmentAction;
  /**
   * Whether this is given matters before any press: it reaches the card rules as hasOnPress. For
   * the other actions a missing prop is not reported to the rules; pressing their button then does
   * nothing.
   */
  onPress?: AppointmentAction;
  saveEncounter?: AppointmentAction;
  orderFromDone?: AppointmentAction;
  sendOrderOtp?: AppointmentAction;
  /** Saves the encounter of `appointment` now without its back page. */
  deleteDoc?: (encounter: Encounter, appointment: Appointment) => void;
  /**
   * Passed through the carousel to each summary. The id can be null, so the receiver has to handle
   * that.
   */
  viewEncounterDetails?: (details: { encounterId: Id | null }) => void;
}

function Card(props: EncounterAppointmentCardProps) {
  const { details, count, loginStaff, params, onPress, viewEncounterDetails, deleteDoc } = props;
  const labels = useLocaleString();
  const dispatch = useAppDispatch();
  // The passing of time changes no prop, so nothing else would redraw the card when the start
  // minute comes. With a start of 10:00, a card drawn at 9:59:30 turns grey 30 seconds later
  // through this hook.
  useRedrawAtStart(details);
  // Runs on every render, as hooks must, even when carouselVisible later decides that nothing is
  // drawn for it.
  const { carousel, toggle, previous, next, showPage } = useCarousel(details, count, params);
  // Null means the viewer is closed. Pressing a thumbnail stores its address and title, and
  // closing sets null again, which removes the viewer from the tree.
  const [viewer, setViewer] = useState<{ uri: string; title: string } | null>(null);

  // Worked out afresh on each render because it depends on the current time; keeping an earlier
  // result would freeze the time-passed state.
  const card = encounterCardState(details, {
    count,
    patientLabel: labels.patient,
    now: new Date(),
    hasOnPress: onPress !== undefined,
  });
  const id = shownValue(details.id);
  // Prefix of the card's other testIDs: appointment 7 gives 'appointment-card-7' and, for its
  // second picture, 'appointment-card-7-thumbnail-1'.
  const testID = `appointment-card-${id}`;
  const patient = details.patient;

  // Takes no thumbnail as argument: whichever one calls it, what gets removed is the back page of
  // this appointment's encounter. Nothing changes until Ok is pressed.
  const removeBackPage = () => {
    alerts.show(
      '',
      Messages.DELETE_EMR_DOC.askForDelete,
      [
        { text: 'Cancel' },
        {
          text: 'Ok',
          onPress: () => {
            // Built when Ok is pressed, from the appointment as it was in the render that opened
            // the question.
            const encounter = encounterWithoutBackPage(details);
            // Must come before the loader is switched on. With no encounter to save or no
            // deleteDoc there is no save to wait for, and this component never switches the loader
            // off.
            if (!encounter || !deleteDoc) return;
            dispatch(toggleLoader(true));
            // The untouched appointment goes along as the second argument, so the receiver knows
            // which one the shortened encounter belongs to.
            deleteDoc(encounterOf(encounter), details);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // The rules give the name of a prop, not a function, so the button's label and its action are
  // chosen together in one place. The result is undefined when the parent did not pass that prop,
  // which is why the press uses an optional call.
  const orderAction = card.orderButton ? props[card.orderButton.action] : undefined;
  // The rules name a colour by its role and the palette is applied here. Any value other than
  // 'disable' gives the primary colour.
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
  // Keys of both sides are needed: if `edit` was given before and is now left out, only the old
  // props still list it, and comparing it with undefined reports the change.
  const keys = new Set([...Object.keys(before), ...Object.keys(after)] as (keyof EncounterAppointmentCardProps)[]);
  for (const key of keys) {
    // Cheap way out for the usual case; the deeper comparison runs only for values whose reference
    // differs.
    if (before[key] === after[key]) continue;
    // These three hold plain data that may arrive as new but equal objects. A copy with the same
    // content passes, while a start time going from '08:00' to '09:00' makes the card draw again.
    if (key === 'details' || key === 'params' || key === 'loginStaff') {
      if (!sameRecord(before[key], after[key])) return false;
    } else {
      // The position and the actions have to be identical. Ignoring a new function would leave the
      // card calling the old one, with whatever data that one had captured.
      return false;
    }
  }
  return true;
}

/**
 * A true result makes React skip a render that comes from the parent. State changes inside the
 * card, such as opening the viewer, still draw it.
 */
export const EncounterAppointmentCard = memo(Card, sameCardProps);

/**
 * Hiding the overflow clips the coloured header to the card's rounded corners.
 */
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
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  value: { fontSize: f(13), color: colors.text.primary },
  thumbnails: { flexDirection: 'row', marginTop: v(8) },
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
