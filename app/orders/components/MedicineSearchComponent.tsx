/*
 * Derives what to ask and what to show from three pieces of text: what the field holds, a copy
 * that follows it after a short pause, and a name held back after an addition by hand. The asked
 * term shapes the request given to useApiQuery, and its result is drawn as a failure, a loader or
 * a list. Additions go through the cart rules, which return either an alert to show or a medicine
 * to hand over. The caller owns visibility and the chosen medicines; quantities live here until
 * the text changes.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ApiEndpoint } from '../../core/api/ApiEndpoints';
import { useApiQuery } from '../../core/query';
import { InputAtom } from '../../kit/atoms/InputAtom';
import { StatusBarAtom } from '../../kit/atoms/StatusBarAtom';
import { DialogModal } from '../../kit/components/DialogModal';
import { FailedLoadView } from '../../kit/components/FailedLoadView';
import { HeaderWithBackArrow } from '../../kit/components/HeaderWithBackArrow';
import { AddCircleOutlineSvg } from '../../kit/icons/SvgIcons';
import { SharedImages } from '../../kit/images/Images';
import { colors } from '../../kit/styles/colors';
import { f, h, v } from '../../kit/styles/scale';
import { MEDICINE_DISCONTINUED, MEDICINE_NEEDS_PRESCRIPTION, readMedicineSearch, type Medicine } from '../records/cart';
import { handTypedToAdd, medicineToAdd } from '../rules/cart';
import type { Labels } from '../rules/orderCard';
import { showOrderAlert } from './orderRoadActions';

export interface MedicineSearchComponentProps {
  isVisible: boolean;
  /**
   * Called by the back arrow and by the dialog's own close request. The component does not hide
   * itself: the caller has to set isVisible.
   */
  onHandleClose: (visible: false) => void;
  localeString: Labels;
  /** The placeholder of the search field. */
  title: string;
  apiEndPoint: ApiEndpoint;
  pathParams?: Record<string, string | number>;
  /** The request body; its `searchTerm` is the typed term on each search. */
  body: Record<string, unknown>;
  /**
   * Called after the cart rules have accepted the addition. The quantity may be the typed string
   * or, when untouched, the number from the answer.
   */
  onSelectItem: (medicine: Medicine) => void;
  /**
   * Shows the button that adds the field's text as a medicine; it is on unless the caller passes
   * false.
   */
  isShowCustomAdd?: boolean;
}

/**
 * Used twice: as the quiet time before a typed text is searched, and as the delay before the field
 * empties after an addition by hand.
 */
const PAUSE_MS = 100;

/**
 * Searches the shop's catalogue as the user types (once per pause), sets quantities on the results and hands a
 * medicine, or one typed by hand, to the caller. It stays open after each addition. The list shows only the
 * answer for the text now in the field: an answer for an older text never replaces it. A failed search says so
 * in place of the list and can be asked again.
 */
