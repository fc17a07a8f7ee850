/**
 * Builders of the order lines. Each builds its record literally, field by
 * field, so that the keys travel in the order the shop expects.
 */
import type { BackPrescription, CartMedicine, CartPrescription } from '../records/orderLines';

/** The fixed part of every prescription picture: nothing in the app sets these. */
function picture(prescriptionImageUrl: string, isRxPrescription: boolean): BackPrescription {
  return {
    prescriptionImageUrl,
    numberOfDays: 0,
    numberOfUnits: 0,
    requireAllMedicines: true,
    isRxPrescription,
  };
}

/**
 * The one prescription of an encounter order: the front picture, with the back
 * page inside it when the paper has one (an empty address when the back was
 * left out). Neither carries a comment.
 */
export function encounterCartPrescription(
  frontImageUrl: string,
  back: { hasBackPage: boolean; backImageUrl: string; isBackPrescriptionSelected: boolean },
): CartPrescription {
  return {
    ...picture(frontImageUrl, false),
    backPrescription: back.hasBackPage
      ? picture(back.isBackPrescriptionSelected ? back.backImageUrl : '', false)
      : null,
  };
}

/** An Rx picture of the cart: it stands with the keyed-in medicines and has an empty comment. */
export function rxCartPrescription(uploadedUrl: string): CartPrescription {
  return { ...picture(uploadedUrl, true), comment: '', backPrescription: null };
}

/**
 * A NORMAL prescription of the cart. A comment box never typed in sends no
 * `comment` at all; one typed in and emptied sends an empty text.
 */
export function normalCartPrescription(uploadedUrl: string, comment: string | undefined): CartPrescription {
  return comment === undefined
    ? { ...picture(uploadedUrl, false), backPrescription: null }
    : { ...picture(uploadedUrl, false), comment, backPrescription: null };
}

/** What the cart reads of a medicine handed over by the search. */
export interface MedicineChoice {
  medicineId?: number | null;
  medicineName?: string | null;
  quantity?: number | string | null;
  brandName?: string | null;
  medicinePrescriptionTypeId?: number | null;
}

/** A keyed-in line of the cart; the unit (`comment`) starts empty and no price is carried. */
export function cartMedicineOf(medicine: MedicineChoice): CartMedicine {
  return {
    medicineId: medicine.medicineId ?? null,
    medicineName: medicine.medicineName ?? '',
    comment: '',
    maxRetailPrice: 0,
    quantity: medicine.quantity ?? 1,
    brandName: medicine.brandName ?? '',
    medicinePrescriptionTypeId: medicine.medicinePrescriptionTypeId ?? 0,
  };
}

/** A medicine typed by hand: no shop id, no brand, no prescription type; the name as typed. */
export function handTypedMedicine(typedName: string): CartMedicine {
  return cartMedicineOf({ medicineId: null, medicineName: typedName, quantity: 1, brandName: '' });
}
