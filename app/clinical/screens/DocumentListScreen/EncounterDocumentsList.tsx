/*
 * Lists encounter records from a given endpoint and lets the user open one, see who has access to
 * it or share it. Loading, paging and the empty and failed states are left to `DocumentTabList`;
 * this component supplies how a raw row is read and how it is drawn. Pressing a row navigates to
 * the encounter, while its two icons put that encounter into the `overlay` state, from which the
 * matching overlay is rendered next to the list. Closing either one sets the state back to null.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppNavigation } from '../../../core/navigation/AppNavigation';
import { RouteConstants } from '../../../core/navigation/RouteConstants';
import type { AnyEndpoint } from '../../../core/services/RestApiService';
import { ListItemAtom } from '../../../kit/atoms/ListItemAtom';
import { AccessSvg, ShareSvg } from '../../../kit/icons/SvgIcons';
import { h, v } from '../../../kit/styles/scale';
import { ShareWithOthersComponent } from '../../components/ShareWithOthersComponent';
import { WhoHasAccessComponent } from '../../components/WhoHasAccessComponent';
import { encounterOf, type Encounter } from '../../records/encounter';
import { documentRowTitle, encounterRowSubtitle } from '../../rules/documentRows';
import { DocumentTabList } from './DocumentTabList';
import { RowSubtitle, rowStyles } from './rowParts';

export interface EncounterDocumentsListProps {
  navigation: AppNavigation;
  endpoint: AnyEndpoint;
  /**
   * Prefix for the test ids of the list, its rows and their buttons: with `shared-by-me`, the
   * second row's share button is `shared-by-me-share-1`.
   */
  testID: string;
}

/**
 * One value for both overlays, so they can't be open together; null means neither is.
 */
type Overlay = { kind: 'share' | 'access'; encounter: Encounter } | null;

/** A documents list of encounter records, each with the access and share overlays. */
export function EncounterDocumentsList({ navigation, endpoint, testID }: EncounterDocumentsListProps) {
  const [overlay, setOverlay] = useState<Overlay>(null);
  const close = () => setOverlay(null);

  // `index` is the position in the whole loaded list, not within a page, and both the title and
  // the test ids are made from it. A row's title can therefore change after a reload.
  const renderRow = (row: Encounter, index: number) => (
    <ListItemAtom
      testID={`${testID}-row-${index}`}
      containerStyle={rowStyles.row}
      title={<Text style={rowStyles.title}>{documentRowTitle(index)}</Text>}
      subtitle={<RowSubtitle segments={encounterRowSubtitle(row)} />}
      onPress={() => {
        // Compares with null and undefined instead of testing for truth, so an id of 0 would still
        // open. A row without an id ignores the press.
        if (row.id !== null && row.id !== undefined)
          navigation.navigate(RouteConstants.PATIENT_ENCOUNTER_SCREEN, { encounterId: row.id });
      }}
      rightIcon={
        <View style={styles.icons}>
          <Pressable
            testID={`${testID}-access-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Who has access"
            onPress={() => setOverlay({ kind: 'access', encounter: row })}
          >
            <AccessSvg width={h(24)} height={v(18)} />
          </Pressable>
          <Pressable
            testID={`${testID}-share-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Share"
            style={styles.share}
            onPress={() => setOverlay({ kind: 'share', encounter: row })}
          >
            <ShareSvg width={h(18)} height={v(17)} />
          </Pressable>
        </View>
      }
    />
  );

  // An overlay is mounted only while it is open, so each opening starts with fresh state. It works
  // on the encounter stored at the press, even if the list reloads behind it. A record without a
  // patient passes `patientId` as undefined.
  return (
    <>
      <DocumentTabList endpoint={endpoint} readRow={encounterOf} renderRow={renderRow} testID={testID} />
      {overlay?.kind === 'access' ? (
        <WhoHasAccessComponent isVisible encounterId={overlay.encounter.id} onHandleClose={close} />
      ) : null}
      {overlay?.kind === 'share' ? (
        <ShareWithOthersComponent
          isVisible
          encounterId={overlay.encounter.id}
          patientId={overlay.encounter.patient?.id}
          onHandleClose={close}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  icons: { flexDirection: 'row', alignItems: 'center' },
  share: { marginLeft: h(15) },
});
