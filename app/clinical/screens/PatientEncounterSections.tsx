/*
 * Draws the content of one patient encounter in one of two forms: labelled sections for a
 * structured record, or a tab strip with one large picture for an uploaded prescription. Both
 * components take the same props, get their visible words from the locale store and leave the
 * question of what a record contains to the encounterView rules. Opening and downloading a
 * document is handed up through two callbacks. The one piece of state is the number of the chosen
 * prescription tab.
 */
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useLocaleString } from '../../core/store/hooks';
import { Glyph } from '../../kit/icons/Glyph';
import { EncounterImages } from '../../kit/images/Images';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import type { Encounter } from '../records/encounter';
import {
  diagnosisLines,
  documentsOf,
  followUpParts,
  hasNotes,
  hasVitals,
  investigationLines,
  isImageDocument,
  isStructured,
  joinedList,
  medicineLines,
  prescriptionTabKey,
  showsSections,
  vitalsText,
} from '../rules/encounterView';

export interface DocumentActions {
  encounter: Encounter;
  /**
   * Receives document.URI just as the record holds it, hence `unknown`. The prescription picture
   * passes it on even when it is not a string, so the receiver has to check the type itself.
   */
  onView: (uri: unknown) => void;
  /**
   * The attachments list passes the document's contentType as `mime`, while the prescription tabs
   * leave it out, so an implementation must cope without a type.
   */
  onDownload: (uri: unknown, mime?: string | null) => void;
}

/**
 * The label is printed as it comes, so the colon belongs to the caller. Empty children are not
 * detected here; callers test for content first, otherwise a bare label would be drawn.
 */
