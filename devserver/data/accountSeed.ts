/** Seeded data of the account area: the clinics' virtual pharmacies. */
export function buildAccountSeed() {
  return {
    virtualPharmacies: [
      { id: 801, clinicId: 1, name: 'Riverside Online Pharmacy', status: 'ACTIVE' },
      { id: 802, clinicId: 1, name: 'Closed Online Pharmacy', status: 'DELETED' },
    ],
  };
}
