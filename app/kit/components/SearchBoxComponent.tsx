import { useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from './DialogModal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '../icons/Glyph';
import { SharedImages } from '../images/Images';
import {
  buildSearchQuery,
  SearchBoxController,
  type SearchParams,
  type SearchRow,
  type SearchBoxState,
} from '../rules/searchBoxController';
import { colors } from '../styles/colors';
import { f, m } from '../styles/scale';
import { gutter } from '../styles/theme';

export interface SearchBoxComponentProps {
  isVisible: boolean;
  title?: string;
  searchTitle?: string;
  /**
   * Asks one page of the list with the query built from the inputs below and resolves with the answer's body
   * (the rows). The caller binds the endpoint and its path values; the box itself sends nothing.
   */
  search: (query: SearchParams) => Promise<unknown>;
  queryParams?: SearchParams | null;
  searchTerm?: string | null;
  pageNumberKey?: string | null;
  infiniteScroll?: boolean;
  itemKey?: string;
  listItem?: (row: SearchRow, searchText?: string) => ReactNode;
  enableHighLight?: boolean;
  onSelectItem?: (row: SearchRow) => void;
  closeSearchBox?: () => void;
  enableCustomValue?: boolean;
  onCustomAdd?: (text: string) => void;
  errroMsg?: string;
  defaultValue?: string | null;
  /** The "no records found" label; "!" follows it under an empty answer. */
  noRecordsLabel?: string | null;
}

const keyOf = (row: SearchRow, index: number) =>
  row.id === undefined || row.id === null ? `row-${index}` : String(row.id);

/** A full-screen picker over a server-side list: type to search, scroll to page, tap to pick. */
export function SearchBoxComponent(props: SearchBoxComponentProps) {
  // Requests read the latest inputs, so a caller's new object for the same parameters changes nothing.
  const latest = useRef(props);
  latest.current = props;
  const [controller] = useState(
    () =>
      new SearchBoxController({
        infiniteScroll: Boolean(props.infiniteScroll),
        defaultValue: props.defaultValue,
        onChange: (s) => setState(s),
        fetchPage: (text, page) => {
          const p = latest.current;
          return p.search(buildSearchQuery(p.queryParams, p.searchTerm, text, p.pageNumberKey, page));
        },
      }),
  );
  const [state, setState] = useState<SearchBoxState>(controller.current);

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  const callbacks = () => ({
    closeSearchBox: latest.current.closeSearchBox,
    onSelectItem: latest.current.onSelectItem,
    onCustomAdd: latest.current.onCustomAdd,
    enableCustomValue: latest.current.enableCustomValue,
  });

  const {
    isVisible,
    title,
    searchTitle,
    itemKey,
    listItem,
    enableHighLight,
    enableCustomValue,
    errroMsg,
    noRecordsLabel,
  } = props;

  const renderRow = ({ item, index }: { item: SearchRow; index: number }) => (
    <Pressable
      testID={`searchRow-${keyOf(item, index)}`}
      accessibilityRole="button"
      onPress={() => controller.pick(item, callbacks())}
    >
      {listItem ? (
        enableHighLight ? (
          listItem(item, state.text)
        ) : (
          listItem(item)
        )
      ) : (
        <Text style={styles.rowText}>{itemKey ? String(item[itemKey] ?? '') : ''}</Text>
      )}
    </Pressable>
  );

  return (
    <DialogModal
      label={searchTitle || 'Search'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => latest.current.closeSearchBox?.()}
    >
      {/* A modal is a window of its own: it measures its own safe area. */}
      <SafeAreaProvider>
        <SafeAreaView style={styles.screen} testID="searchBox">
          <View style={styles.titleBar}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <Pressable
              testID="searchBoxClose"
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => latest.current.closeSearchBox?.()}
            >
              <Glyph name="md-close-circle-outline" size={25} color="white" />
            </Pressable>
          </View>
          <View style={styles.fieldRow}>
            <TextInput
              testID="searchBoxInput"
              style={styles.field}
              value={state.text}
              placeholder={searchTitle}
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={(text) => controller.changeText(text)}
              onSubmitEditing={() => controller.submit(callbacks())}
            />
            {enableCustomValue ? (
              <Pressable
                testID="searchBoxAdd"
                accessibilityRole="button"
                accessibilityLabel="Add"
                accessibilityState={{ disabled: state.loading }}
                disabled={state.loading}
                style={styles.add}
                onPress={() => controller.addCustom(callbacks())}
              >
                <Glyph name="md-add-circle" size={35} color={colors.primary} />
              </Pressable>
            ) : null}
          </View>
          {enableCustomValue && errroMsg ? (
            <Text testID="searchBoxError" style={styles.error}>
              {errroMsg}
            </Text>
          ) : null}
          {state.loading ? (
            <View style={styles.loader}>
              <Image testID="searchBoxLoading" source={SharedImages.innerLoader} style={{ width: 100, height: 30 }} />
            </View>
          ) : (
            <FlatList
              testID="searchBoxList"
              data={state.rows}
              keyExtractor={keyOf}
              renderItem={renderRow}
              keyboardShouldPersistTaps="handled"
              onEndReachedThreshold={0.05}
              onEndReached={() => controller.endReached()}
              ListFooterComponent={
                state.answered && state.rows.length === 0 ? (
                  <Text testID="searchBoxEmpty" style={styles.empty}>
                    {`${noRecordsLabel ?? ''}!`}
                  </Text>
                ) : null
              }
            />
          )}
        </SafeAreaView>
      </SafeAreaProvider>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  titleBar: {
    height: 60,
    backgroundColor: colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gutter.padding,
  },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(17), flex: 1 },
  fieldRow: { margin: gutter.padding, justifyContent: 'center' },
  field: {
    height: 40,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 6,
    fontSize: 16,
    paddingHorizontal: 10,
    paddingRight: 45,
  },
  add: { position: 'absolute', right: 3 },
  error: { color: 'red', fontSize: 16, marginHorizontal: gutter.padding, marginBottom: m(8) },
  loader: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  rowText: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: f(14),
    backgroundColor: 'white',
    paddingVertical: 10,
    paddingHorizontal: gutter.padding,
    marginBottom: 2,
  },
  empty: { textAlign: 'center', padding: 20, fontSize: 16, color: colors.text.primary },
});
