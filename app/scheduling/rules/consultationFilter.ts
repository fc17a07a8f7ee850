/*
 * Pairs dictionary keys with the filter values they stand for, and turns such pairs into the
 * labelled options of a picker.
 */
import type { LocaleDictionary } from '../../core/records/localisation';
import type { ConsultationFilter } from './consultationList';

export interface FilterChoice<T> {
  labelKey: string;
  value: T;
}

export const STATUS_CHOICES: readonly FilterChoice<ConsultationFilter['status']>[] = [
  { labelKey: 'select_status', value: null },
  { labelKey: 'all', value: 'ALL' },
  { labelKey: 'active', value: 'ACTIVE' },
  { labelKey: 'cancelled_upper', value: 'CANCELLED' },
];

/**
 * The prompt carries false, not null, because `isAssignedToMe` is a plain boolean.
 */
export const ASSIGNEE_CHOICES: readonly FilterChoice<boolean>[] = [
  { labelKey: 'select_assignee', value: false },
  { labelKey: 'assingned_to_me', value: true },
];

/**
 * Null means no choice, whereas false is a real value that counts when filters are compared.
 */
export const VERIFICATION_CHOICES: readonly FilterChoice<boolean | null>[] = [
  { labelKey: 'select_verification_status', value: null },
  { labelKey: 'verified', value: true },
  { labelKey: 'unverified', value: false },
];

/** The picker's choices with their texts from the dictionary. */
export function labelledChoices<T>(choices: readonly FilterChoice<T>[], labels: Readonly<Partial<LocaleDictionary>>) {
  // A key the dictionary lacks is shown as the key itself.
  return choices.map((c) => ({ label: labels[c.labelKey] ?? c.labelKey, value: c.value }));
}
