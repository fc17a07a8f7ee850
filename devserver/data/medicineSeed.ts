/**
 * The partner shop's medicine catalogue that the cart searches: thirty
 * medicines, some needing a prescription (kind 2), some discontinued (kind 4).
 */
export interface CatalogueMedicine {
  /**
   * Derived from the row's position in `ROWS`, from 7001 to 7030.
   */
  medicineId: number;
  medicineName: string;
  brandName: string;
  purpose: string;
  /**
   * The seed uses 1, 2 and 4, but the type admits any number, so the compiler won't catch an
   * unknown kind.
   */
  medicinePrescriptionTypeId: number;
  packagingDetail: string;
  maxRetailPrice: number;
  /**
   * An empty string in every seeded row, never null.
   */
  comment: string;
}

const RX = 2;
/**
 * A row has a single kind, so a discontinued medicine carries this in place of `RX` or `OTC` and
 * no longer tells whether it needed a prescription.
 */
const GONE = 4;
const OTC = 1;

/**
 * Columns are medicine name, brand, purpose, kind, packaging and price. The first three are all
 * strings, so swapping them still compiles. Add new medicines at the end: a row put in the middle
 * shifts the id of every medicine after it.
 */
const ROWS: [string, string, string, number, string, number][] = [
  ['Paracetamol 500 mg', 'Fevex', 'Fever and pain', OTC, 'strip of 10 tablets', 30],
  ['Paracetamol 650 mg', 'Fevex Plus', 'Fever and pain', OTC, 'strip of 15 tablets', 45],
  ['Amoxicillin 250 mg', 'Moxilin', 'Bacterial infections', RX, 'strip of 10 capsules', 90],
  ['Amoxicillin 500 mg', 'Moxilin Forte', 'Bacterial infections', RX, 'strip of 10 capsules', 140],
  ['Azithromycin 500 mg', 'Azira', 'Bacterial infections', RX, 'strip of 3 tablets', 120],
  ['Cetirizine 10 mg', 'Allerfree', 'Allergy', OTC, 'strip of 10 tablets', 25],
  ['Ibuprofen 400 mg', 'Brufex', 'Pain and swelling', OTC, 'strip of 15 tablets', 35],
  ['Metformin 500 mg', 'Glucomet', 'Type 2 diabetes', RX, 'strip of 20 tablets', 60],
  ['Amlodipine 5 mg', 'Amlopress', 'High blood pressure', RX, 'strip of 15 tablets', 55],
  ['Atorvastatin 10 mg', 'Lipistat', 'High cholesterol', RX, 'strip of 10 tablets', 110],
  ['Omeprazole 20 mg', 'Omecid', 'Acidity', OTC, 'strip of 10 capsules', 50],
  ['Pantoprazole 40 mg', 'Pantocid', 'Acidity', OTC, 'strip of 15 tablets', 95],
  ['Ranitidine 150 mg', 'Ranitac', 'Acidity', GONE, 'strip of 20 tablets', 40],
  ['Losartan 50 mg', 'Losar', 'High blood pressure', RX, 'strip of 10 tablets', 75],
  ['Salbutamol inhaler', 'Breathe Easy', 'Asthma', RX, '200 doses', 150],
  ['Oral rehydration salts', 'Hydra', 'Dehydration', OTC, 'sachet of 21 g', 20],
  ['Vitamin D3 60000 IU', 'Sunvit', 'Vitamin D deficiency', OTC, 'strip of 4 capsules', 80],
  ['Zinc 20 mg', 'Zincovit', 'Zinc supplement', OTC, 'strip of 10 tablets', 30],
  ['Cough syrup', 'Tussinil', 'Dry cough', OTC, 'bottle of 100 ml', 85],
  ['Levothyroxine 50 mcg', 'Thyrofix', 'Low thyroid', RX, 'bottle of 100 tablets', 130],
  ['Clopidogrel 75 mg', 'Clopivas', 'Blood clots', RX, 'strip of 10 tablets', 100],
  ['Diclofenac gel', 'Relaxo', 'Joint pain', OTC, 'tube of 30 g', 70],
  ['Nimesulide 100 mg', 'Nimex', 'Pain', GONE, 'strip of 10 tablets', 28],
  ['Ciprofloxacin 500 mg', 'Ciprox', 'Bacterial infections', RX, 'strip of 10 tablets', 65],
  ['Montelukast 10 mg', 'Montair', 'Asthma and allergy', RX, 'strip of 10 tablets', 160],
  ['Folic acid 5 mg', 'Folate', 'Folic acid supplement', OTC, 'strip of 30 tablets', 22],
  ['Insulin glargine', 'Glarin', 'Diabetes', RX, 'pen of 3 ml', 750],
  ['Antacid gel', 'Gelusan', 'Acidity', OTC, 'bottle of 200 ml', 90],
  ['Chloroquine 250 mg', 'Chloroquin', 'Malaria', GONE, 'strip of 10 tablets', 18],
  ['Calcium 500 mg', 'Calcibone', 'Calcium supplement', OTC, 'strip of 15 tablets', 60],
];

/**
 * Builds a new array of new objects on each call, so changing one catalogue does not touch `ROWS`
 * or another catalogue.
 */
export function buildMedicineCatalogue(): CatalogueMedicine[] {
  // The id is 7001 plus the zero-based index: Ranitidine, the thirteenth row, has index 12 and
  // becomes 7013 with kind 4. The names in the destructuring follow the tuple's column order and
  // become the property names, except `kind`, which is stored as `medicinePrescriptionTypeId`.
  return ROWS.map(([medicineName, brandName, purpose, kind, packagingDetail, maxRetailPrice], i) => ({
    medicineId: 7001 + i,
    medicineName,
    brandName,
    purpose,
    medicinePrescriptionTypeId: kind,
    packagingDetail,
    maxRetailPrice,
    comment: '',
  }));
}