export function MedicineSearchComponent({
  isVisible,
  onHandleClose,
  localeString,
  title,
  apiEndPoint,
  pathParams,
  body,
  onSelectItem,
  isShowCustomAdd = true,
}: MedicineSearchComponentProps) {
  // The field's text, updated on each keystroke. It runs ahead of the settled text, and the gap
  // between the two means the list is out of date.
  const [term, setTerm] = useState('');
  const [settled, setSettled] = useState('');
  // After a medicine typed by hand the field empties, and the list keeps the answer for the typed name.
  const [held, setHeld] = useState<string | null>(null);
  // Raw text by medicine id, holding just the quantities the user has changed. An emptied field is
  // stored as '' and stays '', because the fallback to the medicine's own quantity applies when
  // the entry is missing.
  const [quantities, setQuantities] = useState<Record<string, string>>({});

  // Each change of the text runs the cleanup first, which cancels the timer still waiting. Typing
  // 'a', 'am', 'amo' within 100 ms therefore settles once, on 'amo'. Closing by unmounting cancels
  // it too.
  useEffect(() => {
    const timer = setTimeout(() => setSettled(term), PAUSE_MS);
    return () => clearTimeout(timer);
  }, [term]);

  // A held name wins over the settled text. After 'Cough syrup' is added by hand, the field
  // becomes '' but the asked term stays 'Cough syrup', so its answer is kept. When this is '', the
  // request is null instead of a search for nothing.
  const asked = held ?? settled;
  const search = useApiQuery({
    request: asked === '' ? null : { endpoint: apiEndPoint, path: pathParams, body: { ...body, searchTerm: asked } },
    read: readMedicineSearch,
  });
  // Tells whether the answer belongs to the text in the field. With 'ran' settled and 'amo' just
  // typed the two differ, so the list is blanked until 'amo' settles. The check for '' keeps an
  // empty field from matching the empty settled text at the start.
  const current = held !== null || (settled === term && term !== '');
  const medicines = current ? (search.data ?? []) : [];
  // Covers both the pause before the request and the wait for its answer. For 'amo' typed over an
  // empty settled text it is true at once, so the loader does not wait 100 ms to appear.
  const pending = term !== '' && (!current || search.isPending) && !search.isError;
  // A failure is shown just for the current text; typing on takes the message away.
  const failed = current && search.isError;

  // Releasing the held name is essential here: while it is set it decides the asked term, and new
  // typing would not be searched.
  const changeTerm = (text: string) => {
    setHeld(null);
    // A new answer starts every medicine at the quantity 1.
    setQuantities({});
    setTerm(text);
  };

  /** The quantity typed for a medicine, else its own (the number 1 of the answer). */
  const quantityOf = (m: Medicine) => quantities[String(m.medicineId)] ?? m.quantity;

  // The rule gets a copy with the quantity now in the row, so the query's own data stays
  // unchanged. The result holds either an alert or a medicine: '0' ends in the alert, '3' reaches
  // the caller.
  const add = (m: Medicine) => {
    const out = medicineToAdd({ ...m, quantity: quantityOf(m) });
    if ('alert' in out) showOrderAlert(out.alert);
    else onSelectItem(out.medicine);
  };

  // Works on the field's text directly, so the user need not wait for the pause or for a result. A
  // refusal returns early and leaves the text in place to be completed.
  const addTyped = () => {
    const out = handTypedToAdd(term);
    if ('alert' in out) {
      showOrderAlert(out.alert);
      return;
    }
    onSelectItem(out.medicine);
    const typed = term;
    // Both updates belong together: emptying the field without holding the name would drop the
    // list. With 'amo' already searched, the asked term is 'amo' before and after, so the request
    // stays the same.
    setTimeout(() => {
      setHeld(typed);
      setTerm('');
    }, PAUSE_MS);
  };

  return (
    <DialogModal
      label={localeString.search || 'Search'}
      visible={isVisible}
      animationType="slide"
      onRequestClose={() => onHandleClose(false)}
    >
      <View style={styles.screen} testID="medicineSearch">
        <StatusBarAtom backgroundColor={colors.primary} />
        <HeaderWithBackArrow
          placement="left"
          onHandleBackPress={() => onHandleClose(false)}
          centerComponent={<Text style={styles.title}>{localeString.search ?? ''}</Text>}
        />
        <View style={styles.field}>
          <InputAtom
            placeholder={title}
            value={term}
            selectTextOnFocus
            onChangeText={changeTerm}
            containerStyle={styles.input}
          />
          {isShowCustomAdd ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Add typed medicine"
              onPress={addTyped}
              style={styles.addTyped}
            >
              <AddCircleOutlineSvg width={h(26)} height={h(26)} color={colors.secondary} />
            </Pressable>
          ) : null}
        </View>
        {failed ? (
          <FailedLoadView
            testID="medicineSearchFailed"
            message="The medicines could not be searched."
            onRetry={() => void search.refetch()}
          />
        ) : pending && medicines.length === 0 ? (
          <View style={styles.loader}>
            <Image
              testID="medicineSearchLoading"
              accessibilityIgnoresInvertColors
              source={SharedImages.innerLoader}
              style={styles.loaderImage}
            />
          </View>
        ) : (
          <FlatList
            data={medicines}
            keyExtractor={(m) => String(m.medicineId)}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // A discontinued medicine stays visible with its mark but loses both the quantity
              // field and the add button, so no press can add it.
              const gone = item.medicinePrescriptionTypeId === MEDICINE_DISCONTINUED;
              return (
                <View style={styles.row}>
                  <Text style={[styles.name, gone && styles.gone]}>
                    {item.medicineName}
                    {gone ? <Text style={styles.goneMark}> {localeString.discontinued ?? ''}</Text> : null}
                  </Text>
                  {item.brandName ? <Text style={styles.detail}>{item.brandName}</Text> : null}
                  {item.purpose ? <Text style={styles.detail}>{item.purpose}</Text> : null}
                  {item.medicinePrescriptionTypeId === MEDICINE_NEEDS_PRESCRIPTION ? (
                    <Text style={styles.rx}>{localeString.prescription_required ?? ''}</Text>
                  ) : null}
                  <View style={styles.shade}>
                    {gone ? null : (
                      <InputAtom
                        placeholder={localeString.quantity ?? ''}
                        accessibilityLabel={`Quantity of ${item.medicineName}`}
                        keyboardType="numeric"
                        returnKeyType="done"
                        value={String(quantityOf(item))}
                        onChangeText={(text) => setQuantities((q) => ({ ...q, [String(item.medicineId)]: text }))}
                        containerStyle={styles.quantity}
                      />
                    )}
                    <Text style={styles.packaging}>{item.packagingDetail}</Text>
                    {gone ? null : (
                      <Pressable
                        accessibilityRole="button"
                        accessibilityLabel={`${localeString.add ?? 'Add'} ${item.medicineName}`}
                        onPress={() => add(item)}
                        style={styles.addButton}
                      >
                        <Text style={styles.addText}>{localeString.add ?? ''}</Text>
                      </Pressable>
                    )}
                  </View>
                </View>
              );
            }}
          />
        )}
      </View>
    </DialogModal>
  );
}

/**
 * The input takes the width left in its row, so the add button beside it keeps its own size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.appBg },
  title: { color: 'white', fontWeight: 'bold', fontSize: f(16) },
  field: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(12), paddingVertical: v(8) },
  input: { flex: 1 },
  addTyped: { marginLeft: h(8), padding: h(4) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loaderImage: { width: 100, height: 30 },
  row: { paddingHorizontal: h(12), paddingVertical: v(8) },
  name: { fontSize: f(15), fontWeight: 'bold' },
  gone: { fontStyle: 'italic' },
  goneMark: { color: colors.text.error },
  detail: { fontSize: f(13), color: colors.disable },
  rx: { fontSize: f(13), fontWeight: 'bold', fontStyle: 'italic', color: colors.secondary },
  shade: { flexDirection: 'row', alignItems: 'center', marginTop: v(6), padding: h(6), backgroundColor: colors.appBg },
  quantity: { width: h(70) },
  packaging: { flex: 1, marginHorizontal: h(8), fontSize: f(13) },
  addButton: { paddingHorizontal: h(12), paddingVertical: v(6), backgroundColor: colors.primary, borderRadius: 4 },
  addText: { color: 'white', fontWeight: 'bold' },
});
