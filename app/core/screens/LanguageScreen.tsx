/*
 * Lists the languages held in the store and lets the user pick one. On mount it reads the stored
 * language to mark the matching row and gives the status bar its own colour, which is put back
 * when the screen loses focus. A tap hands the entry's key to the localisation service and leaves
 * the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CloseSvg } from '../../kit/icons/SvgIcons';
import { SharedImages } from '../../kit/images/Images';
import { colors } from '../../kit/styles/colors';
import { keyValueStore } from '../../platform/keyValueStore';
import { DeviceKeys } from '../constants/AppConstants';
import type { AppScreenProps } from '../navigation/AppNavigation';
import type { LanguageListEntry } from '../records/localisation';
import { i18NService } from '../services/i18NService';
import { toggleAppStatusBar } from '../store/actions';
import { useAppDispatch, useAppSelector, useLocaleString } from '../store/hooks';
import { quietly } from '../query/quietFailures';
import { f, h, m, v } from '../../kit/styles/scale';

/** The languages the content service offers; a tap loads one and goes back at once. */
export function LanguageScreen({ navigation }: Pick<AppScreenProps<'LANGUAGE_SCREEN'>, 'navigation'>) {
  // The labels and the list both come from the store, so the screen renders again when either
  // changes.
  const dispatch = useAppDispatch();
  const labels = useLocaleString();
  const languages = useAppSelector((s) => s.localisationReducer.localeLangList);
  // Holds until the device store answers, and stays when nothing is stored or the read fails.
  const [selected, setSelected] = useState('en');
  // A ref, so that the service survives renders and setting it causes none.
  const service = useRef<i18NService | null>(null);

  useEffect(() => {
    // The read is asynchronous, so the first render goes by the initial value and the marked row
    // may change shortly after.
    keyValueStore
      .getItem(DeviceKeys.LANG)
      .then((lang) => {
        if (lang) setSelected(lang);
      })
      .catch(quietly('DEVICE_STORE'));
    dispatch(toggleAppStatusBar({ showAppStatusBar: true, backgroundColor: colors.secondary }));
    // Leaving must restore the primary colour, because the status bar's state is shared through
    // the store and would otherwise keep this screen's colour on the next one.
    const offBlur = navigation.addListener('blur', () =>
      dispatch(toggleAppStatusBar({ showAppStatusBar: true, backgroundColor: colors.primary })),
    );
    // Handing back the unsubscribe function makes it the effect's cleanup, so no blur listener
    // outlives the screen.
    return offBlur;
  }, [dispatch, navigation]);

  const choose = (entry: LanguageListEntry) => {
    // Created on the first choice only; later taps use the same instance.
    service.current ??= new i18NService();
    // The result is not waited for, so the screen closes while the language may still be loading.
    service.current.setLocalisation(entry.key);
    navigation.goBack();
  };

  // Anything but an array in the store is drawn as an empty list, which leaves just the header. An
  // entry without a key falls back to its position, so the third one would get the list key "2".
  return (
    <View style={styles.screen} testID="language-screen">
      <View style={styles.header}>
        <Image source={SharedImages.facilityImg} style={styles.headerImage} />
        <Text style={styles.headerText}> {labels.languages}</Text>
        <Pressable testID="language-close" accessibilityRole="button" onPress={() => navigation.goBack()}>
          <CloseSvg width={22} height={22} color={colors.text.primary} />
        </Pressable>
      </View>
      <FlatList
        data={Array.isArray(languages) ? languages : []}
        keyExtractor={(item, i) => `${item?.key ?? i}`}
        renderItem={({ item }) => {
          const isSelected = item.value === selected;
          return (
            <Pressable
              testID={`language-${item.key}`}
              accessibilityRole="button"
              onPress={() => choose(item)}
              style={[styles.row, isSelected && styles.rowSelected]}
            >
              <Text style={[styles.rowText, isSelected && styles.rowTextSelected]}>{item.value}</Text>
              {isSelected && <Text style={styles.rowTextSelected}>{labels.selected}</Text>}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The selected styles come later in the row's style arrays, so their background and text colour
 * win over the plain ones.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: m(15),
    backgroundColor: colors.white,
  },
  headerImage: { width: 24, height: 24, resizeMode: 'contain' },
  headerText: { flex: 1, fontSize: f(18), color: colors.text.primary },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: h(15),
    paddingVertical: v(14),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowSelected: { backgroundColor: colors.primary },
  rowText: { fontSize: f(16), color: colors.black },
  rowTextSelected: { fontSize: f(16), color: colors.text.white },
});
