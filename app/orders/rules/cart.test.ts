/*
 * Exercises the cart rules as pure functions: small builders make prescriptions, lines and found
 * medicines, and tables of cases feed them through counting, adding, editing and proceeding.
 * quantityValue underlies much of it, because adding, merging and proceeding all judge a quantity
 * by it. Lists go in and new lists come out, so several cases also check that the input stays as
 * it was. The last block covers the two ends of the medicine search, the body sent and the answer
 * read.
 */
import { readMedicineSearch, type Medicine } from '../records/cart';
import type { CartMedicine } from '../records/orderLines';
import { malformedAnswer } from '../../core/services/ApiFailure';
import {
  addedToast,
  addMedicine,
  canProceed,
  cartItemCount,
  cartTitle,
  handTypedToAdd,
  lacksPrescription,
  medicineSearchBody,
  medicineToAdd,
  MEDICINE_NAME_ALERT,
  proceed,
  quantityValue,
  QUANTITY_ALERT,
  removeLine,
  removePicture,
  REQUIRED_PRESCRIPTION_ALERT,
  setLineQuantity,
  setLineUnit,
} from './cart';
import { cartMedicineOf, normalCartPrescription, rxCartPrescription } from './orderLines';

/**
 * Holds the five keys cartTitle looks up; a key absent here would read as an empty text and leave
 * a gap in the title.
 */
const labels = { orders: 'Orders', your: 'Your', review: 'Review', order: 'Order', items_capit: 'Items' };
const normal = (url = 'n.jpg', comment?: string) => normalCartPrescription(url, comment);
const rx = (url = 'r.jpg') => rxCartPrescription(url);
/**
 * Quantity accepts text as well as numbers because a line edited in the cart holds what was typed,
 * such as '4' or ''.
 */
const line = (name: string, quantity: number | string = 1, type = 0): CartMedicine =>
  cartMedicineOf({ medicineId: 7, medicineName: name, quantity, brandName: 'B', medicinePrescriptionTypeId: type });
/**
 * The price 35, the comment 'shop note' and the id 9 differ from what a cart line starts with or
 * holds, so the cases below can tell which fields are carried over and which are reset.
 */
const medicine = (name: string, quantity: number | string = 1, type = 0): Medicine => ({
  medicineId: 9,
  medicineName: name,
  brandName: 'Brand',
  purpose: 'pain',
  medicinePrescriptionTypeId: type,
  packagingDetail: 'strip of 10',
  maxRetailPrice: 35,
  comment: 'shop note',
  quantity,
});

describe('cart count and title', () => {
  // The count is medicines plus NORMAL prescriptions: in the mixed row 2 + 1 = 3, and the three Rx
  // pictures add nothing. With Rx pictures alone the count stays 0, so the title falls back to the
  // 'orders' label.
  it.each([
    ['empty', [], [], false, 0, 'Orders'],
    ['Rx pictures alone', [rx('a'), rx('b')], [], false, 0, 'Orders'],
    ['one NORMAL prescription', [normal()], [], false, 1, 'Your Order (1 Items)'],
    [
      'two medicines, one NORMAL, three Rx',
      [rx('a'), normal(), rx('b'), rx('c')],
      [line('A'), line('B')],
      false,
      3,
      'Your Order (3 Items)',
    ],
    ['review', [], [line('A')], true, 1, 'Review Order (1 Items)'],
  ])('%s', (_name, prescriptions, medicines, isReview, count, title) => {
    expect(cartItemCount(prescriptions, medicines)).toBe(count);
    expect(cartTitle(labels, { prescriptions, medicines, isReview })).toBe(title);
    expect(canProceed(prescriptions, medicines)).toBe(count > 0);
  });
});

describe('prescription rule', () => {
  // Type 2 is the one that needs a prescription; type 3 does not. The rule asks just whether the
  // prescription list is empty, so a NORMAL entry satisfies it as well as an Rx picture.
  it.each([
    ['a medicine needing one, no picture', [], [line('A', 1, 2)], true],
    ['a medicine needing one, an Rx picture', [rx()], [line('A', 1, 2)], false],
    ['a medicine needing one, a NORMAL prescription', [normal()], [line('A', 1, 2)], false],
    ['no medicine needing one', [], [line('A', 1, 3)], false],
  ])('%s', (_name, prescriptions, medicines, lacks) => {
    expect(lacksPrescription(prescriptions, medicines)).toBe(lacks);
  });
});