function Section({ testID, label, children }: { testID: string; label: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Missing lists, null and [] all give false, which drops the section together with its label. The
 * result is a plain boolean that does not narrow the type, which is why the medicines are still
 * read with `?? []` below.
 */
const nonEmpty = (value: unknown[] | null | undefined) => Array.isArray(value) && value.length > 0;

/** The sections of a structured record, and the vitals line of any record that has vitals. */
export function RecordSections({ encounter, onView, onDownload }: DocumentActions) {
  const labels = useLocaleString();
  // This return has to stay below useLocaleString: React needs the same hooks in the same order on
  // each render, and an encounter may change from hidden to shown.
  if (!showsSections(encounter)) return null;
  const structured = isStructured(encounter);
  // Attachment rows are numbered from one, so a first file `scan.pdf` reads "1 scan.pdf" while its
  // testID ends in 0. The eye depends on isImageDocument and the download icon on a truthy URI, so
  // a row can show both, one or neither.
  const documents = documentsOf(encounter);
  // In the follow-up block part.unitKey is both the React key and the label name, so followUpParts
  // must not return one unit twice. With "After" as labels.after, a count of 2 and a unit labelled
  // "Days", the line reads "After 2 Days".
  return (
    <View style={styles.sections} testID="patientEncounterSections">
      {hasVitals(encounter) ? (
        <Section testID="sectionVitals" label={`${labels.vitals ?? ''}: `}>
          <Text style={styles.text}>{vitalsText(encounter)}</Text>
        </Section>
      ) : null}
      {structured && nonEmpty(encounter.complaints) ? (
        <Section testID="sectionComplaints" label={`${labels.complaints ?? ''}: `}>
          <Text style={styles.text}>{joinedList(encounter.complaints)}</Text>
        </Section>
      ) : null}
      {structured && nonEmpty(encounter.observations) ? (
        <Section testID="sectionObservations" label={`${labels.observations ?? ''}: `}>
          <Text style={styles.text}>{joinedList(encounter.observations)}</Text>
        </Section>
      ) : null}
      {structured && nonEmpty(encounter.diagnosis) ? (
        <Section testID="sectionDiagnosis" label={`${labels.diagnosis ?? ''}: `}>
          {diagnosisLines(encounter.diagnosis).map((line, i) => (
            <Text key={i} style={[styles.text, styles.indent]}>
              {line}
            </Text>
          ))}
        </Section>
      ) : null}
      {structured && nonEmpty(encounter.medicines) ? (
        <Section testID="sectionMedicines" label={`${labels.medicine ?? ''}: `}>
          {(encounter.medicines ?? []).map((medicine, i) => {
            // A null entry is replaced by {} so that medicineLines has an object to read, and it
            // still takes up its position i in the list.
            const [first, second] = medicineLines(medicine ?? {}, i);
            return (
              <View key={i} style={styles.indent}>
                <Text style={[styles.text, styles.bold]}>{first}</Text>
                <Text style={styles.text}>{second}</Text>
              </View>
            );
          })}
        </Section>
      ) : null}
      {structured && nonEmpty(encounter.investigations) ? (
        <Section testID="sectionInvestigations" label={`${labels.lab_test ?? ''}: `}>
          {investigationLines(encounter.investigations).map((line, i) => (
            <Text key={i} style={[styles.text, styles.indent]}>
              {line}
            </Text>
          ))}
        </Section>
      ) : null}
      {structured && encounter.followUp ? (
        <Section testID="sectionFollowUp" label={`${labels.follow_up ?? ''}: `}>
          {followUpParts(encounter).map((part) => (
            <Text key={part.unitKey} style={[styles.text, styles.indent]}>
              {`${labels.after ?? ''} ${part.count} ${labels[part.unitKey] ?? ''}`}
            </Text>
          ))}
        </Section>
      ) : null}
      {structured && hasNotes(encounter) ? (
        <Section testID="sectionNotes" label={`${labels.description ?? ''}:`}>
          <Text style={styles.text}>{encounter.notes}</Text>
        </Section>
      ) : null}
      {structured && documents.length > 0 ? (
        <Section testID="sectionAttachments" label={labels.attachment ?? ''}>
          {documents.map((document, i) => (
            <View key={i} style={styles.attachment} testID={`attachment-${i}`}>
              <Image source={EncounterImages.attachedDocument} style={styles.attachmentIcon} />
              <Text style={[styles.text, styles.attachmentName]}>{`${i + 1} ${document.fileName ?? ''}`}</Text>
              {isImageDocument(document) ? (
                <Pressable
                  testID={`attachmentView-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel="View"
                  onPress={() => onView(document.URI)}
                >
                  <Glyph name="md-eye" size={22} color={colors.primary} />
                </Pressable>
              ) : null}
              {document.URI ? (
                <Pressable
                  testID={`attachmentDownload-${i}`}
                  accessibilityRole="button"
                  accessibilityLabel="Download"
                  style={styles.download}
                  onPress={() => onDownload(document.URI, document.contentType)}
                >
                  <Glyph name="md-cloud-download" size={22} color={colors.primary} />
                </Pressable>
              ) : null}
            </View>
          ))}
        </Section>
      ) : null}
    </View>
  );
}

/** The pages of an uploaded prescription, one tab each, in the record's order. */
export function PrescriptionTabs({ encounter, onView, onDownload }: DocumentActions) {
  const labels = useLocaleString();
  // Holds a position in the documents, not an id. It outlives a change of encounter while the
  // component stays mounted, so it may point past the end of a shorter list.
  const [selected, setSelected] = useState(0);
  const documents = documentsOf(encounter);
  // Fits the position to the present list: with 2 selected and two documents left, min(2, 1) gives
  // 1, the last page. Without documents it gives -1, documents[-1] is undefined, and nothing is
  // rendered.
  const index = Math.min(selected, documents.length - 1);
  const document = documents[index];
  if (!document) return null;
  // The image source needs a string. For any other value no source is set and the picture stays
  // blank, while the callbacks below still receive the raw document.URI.
  const uri = typeof document.URI === 'string' ? document.URI : '';
  return (
    <View testID="prescriptionTabs">
      <View style={styles.tabs} accessibilityRole="tablist">
        {documents.map((d, i) => (
          <Pressable
            key={i}
            testID={`prescriptionTab-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={[styles.tab, i === index ? styles.tabSelected : null]}
            onPress={() => setSelected(i)}
          >
            <Text style={[styles.tabText, i === index ? styles.tabTextSelected : null]}>
              {labels[prescriptionTabKey(d)] ?? ''}
            </Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.page}>
        <Pressable testID={`prescriptionPicture-${index}`} onPress={() => onView(document.URI)}>
          <Image
            source={uri ? { uri } : undefined}
            accessibilityLabel={labels[prescriptionTabKey(document)] || 'Prescription'}
            style={styles.picture}
            resizeMode="contain"
          />
        </Pressable>
        <Pressable
          testID={`prescriptionView-${index}`}
          accessibilityRole="button"
          accessibilityLabel="View"
          style={[styles.corner, styles.cornerRight]}
          onPress={() => onView(document.URI)}
        >
          <Glyph name="md-eye" size={24} color={colors.primary} />
        </Pressable>
        <Pressable
          testID={`prescriptionDownload-${index}`}
          accessibilityRole="button"
          accessibilityLabel="Download"
          style={[styles.corner, styles.cornerLeft]}
          onPress={() => onDownload(document.URI)}
        >
          <Glyph name="md-cloud-download" size={24} color={colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * An unselected tab keeps a white bottom border of the same width, so selecting it changes a
 * colour without moving the text. The corner buttons are positioned absolutely within `page` and
 * come after the picture in the markup, which puts them on top of it.
 */
const styles = StyleSheet.create({
  sections: { backgroundColor: 'white', padding: h(10), borderRadius: 5, marginBottom: v(10) },
  section: { marginBottom: v(8) },
  label: { fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  text: { fontSize: f(13), color: colors.text.primary },
  bold: { fontWeight: 'bold' },
  indent: { marginLeft: h(12) },
  attachment: { flexDirection: 'row', alignItems: 'center', marginTop: v(6) },
  attachmentIcon: { width: 20, height: 20, marginRight: h(6) },
  attachmentName: { flex: 1 },
  download: { marginLeft: h(12) },
  tabs: { flexDirection: 'row', backgroundColor: 'white' },
  tab: { flex: 1, paddingVertical: v(10), alignItems: 'center', borderBottomWidth: 2, borderBottomColor: 'white' },
  tabSelected: { borderBottomColor: colors.primary },
  tabText: { fontSize: f(13), color: colors.text.primary },
  tabTextSelected: { color: colors.primary, fontWeight: 'bold' },
  page: { width: '100%', height: 300, backgroundColor: 'white' },
  picture: { width: '100%', height: 300 },
  corner: {
    position: 'absolute',
    bottom: 8,
    padding: m(6),
    backgroundColor: 'rgba(255,255,255,0.8)',
    borderRadius: 16,
  },
  cornerRight: { right: 8 },
  cornerLeft: { left: 8 },
});
