/*
 * Checks the builders of order lines both for the values they write and for the order of their
 * keys. Prescription pictures go through the encounter, Rx and NORMAL builders, which share the
 * same five leading keys and differ in what follows: a nested back page, a null back or a comment.
 * Medicine lines come either from a catalogue choice or from a typed name, and both end in the
 * same seven-field record.
 */
import {
  cartMedicineOf,
  encounterCartPrescription,
  handTypedMedicine,
  normalCartPrescription,
  rxCartPrescription,
} from './orderLines';

/**
 * The keys each picture starts with, front or back, in the order the builder writes them. The
 * arrays below are compared position by position, so swapping two names here fails every row.
 */
const FIVE = ['prescriptionImageUrl', 'numberOfDays', 'numberOfUnits', 'requireAllMedicines', 'isRxPrescription'];

describe('prescription pictures', () => {
  it.each([
    [
      'an encounter front with a chosen back',
      () => encounterCartPrescription('f', { hasBackPage: true, backImageUrl: 'b', isBackPrescriptionSelected: true }),
      [...FIVE, 'backPrescription'],
    ],
    [
      'an encounter front without a back page',
      () => encounterCartPrescription('f', { hasBackPage: false, backImageUrl: '', isBackPrescriptionSelected: true }),
      [...FIVE, 'backPrescription'],
    ],
    ['an Rx picture', () => rxCartPrescription('r'), [...FIVE, 'comment', 'backPrescription']],
    [
      'a NORMAL prescription never commented',
      () => normalCartPrescription('n', undefined),
      [...FIVE, 'backPrescription'],
    ],
    [
      'a NORMAL prescription commented',
      () => normalCartPrescription('n', 'twice a day'),
      [...FIVE, 'comment', 'backPrescription'],
    ],
  ])('%s travels its keys in order', (_name, build, keys) => {
    // The JSON round trip shows the keys as they would be sent: one holding undefined drops out,
    // one holding null stays. That is why `backPrescription` is listed even for the front without
    // a back page.
    expect(Object.keys(JSON.parse(JSON.stringify(build())))).toEqual(keys);
  });

  it.each([
    ['the back chosen', true, 'b'],
    ['the back left out', false, ''],
  ])('an encounter back page with %s', (_name, selected, url) => {
    const p = encounterCartPrescription('f', {
      hasBackPage: true,
      backImageUrl: 'b',
      isBackPrescriptionSelected: selected,
    });
    // A back page that was left out still sends its nested record, with an empty address; null is
    // kept for a paper without a back page. The strict comparison also refuses a `comment` key
    // holding undefined.
    expect(p).toStrictEqual({
      prescriptionImageUrl: 'f',
      numberOfDays: 0,
      numberOfUnits: 0,
      requireAllMedicines: true,
      isRxPrescription: false,
      backPrescription: {
        prescriptionImageUrl: url,
        numberOfDays: 0,
        numberOfUnits: 0,
        requireAllMedicines: true,
        isRxPrescription: false,
      },
    });
  });

  it.each([
    ['Rx', rxCartPrescription('u'), { isRxPrescription: true, comment: '' }],
    ['NORMAL, typed and emptied', normalCartPrescription('u', ''), { isRxPrescription: false, comment: '' }],
    [
      'NORMAL, with a comment',
      normalCartPrescription('u', 'after food'),
      { isRxPrescription: false, comment: 'after food' },
    ],
  ])('a cart %s picture carries its comment and no back', (_name, p, expected) => {
    // Only the named fields are compared here. An emptied comment box must give '' and not lose
    // the key, since undefined alone means never typed in.
    expect(p).toMatchObject({ ...expected, prescriptionImageUrl: 'u', backPrescription: null });
  });
});

describe('medicine lines', () => {
  it.each([
    [
      'a catalogue medicine',
      cartMedicineOf({
        medicineId: 9,
        medicineName: 'Amoxil 500',
        quantity: '3',
        brandName: 'Amoxil',
        medicinePrescriptionTypeId: 2,
      }),
      {
        medicineId: 9,
        medicineName: 'Amoxil 500',
        comment: '',
        maxRetailPrice: 0,
        quantity: '3',
        brandName: 'Amoxil',
        medicinePrescriptionTypeId: 2,
      },
    ],
    [
      'a medicine typed by hand',
      handTypedMedicine(' cough syrup '),
      {
        medicineId: null,
        medicineName: ' cough syrup ',
        comment: '',
        maxRetailPrice: 0,
        quantity: 1,
        brandName: '',
        medicinePrescriptionTypeId: 0,
      },
    ],
  ])('%s', (_name, line, expected) => {
    expect(line).toStrictEqual(expected);
    // Strict equality ignores key order, so the order is compared separately. The hand-typed row
    // also holds that the spaces around the name are kept.
    expect(Object.keys(line)).toEqual(Object.keys(expected));
  });
});