describe('quantity rule', () => {
  // Text is trimmed and must then convert as a whole: '2x' gives NaN and is refused, where
  // parseFloat would have read 2. The empty text is caught before conversion, since Number('') is
  // 0, and null is treated like an empty text.
  it.each([
    [1, 1],
    ['3', 3],
    ['0.5', 0.5],
    [' 2 ', 2],
    [0, null],
    ['0', null],
    ['', null],
    ['abc', null],
    ['2x', null],
    ['-1', null],
    [null, null],
  ])('%p reads as %p', (quantity, value) => {
    expect(quantityValue(quantity)).toBe(value);
  });

  it('refuses a medicine without a quantity above 0 and hands over a copy otherwise', () => {
    expect(medicineToAdd(medicine('A', '0'))).toEqual({ alert: QUANTITY_ALERT });
    expect(QUANTITY_ALERT).toEqual({ title: 'Error', message: 'Please enter medicine quantity' });
    const m = medicine('A', '3');
    const out = medicineToAdd(m);
    expect(out).toEqual({ medicine: m });
    // toEqual above would pass for the same object too, so identity is checked separately. The
    // 'in' test narrows the result to its success shape before the medicine is read.
    expect('medicine' in out && out.medicine).not.toBe(m);
  });

  it('a hand-typed medicine has no id and type 0; an empty field asks for a name', () => {
    expect(handTypedToAdd('')).toEqual({ alert: MEDICINE_NAME_ALERT });
    // The name keeps its outer blanks because nothing trims it. Quantity starts at 1, so a
    // hand-typed medicine passes the quantity rule without further input.
    expect(handTypedToAdd(' Cough syrup ')).toEqual({
      medicine: expect.objectContaining({
        medicineId: null,
        medicineName: ' Cough syrup ',
        comment: '',
        maxRetailPrice: 0,
        quantity: 1,
        brandName: '',
        medicinePrescriptionTypeId: 0,
      }),
    });
  });
});

describe('adding a medicine', () => {
  // A side that does not read as a quantity counts as 0 in the sum: '' and 2 give 0 + 2 = 2, 'abc'
  // and '4' give 0 + 4 = 4.
  it.each([
    ['1 and 1', 1, 1, 2],
    ['2 and "3"', 2, '3', 5],
    ['"2.5" and 1', '2.5', 1, 3.5],
    ['"0.5" and "0.5"', '0.5', '0.5', 1],
    ['an emptied line and 2', '', 2, 2],
    ['letters and "4"', 'abc', '4', 4],
  ])('the same name merges %s as numbers', (_name, held, added, sum) => {
    const out = addMedicine([line('Paracetamol', held)], medicine('Paracetamol', added));
    expect(out).toHaveLength(1);
    // toBe compares strictly, so a joined text such as '23' for 2 and '3', or even the text '5',
    // would fail.
    expect(out[0]?.quantity).toBe(sum);
  });

  it('a merge keeps the line held (id, type, unit); another letter case is another line', () => {
    // The held line and the added medicine differ in id, type and comment, so spreading the wrong
    // one would show. Only the quantity may change, 1 + 1 = 2.
    const held = { ...line('Paracetamol', 1, 2), comment: 'strips' };
    const merged = addMedicine([held], { ...medicine('Paracetamol'), medicineId: null, medicinePrescriptionTypeId: 0 });
    expect(merged).toEqual([{ ...held, quantity: 2 }]);
    expect(addMedicine([held], medicine('paracetamol'))).toHaveLength(2);
  });

  it('a new medicine is appended with an empty unit and no price', () => {
    // A quantity of a new line is stored as given, here the text '3'; it turns into a number once
    // a merge sums it. The unit starts empty although the found medicine carries 'shop note'.
    expect(addMedicine([line('A')], medicine('B', '3', 2))).toEqual([
      line('A'),
      {
        medicineId: 9,
        medicineName: 'B',
        comment: '',
        maxRetailPrice: 0,
        quantity: '3',
        brandName: 'Brand',
        medicinePrescriptionTypeId: 2,
      },
    ]);
  });

  it('every addition is toasted', () => {
    expect(addedToast(medicine('Zinc'))).toBe('Zinc successfully added');
  });
});

