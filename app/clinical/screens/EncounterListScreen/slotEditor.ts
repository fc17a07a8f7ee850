import type { ComponentType } from 'react';

/** The inputs the in-queue tab gives the slot editor (`AppoitmentSlotEditor` of the scheduling area). */
export interface SlotEditorInputs {
  isVisible: boolean;
  appointmentDate: string;
  selectedSlot?: string | null;
  mode: 'EDIT' | 'ADD' | string;
  select: (slot: string) => void;
  onHandleClose: () => void;
  showLoader?: boolean;
  localeString?: Readonly<Partial<Record<string, string>>> | null;
}

export type SlotEditorComponent = ComponentType<SlotEditorInputs>;

/**
 * The slot editor the in-queue tab opens. The scheduling area's editor is not
 * part of this build yet: until it is, changing the time of an in-clinic
 * appointment opens nothing (video appointments are edited in the booking overlay).
 */
export const DefaultSlotEditor: SlotEditorComponent | null = null;
