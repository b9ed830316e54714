// Both twins are .tsx: Metro tries every name of one extension before the next, so a .ts here would win on the web.
// The phone's sheets are the library's own; the face narrows them to what the browser's twin draws as well.
import LibraryBottomSheet, {
  BottomSheetBackdrop as LibraryBackdrop,
  BottomSheetModal as LibraryModal,
  BottomSheetModalProvider as LibraryModalProvider,
  BottomSheetScrollView as LibraryScrollView,
  BottomSheetSectionList as LibrarySectionList,
  BottomSheetView as LibraryView,
} from '@gorhom/bottom-sheet';

import type { SheetFace } from './types';

export type * from './types';

export const BottomSheet = LibraryBottomSheet as SheetFace['BottomSheet'];
export const BottomSheetModal = LibraryModal as SheetFace['BottomSheetModal'];
export const BottomSheetModalProvider = LibraryModalProvider as SheetFace['BottomSheetModalProvider'];
// The sheet's backdrop props carry its animated position, which the face leaves opaque.
export const BottomSheetBackdrop = LibraryBackdrop as unknown as SheetFace['BottomSheetBackdrop'];
export const BottomSheetView = LibraryView as SheetFace['BottomSheetView'];
export const BottomSheetScrollView = LibraryScrollView as unknown as SheetFace['BottomSheetScrollView'];
export const BottomSheetSectionList = LibrarySectionList as unknown as SheetFace['BottomSheetSectionList'];