describe('line edits', () => {
  // Shared by the edits below, so an edit that changed its input in place would spoil the later
  // expectations.
  const lines = [line('A'), line('B')];
  it('changes or removes only the line named', () => {
    expect(setLineQuantity(lines, 1, '4')[1]?.quantity).toBe('4');
    expect(setLineUnit(lines, 0, 'ml')[0]?.comment).toBe('ml');
    expect(removeLine(lines, 0)).toEqual([line('B')]);
    // The second line still reads 1 after the edit to '4' above, which proves that edit worked on
    // a copy.
    expect(lines[1]?.quantity).toBe(1);
  });
  // The address is compared without regard to kind, so the NORMAL entry and the Rx picture at 'a'
  // both go.
  it('removing a picture removes every prescription with that address', () => {
    expect(removePicture([normal('a'), rx('a'), rx('b')], 'a')).toEqual([rx('b')]);
  });
});

describe('proceed', () => {
  // A cart that passes each check; the rows override just what they need, so a refusal can come
  // from one cause.
  const base = { prescriptions: [normal()], medicines: [line('A')], isReview: false, orderComment: undefined };
  // The prescription rule is applied in edit mode alone, before the quantity check, while
  // quantities are checked in both modes. An emptied comment is still handed over, because the
  // test is against undefined and not for a non-empty text.
  it.each([
    [
      'edit mode, prescription rule fails',
      { ...base, prescriptions: [], medicines: [line('A', 1, 2)] },
      { alert: REQUIRED_PRESCRIPTION_ALERT },
    ],
    ['edit mode, a zero quantity', { ...base, medicines: [line('A', '0')] }, { alert: QUANTITY_ALERT }],
    ['edit mode, fine', base, { review: true }],
    ['review, an emptied quantity', { ...base, isReview: true, medicines: [line('A', '')] }, { alert: QUANTITY_ALERT }],
    [
      'review, no comment typed',
      { ...base, isReview: true },
      { handOver: { cartPrescription: [normal()], cartMedicine: [line('A')] } },
    ],
    [
      'review, an emptied comment',
      { ...base, isReview: true, orderComment: '' },
      { handOver: { cartPrescription: [normal()], cartMedicine: [line('A')], orderComment: '' } },
    ],
  ])('%s', (_name, cart, result) => {
    expect(proceed(cart)).toEqual(result);
  });
});

describe('medicine search', () => {
  it('asks for one page of ten of the store with the typed term', () => {
    expect(medicineSearchBody('para')).toEqual({
      searchTerm: 'para',
      pageNumber: 0,
      pageSize: 10,
      actorId: 4,
      storeId: 21,
    });
  });

  // The answer's own quantity 9 gives way to 1, a null brand becomes an empty text, and the
  // unknown field stock passes through. Both the row without an id and the null row are skipped
  // without failing the rest.
  it('reads every medicine with the quantity 1, keeps unknown fields and drops rows without an id', () => {
    const out = readMedicineSearch({
      data: [
        { medicineId: 3, medicineName: 'Zinc', quantity: 9, stock: 4, brandName: null },
        { medicineName: 'no id' },
        null,
      ],
    });
    expect(out).toEqual([
      {
        medicineId: 3,
        medicineName: 'Zinc',
        brandName: '',
        purpose: '',
        medicinePrescriptionTypeId: 0,
        packagingDetail: '',
        maxRetailPrice: 0,
        comment: '',
        quantity: 1,
        stock: 4,
      },
    ]);
    // An answer whose data is null counts as no results, whereas an answer that is not an object
    // at all is an error; the next line compares that error by its message.
    expect(readMedicineSearch({ data: null })).toEqual([]);
    expect(() => readMedicineSearch('oops')).toThrow(malformedAnswer('medicine search').message);
  });
});
