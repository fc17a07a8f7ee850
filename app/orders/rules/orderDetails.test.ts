/*
 * Checks the texts and the show-or-hide choices of the order details against records made by one
 * builder, each case overriding only the fields it is about. The confirmed flag splits the cases:
 * an unconfirmed order is read from its items as placed, a confirmed one from its first
 * confirmation entry, which may be missing. Amounts are expected just as they were given, so a
 * rule that rounded or recomputed them would fail here. The expected strings are exact, doubled
 * and trailing blanks included.
 */
import type { PricedLine } from '../records/orderDetail';
import { orderDetail } from '../testing/orderRecords';
import {
  amountText,
  approvalControlText,
  basePriceText,
  confirmedOrderView,
  costLineText,
  deliveryLines,
  genderText,
  headerCountText,
  patientBlockLines,
  patientIdOf,
  pictureCountText,
  prescriptionRowText,
  requestedOrderView,
  showsApprovalControl,
  showsCancelControl,
  withApprovalFlipped,
} from './orderDetails';

const labels = {
  items_capit: 'Items',
  order_cost: 'Order cost',
  currency_sign: '₹',
  rx: 'Rx',
  contact: 'Contact',
  prescription: 'Prescription',
};

/**
 * A discounted line by default: two at a retail price of 14 make 28, less 3 is 25, and 3 of 28 is
 * 10.7 percent. Overrides replace whole top-level fields, so a case that changes the medicine or
 * the discount must give that object in full.
 */
const line = (over: Partial<PricedLine> = {}): PricedLine => ({
  medicine: { productName: 'Paracetamol', basePrice: 12.5, maxRetailPrice: 14, comment: '1 strip' },
  amount: 25,
  discount: { discountValue: 3, discountPercent: 10.7 },
  quantity: 2,
  ...over,
});
/**
 * An empty object keeps the default totals (223 less 22.3 is 200.7), while null makes an order
 * that is confirmed but has no confirmation entry. The case's own fields are spread last, so they
 * can also set a default to null.
 */
const confirmed = (entry: object | null) =>
  orderDetail({
    orderOption: { isConfirmed: true },
    confirmOrderDetails: entry
      ? [{ orderItems: [], sumTotal: 223, discount: { discountValue: 22.3 }, grandTotal: 200.7, ...entry }]
      : [],
  });

