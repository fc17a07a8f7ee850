/*
 * Feeds small literal answers to the order readers and checks what comes out: a typed record with
 * defaults filled in, null for a row or patient that cannot be read, or a throw when the whole
 * answer has the wrong shape. The readers are called directly, so no request or mock is involved
 * and the cases share no state. Cases using toMatchObject check just the fields they name, while
 * toEqual also fails on an unexpected extra field.
 */
import {
  readApprovalAnswer,
  readCancellationReasons,
  readOrderDetailAnswer,
  readOrderListItem,
  readOrderListPage,
  readPatientRecord,
} from './readOrders';

describe('a row of an order list', () => {
  it('reads what the card shows and keeps the rest', () => {
    const raw = {
      loginPrescriptionId: 8001,
      orderNumber: 'SO-8001',
      orderType: 'QZT',
      createdOn: '2026-03-05T15:07:00',
      medicineItems: [{ medicineName: 'Paracetamol' }, null],
      prescriptions: [{ prescriptionImageUrl: 'http://p/1.png' }, { prescriptionImageUrl: '' }, 'x'],
      clinic: { qzrPatientId: 101, isPartnerApproved: true },
      orderStatus: 'Order placed',
    };
    // The two lists treat a bad entry differently: the null medicine stays as a line with an empty
    // name, while pictures without a usable URL are dropped, so three entries become one. The
    // unnamed orderStatus survives only inside raw.
    expect(readOrderListItem(raw)).toEqual({
      loginPrescriptionId: 8001,
      orderNumber: 'SO-8001',
      orderType: 'QZT',
      createdOn: '2026-03-05T15:07:00',
      medicineItems: [{ medicineName: 'Paracetamol' }, { medicineName: '' }],
      prescriptions: [{ prescriptionImageUrl: 'http://p/1.png' }],
      clinic: { qzrPatientId: 101, isPartnerApproved: true },
      patient: null,
      raw,
    });
  });

  // A missing medicine list must stay null rather than become empty, because the card then says
  // nothing of medicines; missing prescriptions simply read as an empty list.
  it.each([
    ['no medicine list stays no list', { loginPrescriptionId: 1 }, { medicineItems: null, prescriptions: [] }],
    [
      'a patient id of 0 names nobody',
      { loginPrescriptionId: 1, clinic: { qzrPatientId: 0 } },
      { clinic: { qzrPatientId: null, isPartnerApproved: false } },
    ],
    [
      'a missing clinic',
      { loginPrescriptionId: 1, clinic: null },
      { clinic: { qzrPatientId: null, isPartnerApproved: false } },
    ],
  ])('%s', (_name, raw, read) => expect(readOrderListItem(raw)).toMatchObject(read));

  // The last case is a proper record but has no loginPrescriptionId, so it is dropped like the
  // non-records.
  it.each([[null], ['row'], [{ orderNumber: 'SO-1' }]])('leaves out %p', (raw) =>
    expect(readOrderListItem(raw)).toBeNull(),
  );

  it.each([[{ rows: [] }], ['<html>'], [null]])('fails a page that is not a list: %p', (data) =>
    expect(() => readOrderListPage(data)).toThrow(),
  );
});

describe('the order details', () => {
  it("reads the order from the answer's data, with defaults for what is missing", () => {
    const order = readOrderDetailAnswer({ data: { orderId: 8001, orderOption: { isConfirmed: true } } });
    expect(order).toMatchObject({
      orderId: 8001,
      orderType: '',
      items: null,
      orderOption: { isConfirmed: true },
      commentList: [],
      prescriptions: [],
      medicineItems: [],
      confirmOrderDetails: [],
      userAddress: { address1: '', isUT: false },
    });
  });

  it('keeps amounts as the shop sent them', () => {
    // An empty orderOption is enough to pass the reader's check. The amount '1,250.00' must keep
    // its comma and stay text, while 223 stays a number.
    const order = readOrderDetailAnswer({
      data: {
        orderId: 1,
        orderOption: {},
        confirmOrderDetails: [{ orderItems: [{ amount: '1,250.00', quantity: 2 }], sumTotal: 223, grandTotal: 200.7 }],
      },
    });
    expect(order.confirmOrderDetails[0]).toMatchObject({
      orderItems: [{ amount: '1,250.00', quantity: 2 }],
      sumTotal: 223,
      discount: null,
      grandTotal: 200.7,
    });
  });

  // The second and third cases reach readDetail, which needs both orderId and a record in
  // orderOption.
  it.each([
    ['no data member', { orderId: 1, orderOption: {} }],
    ['no order option', { data: { orderId: 1 } }],
    ['no order id', { data: { orderOption: {} } }],
    ['a list', [{ data: {} }]],
  ])('fails an answer with %s', (_name, data) => expect(() => readOrderDetailAnswer(data)).toThrow());
});

describe('the other answers', () => {
  it('reads a patient, and anything else as no patient', () => {
    // The text '52' becomes the number 52, and a missing lastName reads as null, not as the empty
    // text order fields get.
    expect(readPatientRecord({ id: 101, firstName: 'Vikram', age: '52', uhid: 'UH1' })).toMatchObject({
      id: 101,
      firstName: 'Vikram',
      lastName: null,
      age: 52,
      uhid: 'UH1',
      address: null,
    });
    expect(readPatientRecord('<html>')).toBeNull();
  });

  it('lists the reasons that have a name, and fails an answer that is not a list', () => {
    expect(readCancellationReasons([{ displayName: 'Ordered by mistake', id: 1 }, { id: 2 }])).toEqual([
      { displayName: 'Ordered by mistake' },
    ]);
    expect(() => readCancellationReasons({ reasons: [] })).toThrow();
  });

  // Falsy answers must come through too, since the reader does not judge whether the change
  // succeeded.
  it.each([[true], [{ data: true }], [''], [false]])('passes the approval answer %p on as it came', (data) =>
    expect(readApprovalAnswer(data)).toEqual(data),
  );
  it('fails a web page in place of the approval answer', () => {
    expect(() => readApprovalAnswer('<!doctype html><html></html>')).toThrow();
  });
});
