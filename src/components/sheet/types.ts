import type { ComponentProps, ReactNode, Ref } from 'react';
import type { ScrollView, SectionList, StyleProp, View, ViewStyle } from 'react-native';

// The part of the bottom-sheet library the app uses. The phone takes the library itself (index.ts); the browser
// draws its own sheet with the same props and methods (index.web.tsx), so its bundle holds none of the library's
// gesture and animation engines.

/** A height in points, or a percentage of the sheet's container as text ("64%"); listed from low to high. */
export type SheetSnapPoint = number | string;

/** What a sheet hands the backdrop it renders: pass it on whole to `BottomSheetBackdrop`. */
export type BottomSheetBackdropProps = { style?: StyleProp<ViewStyle> };

export type SheetOptions = {
  children?: ReactNode;
  /** The snap point shown first; -1 keeps the sheet closed. */
  index?: number;
  snapPoints: SheetSnapPoint[];
  /** False: the sheet takes the heights given and does not add its content's own height as one. */
  enableDynamicSizing?: boolean;
  /** Dragging below the lowest snap point closes the sheet. */
  enablePanDownToClose?: boolean;
  /** The content drags the sheet too, not only its handle. */
  enableContentPanningGesture?: boolean;
  animateOnMount?: boolean;
  /** Null: no handle. */
  handleComponent?: null;
  backdropComponent?: (props: BottomSheetBackdropProps) => ReactNode;
  /** The sheet's surface. */
  backgroundStyle?: StyleProp<ViewStyle>;
  /** The sheet's outer box. */
  style?: StyleProp<ViewStyle>;
  /** Floats above the container's bottom edge, `bottomInset` points up. */
  detached?: boolean;
  bottomInset?: number;
  /** How the sheet makes room for a soft keyboard (the phone's). */
  keyboardBehavior?: 'extend' | 'fillParent' | 'interactive';
  /** When a touch starts to drag the sheet and when it is left to the content (the phone's recogniser). */
  activeOffsetY?: [number, number];
  failOffsetX?: [number, number];
};

export type BottomSheetMethods = {
  expand: () => void;
  close: () => void;
};

export type BottomSheetModalMethods = {
  /** Opens the sheet at its `index`. */
  present: () => void;
  /** Closes it; `onDismiss` follows once it is gone. */
  dismiss: () => void;
};

export type BottomSheetProps = SheetOptions & { ref?: Ref<BottomSheetMethods> };

export type BottomSheetModalProps = SheetOptions & {
  ref?: Ref<BottomSheetModalMethods>;
  onDismiss?: () => void;
};

export type BottomSheetBackdropOwnProps = BottomSheetBackdropProps & {
  /** The index from which the backdrop shows at full strength. */
  appearsOnIndex?: number;
  /** The index at and below which it is gone and lets presses through. */
  disappearsOnIndex?: number;
  /** A press on it closes the sheet (the library's default). */
  pressBehavior?: 'close';
};

export type SheetFace = {
  BottomSheet: (props: BottomSheetProps) => ReactNode;
  BottomSheetModal: (props: BottomSheetModalProps) => ReactNode;
  BottomSheetModalProvider: (props: { children?: ReactNode }) => ReactNode;
  BottomSheetBackdrop: (props: BottomSheetBackdropOwnProps) => ReactNode;
  BottomSheetView: (props: ComponentProps<typeof View>) => ReactNode;
  BottomSheetScrollView: typeof ScrollView;
  BottomSheetSectionList: typeof SectionList;
};
