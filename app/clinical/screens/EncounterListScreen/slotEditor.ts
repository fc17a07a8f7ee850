import type { ComponentType } from 'react';

import { AppoitmentSlotEditor } from '../../../scheduling/components/AppoitmentSlotEditor';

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

/** The slot editor the in-queue tab opens: the scheduling area's, on the appointment's day. */
export const DefaultSlotEditor: SlotEditorComponent | null = AppoitmentSlotEditor;