describe('amounts as the shop gives them', () => {
  // The sum 0.1 + 0.2 keeps its long tail because nothing is rounded, and a text keeps its
  // thousands comma because it is never parsed.
  it.each([
    [198, '198'],
    [200.7, '200.7'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['1,250.00', '1,250.00'],
    [null, ''],
    [undefined, ''],
  ])('%p reads %p', (value, text) => expect(amountText(value)).toBe(text));

  // Only the base price is brought to two decimals, numeric texts included. Null has to be caught
  // before the conversion, since Number(null) is 0 and would read 0.00.
  it.each([
    [99, '99.00'],
    [12.5, '12.50'],
    [0, '0.00'],
    ['7.5', '7.50'],
    ['free', 'free'],
    [null, ''],
  ])('base price %p reads %p', (value, text) => expect(basePriceText(value)).toBe(text));
});

describe('the header count', () => {
  // The two sources treat absence alike: no count for the items, no priced lines and no
  // confirmation entry each give null, so the header never reads "(0 Items)" for a confirmed
  // order.
  it.each([
    ['an unconfirmed order counts its items', orderDetail({ items: 3 }), '(3 Items)'],
    ['an unconfirmed order without a count shows none', orderDetail({ items: null }), null],
    ['a confirmed order counts its priced lines', confirmed({ orderItems: [line(), line()] }), '(2 Items)'],
    ['a confirmed order without priced lines shows none', confirmed({ orderItems: [] }), null],
    ['a confirmed order without a confirmation shows none', confirmed(null), null],
  ])('%s', (_name, order, text) => expect(headerCountText(order, labels)).toBe(text));
});

describe('the cost line', () => {
  // With no grand total the currency sign and the "+ Rx" stay, leaving two blanks where the number
  // would be.
  it.each([
    ['a confirmed order shows its grand total as it came', confirmed({}), 'Order cost: \n ₹ 200.7 + Rx'],
    ['a confirmed order without a confirmation has no number', confirmed(null), 'Order cost: \n ₹  + Rx'],
    ['an unconfirmed order has none', orderDetail(), null],
  ])('%s', (_name, order, text) => expect(costLineText(order, labels)).toBe(text));
});

describe('the patient block', () => {
  const patient = {
    firstName: 'Vikram',
    lastName: 'Singh',
    age: 52,
    gender: 'M',
    phone: '9700001101',
    email: 'patient101@mail.test',
    address: {
      address1: '101 Market Street',
      address2: null,
      zip: '560010',
      city: { id: 1, name: 'Bengaluru' },
      country: { id: 1, name: 'India' },
    },
  };
  // The leading blank belongs to the text, because the patient line puts the gender straight after
  // a comma.
  it.each([
    ['M', ' Male'],
    ['F', ' Female'],
    ['T', ' Transgender'],
    ['X', ' Other'],
    [null, ' Other'],
    [undefined, ' Other'],
  ])('gender %p reads %p', (gender, text) => expect(genderText(gender)).toBe(text));

  // Address parts are joined even when missing, so the null second line leaves two blanks before
  // the city. A missing address or e-mail adds no line at all, which leaves a single line in the
  // second case.
  it.each([
    [
      'name, age, gender and phone, the address and the e-mail',
      patient,
      ['Vikram Singh, 52 Years, Male, 9700001101', '101 Market Street  Bengaluru 560010 India', 'patient101@mail.test'],
    ],
    [
      'no last name, no address, no e-mail',
      { firstName: 'Meera', lastName: null, age: 8, gender: 'T', phone: '9700001103', address: null, email: null },
      ['Meera , 8 Years, Transgender, 9700001103'],
    ],
  ])('%s', (_name, p, lines) => expect(patientBlockLines(p)).toEqual(lines));
});

describe('the delivery lines', () => {
  // The table below is built while the tests are being collected, so the address has to exist here
  // and not in a setup hook.
  const address = orderDetail().userAddress;
  // For a union territory the state takes the city's place before the zip code and nothing follows
  // it. Empty parts keep their separators, hence the blank before each comma.
  it.each([
    [
      'a city address',
      address,
      ['12 River Road Block A,Shanti Nagar Near the bus stand,Bengaluru - 560001  Karnataka', 'Contact: 9800000001'],
    ],
    [
      'a union territory names the state without the city',
      {
        ...address,
        address2: '',
        landmark: '',
        cityName: 'Puducherry',
        stateName: 'Puducherry',
        zipCode: '605001',
        isUT: true,
      },
      ['12 River Road ,Shanti Nagar ,Puducherry - 605001', 'Contact: 9800000001'],
    ],
  ])('%s', (_name, a, lines) => expect(deliveryLines(a, labels)).toEqual(lines));
});

describe('the approval and cancel controls', () => {
  // Statuses 6 and 11 take the control away from a partner kind; an order without a status keeps
  // it. For the other kinds the status does not matter.
  it.each([
    ['QZT', 1, true],
    ['QZT PATIENT', 3, true],
    ['QZT PATIENT', 6, false],
    ['QZT PATIENT', 11, false],
    ['QZT', null, true],
    ['QZ PATIENT', 1, false],
    ['INSTITUTION ORDER', 3, false],
    ['HOME DELIVERY', 1, false],
  ])('%s with status %p offers approval: %p', (orderType, orderStatusId, shown) => {
    expect(showsApprovalControl(orderDetail({ orderType, orderStatusId }))).toBe(shown);
  });

  // The flip returns a new order and leaves the one passed in unchanged, so the text has to be
  // read from the returned copy.
  it('reads "Unapprove" for an approved order and "Approve" once the shop has withdrawn it', () => {
    const approved = orderDetail({ clinic: { qzrPatientId: null, isPartnerApproved: true } });
    expect(approvalControlText(approved)).toBe('Unapprove');
    expect(approvalControlText(withApprovalFlipped(approved))).toBe('Approve');
  });

  it.each([
    [true, true],
    [false, false],
  ])('canReject %p shows the cancel control: %p', (canReject, shown) =>
    expect(showsCancelControl(orderDetail({ canReject }))).toBe(shown),
  );

  // An id of 0 means no patient, just as null does, so neither leads to a patient being fetched.
  it.each([
    [101, 101],
    [0, null],
    [null, null],
  ])('patient id %p is fetched as %p', (id, fetched) =>
    expect(patientIdOf(orderDetail({ clinic: { qzrPatientId: id, isPartnerApproved: false } }))).toBe(fetched),
  );
});

describe('the order as placed', () => {
  const normal = (n: number) => ({ prescriptionImageUrl: `http://p/n${n}.png`, isRxPrescription: false });
  const rx = (n: number) => ({ prescriptionImageUrl: `http://p/r${n}.png`, isRxPrescription: true });
  const medicine = (medicineName: string, quantity: number | string, comment = '') => ({
    medicine: { medicineName, quantity, comment },
  });

  // The counts are normal pictures, Rx pictures and medicine lines; the flags are the prescription
  // block and the medicine block. Rx pictures open neither block: in the second case one is
  // present, yet the medicine block stays hidden for want of a medicine line.
  it.each([
    ['two prescriptions, no medicines', [normal(1), normal(2)], [], [2, 0, 0], [true, false]],
    ['prescriptions and Rx pictures but no medicine lines', [normal(1), rx(1)], [], [1, 1, 0], [true, false]],
    ['medicines without an Rx picture', [], [medicine('Cetirizine', 1)], [0, 0, 1], [false, true]],
    ['nothing at all', [], [], [0, 0, 0], [false, false]],
  ])('%s', (_name, prescriptions, medicineItems, counts, blocks) => {
    const view = requestedOrderView(orderDetail({ prescriptions, medicineItems }));
    expect([view.normal.length, view.rx.length, view.medicines.length]).toEqual(counts);
    expect([view.showsPrescriptions, view.showsMedicines]).toEqual(blocks);
  });

  it('shows a quantity as it came and a comment only when there is one', () => {
    const view = requestedOrderView(
      orderDetail({ medicineItems: [medicine('Cetirizine', '2 strips', 'At night'), medicine('Omeprazole', 1)] }),
    );
    // The number 1 becomes the text "1", a text quantity passes through unchanged, and an empty
    // comment turns into null so that the screen can leave it out.
    expect(view.medicines).toEqual([
      { name: 'Cetirizine', quantity: '2 strips', comment: 'At night' },
      { name: 'Omeprazole', quantity: '1', comment: null },
    ]);
  });

  it('counts the pictures of a heading and numbers the prescription rows from 1', () => {
    expect(pictureCountText(2, labels)).toBe('Prescription (2)');
    // The row takes an index from 0 and shows it plus one, whereas the heading above takes a ready
    // count.
    expect(prescriptionRowText(0, labels)).toBe('(Prescription 1)');
  });
});

describe('the confirmed order', () => {
  // The base price gets two decimals but the line amount does not, so 99 and 198 look different in
  // the same row. The percentage comes without a sign. A null discount converts to 0, which is not
  // above 0, and so counts as no discount.
  it.each([
    [
      'a discounted line shows the retail price and the percentage',
      line(),
      {
        basePrice: '₹ 12.50',
        amount: '₹ 25',
        discount: { retailPrice: '₹ 14', percent: '10.7' },
        comment: '1 strip',
        quantity: '2',
      },
    ],
    [
      'a line without a discount shows neither; 99 reads 99.00 and 198 stays 198',
      line({
        medicine: { productName: 'Vitamin D3', basePrice: 99, maxRetailPrice: 99, comment: '' },
        amount: 198,
        discount: { discountValue: 0, discountPercent: 0 },
      }),
      { basePrice: '₹ 99.00', amount: '₹ 198', discount: null, comment: null, quantity: '2' },
    ],
    [
      'a line whose discount is missing',
      line({ discount: { discountValue: null, discountPercent: null } }),
      { discount: null },
    ],
  ])('%s', (_name, priced, shown) => {
    const view = confirmedOrderView(confirmed({ orderItems: [priced] }), labels);
    // Only the listed fields are compared, which lets the last case check the discount alone.
    expect(view.lines[0]).toMatchObject(shown);
  });

  // The sum and the grand total carry "+ Rx", the discount does not. A null discount leaves the
  // currency sign and its trailing blank.
  it.each([
    ['the totals as the shop gave them', {}, ['₹ 223 + Rx', '₹ 22.3', '₹ 200.7 + Rx']],
    [
      'no discount of the whole order shows the currency alone',
      { discount: null },
      ['₹ 223 + Rx', '₹ ', '₹ 200.7 + Rx'],
    ],
  ])('%s', (_name, entry, [sum, discount, grand]) => {
    const view = confirmedOrderView(confirmed(entry), labels);
    expect([view.sum, view.discount, view.grandTotal]).toEqual([sum, discount, grand]);
  });

  it('without a confirmation entry there are no lines and no numbers', () => {
    const view = confirmedOrderView(confirmed(null), labels);
    // The whole view is compared, so a missing entry must still give every field: an empty list
    // and texts without a number, never null.
    expect(view).toEqual({ lines: [], sum: '₹  + Rx', discount: '₹ ', grandTotal: '₹  + Rx' });
  });
});
