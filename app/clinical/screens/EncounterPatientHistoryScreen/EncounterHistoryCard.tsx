/*
 * Draws one encounter of a patient's history as a card. What appears is decided by the functions
 * of `rules/historyCard`, which turn the encounter and its patient into lines, readings and
 * allowed actions; the component lays out their results. Pressing an action hands ids to the
 * parent's callbacks, while pictures are viewed and downloaded from the card itself. The only
 * state is the document open in the viewer.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleString } from '../../../core/store/hooks';
import { ImageAtom } from '../../../kit/atoms/ImageAtom';
import { ViewImageComponent } from '../../../kit/components/ViewImageComponent';
import { Glyph } from '../../../kit/icons/Glyph';
import { AccessSvg, EyeIconSvg, ShareSvg } from '../../../kit/icons/SvgIcons';
import { EncounterImages } from '../../../kit/images/Images';
import { FileDownloadService } from '../../../kit/services/FileDownloadService';
import { colors } from '../../../kit/styles/colors';
import { f, h, m, v } from '../../../kit/styles/scale';
import type { Encounter, EncounterDocument } from '../../records/encounter';
import { encounterMomentLabel } from '../../rules/historyDays';
import {
  attachmentLine,
  documentsOf,
  hasVitals,
  historyCardActions,
  historyNameLine,
  isStructured,
  numberedLines,
  showsThumbnails,
  viewerTitle,
  vitalReadings,
} from '../../rules/historyCard';

/**
 * The parent owns navigation and sharing; the card only reports which encounter was pressed. Ids
 * are passed on as they came, so the callbacks have to cope with null and undefined.
 */
export interface EncounterHistoryCardProps {
  data: Encounter;
  /**
   * The patient id is undefined when the encounter has no patient.
   */
  onPressShareWithOther: (encounterId: number | null | undefined, patientId: number | null | undefined) => void;
  onPressWhoHasAccess: (encounterId: number | null | undefined) => void;
  onPressView: (encounterId: number | null | undefined) => void;
  /**
   * Takes no argument, so the parent must already know which patient the card belongs to.
   */
  onClickPatientDetails: () => void;
}

/**
 * Each name is both the encounter field to read and the key of its label, and the order is the
 * order on screen. `as const` keeps the literal types that both lookups need; a new section needs
 * a field and a label of the same name.
 */
const STRUCTURED_SECTIONS = ['complaints', 'observations', 'diagnosis'] as const;

