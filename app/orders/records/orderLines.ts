/**
 * The lines of a medicine order as the partner shop receives them. The key
 * order of each record is the order in which it travels.
 */

/** The back side of a paper prescription: the first five fields of a `CartPrescription`. */
export interface BackPrescription {
  prescriptionImageUrl: string;
  numberOfDays: number;
  numberOfUnits: number;
  requireAllMedicines: boolean;
  isRxPrescription: boolean;
}

/** One prescription picture of an order. */
export interface CartPrescription extends BackPrescription {
  /**
   * Absent from an encounter order and from a cart prescription whose comment
   * box was never typed in; an empty text for an Rx picture.
   */
  comment?: string;
  /** Filled by an encounter order when the paper has a back page; the cart always sends null. */
  backPrescription?: BackPrescription | null;
}

/** One keyed-in medicine line of a cart. */
export interface CartMedicine {
  /** The shop's id; null for a medicine typed by hand. */
  medicineId: number | null;
  medicineName: string;
  /** The unit typed in the line; empty until typed. */
  comment: string;
  maxRetailPrice: number;
  /** The number 1 when untouched, else the text typed (or a whole-number sum). */
  quantity: number | string;
  brandName: string;
  /** 2: needs a prescription; 0 for a medicine typed by hand. */
  medicinePrescriptionTypeId: number;
}
