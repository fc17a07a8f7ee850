/*
 * Draws one encounter in the form that encounterSummary chooses: text sections with optional
 * downloadable attachments, or a wrapped row of pictures. The rule function prepares the texts,
 * keys and addresses, and this component adds labels and press handling. Pictures and the link at
 * the bottom lead to the same details callback, while attachments go straight to the download
 * service.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { enterPresses } from '../../kit/components/TextLink';
import { useLocaleString } from '../../core/store/hooks';
import { Glyph } from '../../kit/icons/Glyph';
import { EncounterImages } from '../../kit/images/Images';
import { FileDownloadService } from '../../kit/services/FileDownloadService';
import { colors } from '../../kit/styles/colors';
import { f, h, m, v } from '../../kit/styles/scale';
import type { Encounter } from '../records/encounter';
import { encounterSummary } from '../rules/encounterSummary';
import type { Id } from '../rules/recordValues';

export interface EncounterSummaryComponentProps {
  data: Encounter;
  /**
   * Receives the encounter id, or null when the encounter has none. Without this prop the pictures
   * and the link are still drawn, but pressing them does nothing.
   */
  viewDetails?: (details: { encounterId: Id | null }) => void;
  /**
   * Applied after the box's own style, so its values win. The carousel uses this to take away the
   * left, right and bottom borders.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** One earlier encounter in a card's carousel: the structured sections, or the row of prescription pictures. */
function EncounterSummary({ data, viewDetails, containerStyle }: EncounterSummaryComponentProps) {
  // A section's key serves both as label name and as part of the testID: 'complaints' is headed by
  // labels.complaints and found as 'summary-1-complaints' for encounter 1.
  const labels = useLocaleString();
  // The `kind` field decides which other fields exist: a structured summary has sections and
  // perhaps attachments, the other kind has thumbnails. In a section, null lines print the
  // not-available label, whereas an empty list would leave the heading alone.
  const summary = encounterSummary(data);
  // Shared by the pictures, the link and the link's Enter key handling, so all of them open the
  // same record.
  const open = () => viewDetails?.(summary.details);
  // Used for testIDs only. The callback gets the original value from summary.details, where a
  // missing id stays null and is not turned into text.
  const id = String(summary.details.encounterId ?? '');
  return (
    <ScrollView style={[styles.box, containerStyle]} testID={`summary-${id}`} nestedScrollEnabled>
      {summary.kind === 'structured' ? (
        <>
          {summary.sections.map((section) => (
            <View key={section.key} style={styles.section} testID={`summary-${id}-${section.key}`}>
              <Text style={styles.heading}>{`${labels[section.key] ?? ''}:`}</Text>
              {section.lines === null ? (
                <Text style={styles.line}>{labels.not_available ?? ''}</Text>
              ) : (
                section.lines.map((line, index) => (
                  <Text key={index} style={styles.line}>
                    {line}
                  </Text>
                ))
              )}
            </View>
          ))}
          {summary.attachments ? (
            <View style={styles.section} testID={`summary-${id}-documents`}>
              <Text style={styles.heading}>{`${labels.documents ?? ''}:`}</Text>
              {summary.attachments.map((attachment, index) => (
                <View key={attachment.key} style={styles.attachment}>
                  <Image source={EncounterImages.attachedDocument} style={styles.attachmentPicture} />
                  <Text style={[styles.line, styles.grow]}>{attachment.text}</Text>
                  {attachment.download ? (
                    <Pressable
                      testID={`summary-${id}-download-${index}`}
                      accessibilityRole="button"
                      accessibilityLabel="Download"
                      onPress={() => {
                        // The check around the button ran when it was drawn. Reading the value
                        // into a constant lets the test and both uses below work on one value that
                        // is known to be present.
                        const download = attachment.download;
                        if (download) void FileDownloadService(download.url, download.mime);
                      }}
                    >
                      <Glyph name="md-cloud-download" size={f(20)} color={colors.primary} />
                    </Pressable>
                  ) : null}
                </View>
              ))}
            </View>
          ) : null}
        </>
      ) : (
        <View style={styles.pictures}>
          {summary.thumbnails.map((thumbnail, index) => (
            <Pressable
              key={thumbnail.key}
              testID={`summary-${id}-picture-${index}`}
              accessibilityRole="button"
              style={styles.picture}
              onPress={open}
            >
              <Image
                source={{ uri: thumbnail.uri }}
                accessibilityLabel={labels.prescription || 'Prescription'}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
              />
            </Pressable>
          ))}
        </View>
      )}
      <Pressable testID={`summary-${id}-details`} accessibilityRole="link" onPress={open} {...enterPresses(open)}>
        <Text style={styles.link}>{labels.view_full_details ?? ''}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Uses the default comparison by reference, so a summary is skipped only while its encounter,
 * callback and style are the same objects. The carousel keeps its style object outside the
 * component, which preserves that reference between renders.
 */
export const EncounterSummaryComponent = memo(EncounterSummary);

/**
 * The box stops growing at its maximum height and scrolls inside, which is why nested scrolling is
 * enabled within the list's own scroll view. Each picture takes 30% plus a 3% margin, so three
 * fill 99% of a row and the fourth wraps to the next.
 */
const styles = StyleSheet.create({
  box: {
    maxHeight: v(220),
    borderWidth: StyleSheet.hairlineWidth,
    borderTopWidth: 0,
    borderColor: colors.border,
    padding: m(10),
    backgroundColor: 'white',
  },
  section: { marginBottom: v(8) },
  heading: { fontWeight: 'bold', fontSize: f(14), color: colors.text.primary },
  line: { fontSize: f(13), color: colors.text.primary },
  grow: { flex: 1, marginHorizontal: h(6) },
  attachment: { flexDirection: 'row', alignItems: 'center', marginTop: v(4) },
  attachmentPicture: { width: h(20), height: v(20), resizeMode: 'contain' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: v(8) },
  picture: { width: '30%', height: v(90), marginRight: '3%', backgroundColor: colors.appBg, overflow: 'hidden' },
  link: {
    fontStyle: 'italic',
    textDecorationLine: 'underline',
    color: colors.secondary,
    fontSize: f(13),
    marginBottom: v(10),
  },
});
