import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useId, useState, type ReactNode } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from './DialogModal';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { Glyph } from '../icons/Glyph';
import { SharedImages } from '../images/Images';
import { buildSearchQuery, rowsOf, SEARCH_DEBOUNCE_MS, type SearchParams, type SearchRow } from '../rules/searchBox';
import { colors } from '../styles/colors';
import { f, h, m, v } from '../styles/scale';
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
  const { search, queryParams, searchTerm, pageNumberKey, infiniteScroll, closeSearchBox, onSelectItem, onCustomAdd } =
    props;
  const queryClient = useQueryClient();
  const [text, setText] = useState(props.defaultValue ?? '');
  // The text whose list shows: the default at once, a typed text after a pause in typing.
  const [searched, setSearched] = useState(props.defaultValue ?? '');
  const [typing, setTyping] = useState(false);

  // The key carries every input of the request (a caller's new object for the same parameters is the same key),
  // and the box it belongs to, so an answer for an older text, or a further page of a list a new search replaced,
  // never shows.
  const queryKey = ['searchBox', useId(), searched, queryParams ?? null, searchTerm ?? null, pageNumberKey ?? null];
  const list = useInfiniteQuery({
    queryKey,
    initialPageParam: 0,
    queryFn: async ({ pageParam }) =>
      rowsOf(await search(buildSearchQuery(queryParams, searchTerm, searched, pageNumberKey, pageParam))),
    // Paging goes on while each page adds rows; a page that adds none ends it until a new search.
    getNextPageParam: (lastPage, _all, lastPageParam) =>
      infiniteScroll && lastPage.length > 0 ? lastPageParam + 1 : undefined,
  });
  const rows = list.data?.pages.flat() ?? [];
  const loading = typing || (list.isFetching && !list.isFetchingNextPage);
  const answered = list.isSuccess;

  // A search after each pause in typing, the same text again included.
  const searchAfterPause = useEffectEvent(() => {
    setTyping(false);
    if (text === searched) void queryClient.resetQueries({ queryKey, exact: true });
    else setSearched(text);
  });
  useEffect(() => {
    if (!typing) return undefined;
    const timer = setTimeout(searchAfterPause, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
  }, [typing, text]);

  const changeText = (next: string) => {
    setText(next);
    setTyping(true);
  };

  /** The list was scrolled to its end; a further page that failed is not asked again until a new search. */
  const endReached = () => {
    if (loading || !list.hasNextPage || list.isFetchingNextPage || list.isFetchNextPageError) return;
    void list.fetchNextPage();
  };

  /** A tap on a row: the list hides first, then the caller gets the row. */
  const pick = (row: SearchRow) => {
    closeSearchBox?.();
    onSelectItem?.(row);
  };

  /** The add button: inert while a request runs; hides the list, then hands over the text. */
  const addCustom = () => {
    if (loading) return;
    closeSearchBox?.();
    onCustomAdd?.(text);
  };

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
    <Pressable testID={`searchRow-${keyOf(item, index)}`} accessibilityRole="button" onPress={() => pick(item)}>
      {listItem ? (
        enableHighLight ? (
          listItem(item, text)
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
      onRequestClose={() => closeSearchBox?.()}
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
              onPress={() => closeSearchBox?.()}
            >
              <Glyph name="md-close-circle-outline" size={25} color="white" />
            </Pressable>
          </View>
          <View style={styles.fieldRow}>
            <TextInput
              testID="searchBoxInput"
              style={styles.field}
              value={text}
              placeholder={searchTitle}
              autoCapitalize="none"
              autoCorrect={false}
              onChangeText={changeText}
              // The keyboard's submit key adds the text without closing, and only where custom values are allowed.
              onSubmitEditing={() => {
                if (enableCustomValue) onCustomAdd?.(text);
              }}
            />
            {enableCustomValue ? (
              <Pressable
                testID="searchBoxAdd"
                accessibilityRole="button"
                accessibilityLabel="Add"
                accessibilityState={{ disabled: loading }}
                disabled={loading}
                style={styles.add}
                onPress={addCustom}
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
          {loading ? (
            <View style={styles.loader}>
              <Image testID="searchBoxLoading" source={SharedImages.innerLoader} style={{ width: 100, height: 30 }} />
            </View>
          ) : (
            <FlatList
              testID="searchBoxList"
              data={rows}
              keyExtractor={keyOf}
              renderItem={renderRow}
              keyboardShouldPersistTaps="handled"
              onEndReachedThreshold={0.05}
              onEndReached={endReached}
              ListFooterComponent={
                answered && rows.length === 0 ? (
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
    fontSize: f(16),
    paddingHorizontal: h(10),
    paddingRight: h(45),
  },
  add: { position: 'absolute', right: 3 },
  error: { color: 'red', fontSize: f(16), marginHorizontal: gutter.padding, marginBottom: m(8) },
  loader: { alignItems: 'center', justifyContent: 'center', padding: m(20) },
  rowText: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: f(14),
    backgroundColor: 'white',
    paddingVertical: v(10),
    paddingHorizontal: gutter.padding,
    marginBottom: v(2),
  },
  empty: { textAlign: 'center', padding: m(20), fontSize: f(16), color: colors.text.primary },
});
