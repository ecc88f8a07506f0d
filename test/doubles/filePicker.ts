import type { FilePicker, SelectedFile } from '@/platform/filePicker.types';

/** A stand-in for the phone's picker: picks give `next` (or reject as a cancel), and deletions are counted. */
export const filePickerDouble = {
  next: null as SelectedFile | null,
  removedCopies: 0,
  reset() {
    this.next = null;
    this.removedCopies = 0;
  },
  picker: {
    pickFromLibrary: async () => filePickerDouble.take(),
    capture: async () => filePickerDouble.take(),
    removeCopies: async () => {
      filePickerDouble.removedCopies += 1;
    },
  } as FilePicker,
  take(): SelectedFile {
    if (!this.next) throw new Error('Picking was cancelled');
    return this.next;
  },
};