/** One encounter of the history: who, when, the pictures or the structured sections, and its actions. */
export function EncounterHistoryCard({
  data,
  onPressShareWithOther,
  onPressWhoHasAccess,
  onPressView,
  onClickPatientDetails,
}: EncounterHistoryCardProps) {
  // Labels can be missing, so the texts below fall back to an empty string, or to "Prescription"
  // for a picture's description, instead of showing "undefined".
  const labels = useLocaleString();
  // Holds the document itself, not its position. Pressing a picture or its eye button sets it, and
  // closing the viewer sets it back to null. The viewer is mounted only while this is set, which
  // is why `isVisible` can be constant there.
  const [viewed, setViewed] = useState<EncounterDocument | null>(null);
  // Folds undefined into null, so the rule functions below get a single form of "no patient".
  const patient = data.patient ?? null;
  // Null means there is no name to show: the title then falls back to the
  // `pad_uploaded_prescription` label and the uhid text stays empty. The empty text is still
  // drawn, so that the moment beside it keeps its place on the right.
  const nameLine = historyNameLine(patient);
  // Depends on the patient alone, and switches the details link and the access and share buttons.
  // The view button is not governed by it and is drawn on every card.
  const actions = historyCardActions(patient);
  // An empty label leaves the date text out altogether.
  const moment = encounterMomentLabel(data.encounterDate);
  // The position in this array names the test ids of a picture's controls, and also serves as the
  // React key when a document has no id. A document without a URI is still drawn, with an empty
  // address.
  const documents = documentsOf(data);
  // Computed in any case, but drawn only when `hasVitals` accepts the same physical exam. A
  // reading is split into a bold `name` and a plain `rest`, nested in one text so that the
  // readings run on as a single paragraph.
  const readings = vitalReadings(data.physicalExam);
  // Null hides the whole section with its title and icon. An encounter that is not structured gets
  // null without `attachmentLine` being asked.
  const attachments = isStructured(data) ? attachmentLine(data) : null;
  // May be null or undefined. The card's test id then ends after "history-card-", and the
  // callbacks receive the missing id unchanged.
  const id = data.id;

  return (
    <View testID={`history-card-${id ?? ''}`} style={styles.card}>
      <Text testID="history-card-name" style={styles.name}>
        {nameLine ?? labels.pad_uploaded_prescription ?? ''}
      </Text>
      <View style={styles.detailRow}>
        <Text style={styles.detail}>{nameLine !== null ? `${labels.uhid ?? ''}: ${patient?.uhid ?? ''}` : ''}</Text>
        {moment ? <Text style={styles.detail}>{moment}</Text> : null}
      </View>

      {showsThumbnails(data) ? (
        <View style={styles.thumbnails}>
          {documents.map((doc, index) => (
            <View key={`${doc.id ?? index}`} style={styles.thumbnail}>
              <Pressable testID={`history-card-picture-${index}`} onPress={() => setViewed(doc)}>
                <ImageAtom
                  source={{ uri: doc.URI ?? '' }}
                  accessibilityLabel={labels.prescription || 'Prescription'}
                  style={styles.picture}
                  resizeMode="cover"
                />
              </Pressable>
              <View style={styles.thumbnailActions}>
                <Pressable
                  testID={`history-card-view-picture-${index}`}
                  accessibilityRole="button"
                  onPress={() => setViewed(doc)}
                >
                  <Glyph name="md-eye" size={m(18)} color={colors.primary} />
                </Pressable>
                <Pressable
                  testID={`history-card-download-${index}`}
                  accessibilityRole="button"
                  onPress={() => void FileDownloadService(doc.URI ?? '')}
                >
                  <Glyph name="md-cloud-download" size={m(18)} color={colors.primary} />
                </Pressable>
              </View>
            </View>
          ))}
        </View>
      ) : null}

      {hasVitals(data.physicalExam) ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{labels.vitals ?? ''}</Text>
          <Text testID="history-card-vitals" style={styles.line}>
            {readings.map((r, i) => (
              <Text key={i}>
                <Text style={styles.bold}>{r.name}</Text>
                {r.rest}
              </Text>
            ))}
          </Text>
        </View>
      ) : null}

      {isStructured(data)
        ? STRUCTURED_SECTIONS.map((key) => {
            // The field named by the key is turned into display lines, one text each. The lines
            // have no ids of their own, so their position is the key.
            const lines = numberedLines(data[key]);
            // Returning null drops the section title as well, so an encounter with a diagnosis but
            // no complaints shows no empty complaints heading.
            if (lines.length === 0) return null;
            return (
              <View key={key} style={styles.section}>
                <Text style={styles.sectionTitle}>{labels[key] ?? ''}</Text>
                {lines.map((line, i) => (
                  <Text key={i} style={styles.line}>
                    {line}
                  </Text>
                ))}
              </View>
            );
          })
        : null}

      {attachments !== null ? (
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>{labels.attachment ?? ''}</Text>
          <View style={styles.attachmentRow}>
            <ImageAtom source={EncounterImages.attachedDocument} style={styles.attachmentIcon} />
            <Text testID="history-card-attachments" style={styles.line}>
              {attachments}
            </Text>
          </View>
        </View>
      ) : null}

      <View style={styles.actions}>
        <View>
          {actions.patientDetails ? (
            <Pressable testID="history-card-patient-details" accessibilityRole="button" onPress={onClickPatientDetails}>
              <Text style={styles.link}>{labels.patient_details ?? ''}</Text>
            </Pressable>
          ) : null}
        </View>
        <View style={styles.icons}>
          {actions.access ? (
            <Pressable
              testID="history-card-access"
              accessibilityRole="button"
              accessibilityLabel="Who has access"
              onPress={() => onPressWhoHasAccess(id)}
              style={styles.icon}
            >
              <AccessSvg width={h(24)} height={v(18)} />
            </Pressable>
          ) : null}
          {actions.share ? (
            <Pressable
              testID="history-card-share"
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => onPressShareWithOther(id, patient?.id)}
              style={styles.icon}
            >
              <ShareSvg width={h(18)} height={v(17)} />
            </Pressable>
          ) : null}
          <Pressable
            testID="history-card-view"
            accessibilityRole="button"
            accessibilityLabel="View"
            onPress={() => onPressView(id)}
            style={styles.icon}
          >
            <EyeIconSvg width={h(22)} height={v(16)} />
          </Pressable>
        </View>
      </View>

      {viewed ? (
        <ViewImageComponent
          isVisible
          imageURl={viewed.URI ?? ''}
          imageTitle={viewerTitle(data, viewed)}
          downloadOption
          onHandleClose={() => setViewed(null)}
        />
      ) : null}
    </View>
  );
}

/**
 * Thumbnails are 33% wide in a wrapping row, so three fill 99% of it and a fourth starts the next
 * row. The actions row spreads its children with `space-between`; the wrapper around the details
 * link is therefore drawn even when the link is not, because otherwise the icons would be the only
 * child and move to the left edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: h(10),
    marginVertical: v(6),
    borderRadius: m(6),
    paddingHorizontal: h(12),
    paddingVertical: v(10),
  },
  name: { fontSize: f(14), fontWeight: 'bold', color: colors.text.primary },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: v(4) },
  detail: { fontSize: f(12), color: colors.disable },
  thumbnails: { flexDirection: 'row', flexWrap: 'wrap', marginTop: v(8) },
  thumbnail: { width: '33%', paddingRight: h(6) },
  picture: { width: '100%', height: v(100), borderRadius: m(4), overflow: 'hidden' },
  thumbnailActions: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: v(4) },
  section: { marginTop: v(8) },
  sectionTitle: { fontSize: f(13), fontWeight: 'bold', color: colors.primary },
  line: { fontSize: f(13), color: colors.text.primary },
  bold: { fontWeight: 'bold' },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  attachmentIcon: { width: h(16), height: h(16), marginRight: h(6) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: v(10) },
  link: { color: colors.secondary, fontWeight: 'bold', fontSize: f(13) },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: h(15) },
});
