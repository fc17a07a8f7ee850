/*
 * Draws a bar of icon tabs above three document lists and shows one list at a time. A single index
 * in state drives everything: pressing a tab sets it, and the underline, the accessibility state
 * and the choice of visible page are derived from it on the next render. Each list receives only
 * `navigation` and looks after its own loading, so the screen holds no rows. All three lists are
 * mounted at once, which means each sends its first request when the screen opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../../core/navigation/AppNavigation';
import { HeaderWithBackArrow } from '../../../kit/components/HeaderWithBackArrow';
import { MyDocumentSvg, SharedByMeSvg, SharedWithMeSvg } from '../../../kit/icons/SvgIcons';
import { colors } from '../../../kit/styles/colors';
import { f, h, v } from '../../../kit/styles/scale';
import { MyDocumentsComponent } from './MyDocumentsComponent';
import { SharedByMeDocumentsComponent } from './SharedByMeDocumentsComponent';
import { SharedWithMeDocumentsComponent } from './SharedWithMeDocumentsComponent';

/**
 * The order here is the order on screen, and the selected tab is an index into it. `key` is also
 * part of the tab's testID, as in `documents-tab-shared-by-me`, so changing one breaks the lookups
 * that use it.
 */
const TABS = [
  {
    key: 'my-documents',
    name: 'My documents',
    icon: <MyDocumentSvg width={h(20)} height={h(20)} />,
    List: MyDocumentsComponent,
  },
  {
    key: 'shared-by-me',
    name: 'Shared by me',
    icon: <SharedByMeSvg width={h(23.8)} height={h(20)} />,
    List: SharedByMeDocumentsComponent,
  },
  {
    key: 'shared-with-me',
    name: 'Shared with me',
    icon: <SharedWithMeSvg width={h(27)} height={h(20)} />,
    List: SharedWithMeDocumentsComponent,
  },
] as const;

/**
 * The documents area: three lists in tabs. Every tab stays mounted while the
 * screen lives, so switching tabs neither reloads nor clears one.
 */
export function DocumentListScreen({ navigation }: AppScreenProps) {
  // Index into `TABS`; 0 opens the screen on "My documents".
  const [current, setCurrent] = useState(0);
  return (
    <View testID="document-list-screen" style={styles.screen}>
      <HeaderWithBackArrow
        placement="left"
        onHandleBackPress={() => navigation.goBack()}
        centerComponent={<Text style={styles.title}>Documents</Text>}
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab, index) => (
          <Pressable
            key={tab.key}
            testID={`documents-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={tab.name}
            accessibilityState={{ selected: index === current }}
            style={styles.tab}
            onPress={() => setCurrent(index)}
          >
            {tab.icon}
            <View style={[styles.underline, index === current ? styles.underlineOn : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.pages}>
        {TABS.map(({ key, List }, index) => (
          <View key={key} style={index === current ? styles.page : styles.hidden}>
            <List navigation={navigation} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `hidden` takes a page out of the layout without unmounting it, leaving the full height to the
 * one with `flex: 1`. The underline keeps its height of 2 when transparent, so selecting a tab
 * moves nothing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  tabBar: { flexDirection: 'row', backgroundColor: colors.primary },
  tab: { flex: 1, alignItems: 'center', paddingTop: v(12) },
  underline: { marginTop: v(10), height: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: colors.secondary },
  pages: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
